import type { Email } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { Validator } from '@/resources/validation/validation';

export enum EmailCardAction {
  update = 1,
  scan = 2,
  removals = 3,
  currentWork = 4,
  delete = 5,
}

export interface EmailMenuEntry {
  action: EmailCardAction;
  label: string;
  /** 0xAARRGGBB; the theme's text colour when absent. */
  color?: number;
  /** Drawn greyed; choosing it only closes the menu. */
  inert: boolean;
}

const red = 0xffd7283d;
const grey = 0xff939aa9;

/**
 * The card menu by the address's state: a verified address cannot be given a new address, a
 * personal one has no current-work entry, and the primary one is neither updated nor deleted.
 */
export function emailMenuEntries(email: Email): EmailMenuEntry[] {
  const primary = email.isPrimary === true;
  const entries: EmailMenuEntry[] = [];
  if (email.isVerified !== true) {
    entries.push({
      action: EmailCardAction.update,
      label: 'Update',
      color: primary ? grey : undefined,
      inert: primary,
    });
  }
  entries.push(
    {
      action: EmailCardAction.scan,
      label: email.isUseForScan === true ? 'Remove from scan' : 'Use for Scan',
      inert: false,
    },
    {
      action: EmailCardAction.removals,
      label: email.isUseForOptout === true ? 'Remove from removal' : 'Use for removals',
      inert: false,
    },
  );
  if (email.isWorkEmail === true) {
    entries.push({
      action: EmailCardAction.currentWork,
      label: email.isCurrentWorkEmail === true ? 'Unset as current work email' : 'Set as current work email',
      inert: false,
    });
  }
  entries.push({ action: EmailCardAction.delete, label: 'Delete', color: primary ? grey : red, inert: primary });
  return entries;
}

export function emailCardIcon(email: Email): string {
  if (email.isCurrentWorkEmail === true) return 'assets/svg/current_business_email.svg';
  return email.isWorkEmail === true ? 'assets/svg/work_image.svg' : 'assets/svg/personal_image.svg';
}

/** The sort button names the order in force. */
export function emailSortLabel(
  sort: Pick<EmailProvider, 'sortByWork' | 'sortByPersonal' | 'sortByVerified' | 'sortByPending'>,
): string {
  if (sort.sortByWork) return 'Work first';
  if (sort.sortByPersonal) return 'Personal first';
  if (sort.sortByVerified) return 'Verified first';
  if (sort.sortByPending) return 'Pending first';
  return 'Sort email';
}

export function isValidEmailText(text: string): boolean {
  return text !== '' && !Validator.isEmailInvalid(text);
}

/** A valid address that is not the current one, letter case and blanks around it aside. */
export function isNewEmailText(text: string, current: string | null): boolean {
  const normal = (address: string) => address.trim().toLowerCase();
  return isValidEmailText(text) && normal(text) !== normal(current ?? '');
}
