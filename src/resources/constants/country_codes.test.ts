/*
 * Pins the country table against known values: its size, sample rows by index, the rules that tie
 * the text fields to the codes, and counts over the whole list. The rows are addressed by
 * position, so inserting or reordering rows breaks these tests even when the content is right.
 */
import { countryCodes } from './country_codes';

describe('countryCodes', () => {
  // The one repeated ISO code is RE, at index 177 and in the last row, 251. Both carry the key
  // 262-RE-0, so neither iso2_cc nor e164_key identifies a row uniquely, and a search from the
  // start stops at the accented "Réunion".
  it('holds 252 rows with 251 distinct ISO codes, "RE" first found as Réunion', () => {
    expect(countryCodes).toHaveLength(252);
    expect(new Set(countryCodes.map((row) => row.iso2_cc)).size).toBe(251);
    expect(countryCodes.find((row) => row.iso2_cc === 'RE')?.name).toBe('Réunion');
    expect([countryCodes[177].e164_key, countryCodes[251].e164_key]).toEqual(['262-RE-0', '262-RE-0']);
    expect(countryCodes[251].display_name).toBe('Reunion (RE) [+262]');
  });

  it.each([
    [
      0,
      {
        e164_cc: '93',
        iso2_cc: 'AF',
        level: 1,
        name: 'Afghanistan',
        example: '701234567',
        display_name: 'Afghanistan (AF) [+93]',
        full_example_with_plus_sign: '+93701234567',
        display_name_no_e164_cc: 'Afghanistan (AF)',
        e164_key: '93-AF-0',
      },
    ],
    [
      232,
      {
        e164_cc: '1',
        iso2_cc: 'US',
        level: 1,
        name: 'United States',
        example: '2012345678',
        display_name: 'United States (US) [+1]',
        full_example_with_plus_sign: '+12012345678',
        e164_key: '1-US-0',
      },
    ],
    [
      36,
      {
        e164_cc: '1',
        iso2_cc: 'CA',
        level: 2,
        example: '2042345678',
        full_example_with_plus_sign: '+12042345678',
        display_name_no_e164_cc: 'Canada (CA)',
      },
    ],
    [
      3,
      {
        e164_cc: '358',
        iso2_cc: 'AX',
        level: 3,
        name: 'Åland Islands',
        display_name: 'Åland Islands (AX) [+358]',
        full_example_with_plus_sign: '+358412345678',
      },
    ],
    [
      95,
      { e164_cc: '672', iso2_cc: 'HM', level: 3, example: '', full_example_with_plus_sign: null, e164_key: '672-HM-0' },
    ],
    [247, { e164_cc: '262', iso2_cc: 'TF', level: 1, example: '262161234', full_example_with_plus_sign: '+262161234' }],
    [2, { e164_cc: '74', iso2_cc: 'BV', display_name: 'Bouvet Island (BV) [+74]' }],
    [38, { iso2_cc: 'BQ', display_name: 'Bonaire (BQ) [+599]' }],
    [62, { display_name: 'Timor-Leste (TL) [+670]' }],
    [115, { e164_cc: '383', iso2_cc: 'XK', name: 'Republic of Kosovo' }],
    [250, { e164_cc: '599', iso2_cc: 'AN', name: 'Netherlands Antilles' }],
    [251, { iso2_cc: 'RE', name: 'Reunion', level: 1, example: '692123456' }],
  ])('row %i is as the data set has it', (index, expected) => {
    // toMatchObject looks only at the fields listed for a row, so the samples may leave some out;
    // e164_sc and geographic are checked for each sample.
    expect(countryCodes[index]).toMatchObject({ e164_sc: 0, geographic: true, ...expected });
  });

  it('keeps accented names', () => {
    const names = countryCodes.map((row) => row.name);
    expect(names).toEqual(expect.arrayContaining(['Åland Islands', 'Curaçao', 'Réunion', 'Saint Barthélemy']));
  });

  it('derives the display texts and keys of every row by their rules', () => {
    for (const row of countryCodes) {
      expect(row.display_name).toBe(`${row.name} (${row.iso2_cc}) [+${row.e164_cc}]`);
      expect(row.display_name_no_e164_cc).toBe(`${row.name} (${row.iso2_cc})`);
      expect(row.e164_key).toBe(`${row.e164_cc}-${row.iso2_cc}-0`);
      // A row without an example number has null here, not a bare "+" and code. TF is left out
      // because its example already starts with the dialling code: 262161234 becomes +262161234,
      // where the rule would give +262262161234.
      if (row.example === '') expect(row.full_example_with_plus_sign).toBeNull();
      else if (row.iso2_cc !== 'TF') expect(row.full_example_with_plus_sign).toBe(`+${row.e164_cc}${row.example}`);
    }
    expect(countryCodes.filter((row) => row.example === '').map((row) => row.iso2_cc)).toEqual([
      'HM',
      'SH',
      'GS',
      'EH',
    ]);
  });

  it('has the level and dialling-code counts of the data set', () => {
    const count = (test: (row: (typeof countryCodes)[number]) => boolean) => countryCodes.filter(test).length;
    // Both sets of counts add up to 252 (213 + 32 + 7 and 28 + 52 + 172), which also proves that
    // no row has another level or a code of another length.
    expect([1, 2, 3].map((level) => count((row) => row.level === level))).toEqual([213, 32, 7]);
    expect([1, 2, 3].map((digits) => count((row) => row.e164_cc.length === digits))).toEqual([28, 52, 172]);
    expect(count((row) => row.e164_cc === '1')).toBe(26);
    // Every row above level 1 shares its code with another row.
    for (const row of countryCodes.filter((candidate) => candidate.level > 1)) {
      // The count includes the row itself, so more than 1 means a real partner: CA at level 2
      // shares code 1 with US.
      expect(count((other) => other.e164_cc === row.e164_cc)).toBeGreaterThan(1);
    }
  });

  it('is read-only', () => {
    // Freezing an array does not freeze the objects in it, so a row is checked as well.
    expect(Object.isFrozen(countryCodes)).toBe(true);
    expect(Object.isFrozen(countryCodes[0])).toBe(true);
  });
});
