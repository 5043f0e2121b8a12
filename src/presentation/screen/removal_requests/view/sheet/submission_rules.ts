import type { RemovalRequestRecord } from '@/presentation/screen/removal_requests/domain/model/removal_request_record';

/** A request of the same link (trimmed, compared exactly) that is not removed yet; one without a status counts. */
export function isDuplicateRequest(list: readonly RemovalRequestRecord[] | null, link: string): boolean {
  const trimmed = link.trim();
  return (list ?? []).some(
    (request) => request.exposeUrl === trimmed && request.statusDisplay?.toLowerCase() !== 'removed',
  );
}

/** The chips trimmed, empty ones dropped, joined with ", "; "" for none. */
export function getSearchKeywordsFromList(keywords: readonly string[]): string {
  return keywords
    .map((keyword) => keyword.trim())
    .filter((keyword) => keyword !== '')
    .join(', ');
}

/** A text as typed, or "" when it is blank. */
export const typedOrEmpty = (text: string) => (text.trim() === '' ? '' : text);
