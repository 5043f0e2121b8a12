/*
 * Checks that the expiration date keeps the calendar day it was sent with, whatever time or zone
 * follows it. A small helper wraps one date in a whole answer text and decodes it, and the cases
 * then look at what the record writes, so reading and writing are tested together. Dates that
 * cannot be read must throw.
 */
import { FormatException } from '@/domain/model/date_time';

import { identificationProgramTypeOneFromJson } from './identification_program_type_one';

const decode = (expirationDate: string | null) =>
  identificationProgramTypeOneFromJson(
    JSON.stringify({ success: true, id_image: null, expiration_date: expirationDate }),
  );

describe('the program document record', () => {
  // Jest runs in New York, where a zone's instant can fall on another local day than the one written.
  it.each([
    { name: 'a plain date', sent: '2030-03-15', written: '2030-03-15' },
    { name: 'a local time late in the day', sent: '2030-03-15T23:59:59', written: '2030-03-15' },
    { name: 'a UTC time early in the day', sent: '2026-03-07T01:30:00Z', written: '2026-03-07' },
    { name: 'year 9999 at +23:59', sent: '9999-12-31T23:59:59+23:59', written: '9999-12-31' },
    { name: 'year 9999 at -23:59', sent: '9999-12-31T23:59:59-23:59', written: '9999-12-31' },
    { name: 'year 0', sent: '0000-01-01', written: '0000-01-01' },
    { name: 'year 0 at +23:59', sent: '0000-01-01T00:00:00+23:59', written: '0000-01-01' },
    { name: 'a year below 100', sent: '0042-06-30T01:00:00+14:00', written: '0042-06-30' },
  ])('keeps the calendar day of $name and reads back what it writes', ({ sent, written }) => {
    const encoded = decode(sent).toJson();
    // 2026-03-07T01:30:00Z is 20:30 on 6 March in New York, so a decoder that went through the
    // instant would write 2026-03-06 here.
    expect(encoded.expiration_date).toBe(written);
    expect(decode(written).toJson()).toEqual(encoded);
  });

  it('writes no date when none was sent', () => {
    expect(decode(null).toJson()).toEqual({ success: true, id_image: null, expiration_date: null });
  });

  // JavaScript's own Date can roll 30 February over to 2 March; the decoder has to throw instead.
  it.each(['2026-02-30', '03/15/2030', '2030-03-15T10:00+24:00'])('refuses the date %s', (sent) => {
    expect(() => decode(sent)).toThrow(FormatException);
  });
});
