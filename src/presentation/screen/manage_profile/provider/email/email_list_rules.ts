import type { Email } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';

/** E-mails per page of the list. */
export const emailPageSize = 5;

type EmailOrder = (a: Email, b: Email) => number;

/** Code-unit order, letter case included; a missing address counts as "". */
const byAddress: EmailOrder = (a, b) => {
  const left = a.email ?? '';
  const right = b.email ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The e-mails that `first` holds for come first; within each group, by address. */
const firstWhere =
  (first: (email: Email) => boolean): EmailOrder =>
  (a, b) =>
    first(a) === first(b) ? byAddress(a, b) : first(a) ? -1 : 1;

/** The orders the list offers; a missing type counts as personal, a missing verification as pending. */
export const emailOrders = {
  personal: firstWhere((email) => email.isWorkEmail !== true),
  work: firstWhere((email) => email.isWorkEmail === true),
  verified: firstWhere((email) => email.isVerified === true),
  pending: firstWhere((email) => email.isVerified !== true),
} as const;

export type EmailSortChoice = keyof typeof emailOrders;

export function emailPageCount(count: number): number {
  return Math.ceil(count / emailPageSize);
}

/** The e-mails of one page, counted from 1; empty past the last page. */
export function emailPage(emails: readonly Email[], page: number): Email[] {
  return emails.slice((page - 1) * emailPageSize, Math.min(page * emailPageSize, emails.length));
}
