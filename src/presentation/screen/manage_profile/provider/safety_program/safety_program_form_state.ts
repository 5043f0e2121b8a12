/** The required-information form at one moment, to tell whether the user changed anything since it loaded. */
export class SafetyProgramFormState {
  constructor(
    readonly reason: string,
    readonly otherReason: string,
    readonly phoneNumber: string,
    readonly relatives: readonly string[],
    readonly relativeSelections: readonly boolean[],
    readonly otherMembers: string,
  ) {}

  isEqualTo(other: SafetyProgramFormState): boolean {
    const sameList = <T>(a: readonly T[], b: readonly T[]) =>
      a.length === b.length && a.every((item, index) => item === b[index]);
    return (
      this.reason === other.reason &&
      this.otherReason === other.otherReason &&
      this.phoneNumber === other.phoneNumber &&
      sameList(this.relatives, other.relatives) &&
      sameList(this.relativeSelections, other.relativeSelections) &&
      this.otherMembers.trim() === other.otherMembers.trim()
    );
  }
}

/** The reason that stands for a reason of the user's own words. */
export const otherReason = 'Other';

/**
 * The required information is complete: a reason that is not blank, the user's own words when the
 * reason is "Other" (blanks count), and a phone number that is empty or a valid US one.
 */
export function isRequiredInfoComplete(
  reason: string,
  otherReasonText: string,
  phone: string,
  isValidUsPhone: (phone: string) => boolean,
): boolean {
  if (reason.trim() === '') return false;
  if (reason === otherReason && otherReasonText === '') return false;
  return phone === '' || isValidUsPhone(phone);
}

/** What the required-information form opens with, from the additional information as loaded. */
export interface RequiredInfoForm {
  reason: string;
  otherReason: string;
  /** The saved phone number; null leaves the field as it is. */
  phoneNumber: string | null;
  relativeNames: string[];
  relativeSelections: boolean[];
}

interface LoadedInfo {
  reasons: readonly string[];
  profileRelatives: readonly string[];
  savedReason: string | null;
  savedPhone: string | null;
  savedRelatives: readonly string[];
}

/**
 * The saved reason when it is one of those offered, else "Other" with the saved words; the
 * profile's relatives first, ticked when saved before, then the saved names the profile lacks,
 * ticked. Without any loaded information the form opens empty and keeps the phone text.
 */
export function requiredInfoFormOf(loaded: LoadedInfo | null): RequiredInfoForm {
  if (loaded === null) {
    return { reason: '', otherReason: '', phoneNumber: null, relativeNames: [], relativeSelections: [] };
  }
  const saved = loaded.savedReason;
  let reason = '';
  let other = '';
  if (saved !== null && loaded.reasons.includes(saved)) {
    reason = saved;
  } else if (saved !== null && saved.trim() !== '') {
    reason = otherReason;
    other = saved;
  }
  const relativeNames = [
    ...loaded.profileRelatives,
    ...loaded.savedRelatives.filter((name) => !loaded.profileRelatives.includes(name)),
  ];
  const phone = loaded.savedPhone;
  return {
    reason,
    otherReason: other,
    phoneNumber: phone !== null && phone.trim() !== '' ? phone : '',
    relativeNames,
    relativeSelections: relativeNames.map((name) => loaded.savedRelatives.includes(name)),
  };
}
