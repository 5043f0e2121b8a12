/** The three markers that divide a program notice into its parts; the first occurrence of each counts. */
export const noticeMarker = '<p><strong>NOTICE</strong></p>';
export const nameMarker = '<p><strong>NAME</strong></p>';
export const governmentCodeMarker = '<p><strong>California Government code Section 6208.1.</strong></p>';

/** How much of the notice part is shown until the user asks for more. */
const shortNoticeLength = 300;

/**
 * The notice part: from its marker up to the name marker standing after it (else to the end), cut
 * to 300 characters and "..." unless `showMore`; without the marker the whole text, uncut.
 */
export function truncatedNotice(text: string, showMore: boolean): string {
  const start = text.indexOf(noticeMarker);
  if (start === -1) return text;
  const nameAt = text.indexOf(nameMarker);
  const part = text.slice(start, nameAt > start ? nameAt : text.length);
  if (showMore || part.length <= shortNoticeLength) return part;
  return `${part.slice(0, shortNoticeLength)}...`;
}

/**
 * The name part: from the name marker up to the code-section marker, or to the end when that
 * marker is missing or stands before it; "" without the name marker.
 */
export function nameSectionOf(text: string): string {
  const start = text.indexOf(nameMarker);
  if (start === -1) return '';
  const codeAt = text.indexOf(governmentCodeMarker);
  return text.slice(start, codeAt > start ? codeAt : text.length);
}

/** The statute section: from its marker to the end; "" without it. */
export function governmentCodeTextOf(text: string): string {
  const start = text.indexOf(governmentCodeMarker);
  return start === -1 ? '' : text.slice(start);
}
