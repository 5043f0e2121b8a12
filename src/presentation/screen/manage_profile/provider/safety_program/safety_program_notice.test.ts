/*
 * Checks how a program notice is divided into its three parts by the markers in the text. The
 * first table covers the notice part, its length limit and the cases where a marker is absent or
 * out of order. The second runs the name part and the statute over the same text.
 */
import {
  governmentCodeMarker,
  governmentCodeTextOf,
  nameMarker,
  nameSectionOf,
  noticeMarker,
  truncatedNotice,
} from './safety_program_notice';

/** A notice part of exactly `length` characters, its marker included. */
const noticeOf = (length: number) => noticeMarker + 'n'.repeat(length - noticeMarker.length);
const name = `${nameMarker}<p>Ann Lee</p>`;
const code = `${governmentCodeMarker}<p>(a) ...</p>`;

describe('the notice parts', () => {
  // The limit counts the marker's own characters. At 301 characters the part is cut to its first
  // 300 and gets three dots, so 303 are shown; at 300 nothing is cut.
  it.each([
    { name: '300 characters, shown whole', text: noticeOf(300) + name, showMore: false, shown: noticeOf(300) },
    {
      name: '301 characters, cut to 300 and "..."',
      text: noticeOf(301) + name,
      showMore: false,
      shown: `${noticeOf(300)}...`,
    },
    { name: '301 characters with "Show more"', text: noticeOf(301) + name, showMore: true, shown: noticeOf(301) },
    { name: 'no notice marker, whole however long', text: 'x'.repeat(900), showMore: false, shown: 'x'.repeat(900) },
    { name: 'no name marker, to the end', text: `<p>intro</p>${noticeOf(40)}`, showMore: false, shown: noticeOf(40) },
    {
      name: 'a name marker before the notice, to the end',
      text: name + noticeOf(40),
      showMore: false,
      shown: noticeOf(40),
    },
  ])('the notice of $name', ({ text, showMore, shown }) => expect(truncatedNotice(text, showMore)).toBe(shown));

  // Without the name marker the name part is empty, yet the statute is still found, as the two
  // functions search for their markers separately.
  it.each([
    { name: 'all three markers', text: noticeOf(50) + name + code, section: name, statute: code },
    { name: 'no code section', text: noticeOf(50) + name, section: name, statute: '' },
    { name: 'no name marker', text: noticeOf(50) + code, section: '', statute: code },
    // The statute ahead of the name cannot end the name part: it runs to the end.
    { name: 'the code section first', text: code + name, section: name, statute: code + name },
  ])('the name part and the statute of $name', ({ text, section, statute }) => {
    expect(nameSectionOf(text)).toBe(section);
    expect(governmentCodeTextOf(text)).toBe(statute);
  });
});
