import type { JsonObject } from '@/domain/model/json_reader';
import type { Relative } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';
import type { TypedName } from '@/presentation/widget/dialogs/confirm_name_then_save';
import { Validator } from '@/resources/validation/validation';

/** The service keeps this many relatives; more go through support. */
export const relativeLimit = 10;

/** The plan an invitation starts with: the top tier. */
export const topPlanName = 'Vantor';

/** A name part as the fields show it; an absent part is empty. */
export const relativeNameText = (part: string | null | undefined) => part ?? '';

export function validateRelativeFirstName(text: string): string | undefined {
  return text === '' ? 'Please enter first name' : undefined;
}

export function validateRelativeLastName(text: string): string | undefined {
  if (text === '') return 'Please enter last name';
  return text.length < 2 ? 'Must be at least 2 characters' : undefined;
}

/** An invitee's last name may be left for the button to wait on, but one letter is refused at once. */
export function validateInviteLastName(text: string): string | undefined {
  return text !== '' && text.length < 2 ? 'Must be at least 2 characters' : undefined;
}

export function validateInviteEmail(text: string): string | undefined {
  return text !== '' && Validator.isEmailInvalid(text) ? 'Invalid Email' : undefined;
}

/** Both required names pass their checks; the middle name has none. */
export const relativeNamesValid = (firstName: string, lastName: string) =>
  validateRelativeFirstName(firstName) === undefined && validateRelativeLastName(lastName) === undefined;

/** The edit differs from the relative as stored, in any of its three names, exactly as typed. */
export function relativeNamesChanged(relative: Relative | null, typed: TypedName): boolean {
  return (
    typed.firstName !== relativeNameText(relative?.firstName) ||
    typed.lastName !== relativeNameText(relative?.lastName) ||
    typed.middleName !== relativeNameText(relative?.middleName)
  );
}

/** "Invite Member" waits for both names and an e-mail, each passing its check. */
export const inviteFormValid = (firstName: string, lastName: string, email: string) =>
  firstName !== '' &&
  lastName !== '' &&
  email !== '' &&
  validateInviteLastName(lastName) === undefined &&
  validateInviteEmail(email) === undefined;

/** "Add Relative" opens the sheet only while the loaded list has room; before any load it has none. */
export const mayAddRelative = (relatives: readonly Relative[] | null) =>
  relatives !== null && relatives.length < relativeLimit;

/**
 * The PATCH body of an edit: a copy of the relative's record with the new names, so the listed
 * relative keeps its names until the service has accepted them. No relative selected gives {}.
 */
export function editedRelativeBody(relative: Relative | null, typed: TypedName): JsonObject {
  if (relative === null) return {};
  return {
    ...relative.toJson(),
    first_name: typed.firstName,
    middle_name: typed.middleName,
    last_name: typed.lastName,
  };
}

/** A family member as far as the relatives list cares: the person's names. */
export interface NamedMember {
  readonly user: { readonly firstName: string | null; readonly lastName: string | null } | null;
}

/** A relative is in the family already when a member has the same first and last name, letter for letter. */
export const isFamilyMember = (relative: Relative, members: readonly NamedMember[]) =>
  members.some(
    (member) => member.user?.firstName === relative.firstName && member.user?.lastName === relative.lastName,
  );
