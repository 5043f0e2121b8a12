/*
 * Checks the timer text in both directions: seconds to text, text to units, and a round trip that
 * must give the seconds back. The quotes round the unit letters matter, because the reader counts
 * only digit groups followed by a quoted letter or digit.
 */
import { formatScanTime, parseScanTime } from './scan_time_text';

describe('the primary-scan timer text', () => {
  it.each([
    { name: 'an hour, two minutes and five seconds', seconds: 3725, text: '01"h" 02"m" 05"s"' },
    { name: 'under a minute', seconds: 59, text: '00"h" 00"m" 59"s"' },
    { name: 'a whole day', seconds: 86_400, text: '24"h" 00"m" 00"s"' },
    { name: '100 hours and more, keeping every hour digit', seconds: 360_061, text: '100"h" 01"m" 01"s"' },
  ])('writes $name', ({ seconds, text }) => {
    expect(formatScanTime(seconds)).toBe(text);
  });

  // Units are filled by position, not by letter. In the last case the lone 1 misses the two-digit
  // minimum, so 02 is the first match and lands in the hours although an "m" follows it.
  it.each([
    { name: 'a written text', text: '01"h" 02"m" 05"s"', time: { hours: 1, minutes: 2, seconds: 5 } },
    { name: 'three hour digits', text: '123"h" 04"m" 00"s"', time: { hours: 123, minutes: 4, seconds: 0 } },
    {
      name: 'the initial text, which holds no quoted unit',
      text: '00h 00m 00s',
      time: { hours: 0, minutes: 0, seconds: 0 },
    },
    { name: 'a single digit, which is no unit', text: '1"h" 02"m"', time: { hours: 2, minutes: 0, seconds: 0 } },
  ])('reads $name', ({ text, time }) => {
    expect(parseScanTime(text)).toEqual(time);
  });

  it('reads back what it wrote', () => {
    // The values sit at minute, hour and day edges; 400_000 gives 111 h 6 min 40 s, so three hour
    // digits make the trip too.
    for (const seconds of [1, 61, 3599, 3600, 86_399, 400_000]) {
      const { hours, minutes, seconds: rest } = parseScanTime(formatScanTime(seconds));
      expect(hours * 3600 + minutes * 60 + rest).toBe(seconds);
    }
  });
});
