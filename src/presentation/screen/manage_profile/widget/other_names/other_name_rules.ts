import type { JsonValue } from '@/domain/model/json_reader';
import type { Name } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { EditNameBody } from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';

/** The service keeps this many other names; more go through support. */
export const otherNameLimit = 5;

/** A name part as the rows and fields show it; a missing or non-text part is empty. */
export const namePartText = (part: JsonValue | undefined) => (typeof part === 'string' ? part : '');

/** A row: first, middle and last name joined by single blanks, a missing part left empty. */
export function otherNameRowText(name: Name): string {
  return [name.firstName, name.middleName, name.lastName].map(namePartText).join(' ');
}

/** A first or last name this short looks like initials, which the user confirms before it is saved. */
export const needsNameConfirmation = (firstName: string, lastName: string) =>
  firstName.length < 4 || lastName.length < 4;

export function validateOtherFirstName(text: string): string | undefined {
  return text === '' ? 'Please enter your first name' : undefined;
}

export function validateOtherLastName(text: string): string | undefined {
  if (text === '') return 'Please enter your last name';
  return text.length < 2 ? 'Must be at least 2 characters' : undefined;
}

/** "Add Name" in the sheet: a first name, a last name of 2 characters as typed, and no add running. */
export const canAddName = (firstName: string, lastName: string, adding: boolean) =>
  firstName !== '' && lastName.length >= 2 && !adding;

/** "Update Name": a first name, a last name of 2 characters, both trimmed, and a change to the stored name. */
export function canUpdateName(name: Name, firstName: string, lastName: string, middleName: string): boolean {
  const changed =
    firstName.trim() !== namePartText(name.firstName).trim() ||
    lastName.trim() !== namePartText(name.lastName).trim() ||
    middleName.trim() !== namePartText(name.middleName).trim();
  return firstName.trim() !== '' && lastName.trim().length >= 2 && changed;
}

/** The edit of a stored name, its texts as typed; a name stored without a record kind goes as a new one, "0". */
export function editNameBody(name: Name, firstName: string, lastName: string, middleName: string): EditNameBody {
  return {
    uuid: name.uuid ?? '',
    first_name: firstName,
    last_name: lastName,
    middle_name: middleName,
    record_type: String(name.recordType ?? 0),
  };
}
