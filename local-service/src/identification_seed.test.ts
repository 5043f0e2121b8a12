import { sampleIdPicture } from './identification_seed';
import { isPng } from './png';
import { seedAccounts } from './seed';

/** Every seeded copy of the sample ID picture: stored IDs and uploaded program documents. */
function seededPictures(): Buffer[] {
  return seedAccounts().flatMap((account) => [
    ...(account.identification?.picture ? [account.identification.picture.png] : []),
    ...Object.values(account.programFiles ?? {}).flatMap((files) => (files?.document ? [files.document.bytes] : [])),
  ]);
}

describe('the sample ID picture', () => {
  it('is a PNG whose bytes no two accounts or seeds share', () => {
    const pictures = [...seededPictures(), ...seededPictures()];
    expect(pictures.length).toBeGreaterThan(2);
    expect(pictures.every((bytes) => isPng(bytes) && bytes.equals(sampleIdPicture()))).toBe(true);

    // An account that changes its copy leaves every other one, and the next seed's, as drawn.
    pictures[0]!.fill(0);
    expect(pictures.slice(1).every((bytes) => bytes.equals(sampleIdPicture()))).toBe(true);
    expect(isPng(sampleIdPicture())).toBe(true);
  });
});
