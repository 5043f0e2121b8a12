import { firstScanWaitingState } from './dashboard_seed';
import { encodePng, type Rgb } from './png';
import { type Account, variant } from './seed_account';
import { newFileKey } from './stored_files';

/** The ID picture the service keeps for an account, as uploaded (already masked by the app). */
export interface StoredIdPicture {
  /** The unguessable key of the picture's address, new with every upload. */
  key: string;
  png: Buffer;
}

export interface IdentificationState {
  picture: StoredIdPicture | null;
  /** How long an upload waits before it answers, so that a browser test sees the upload under way. */
  uploadAnswerDelayMs: number;
}

/** The identification cases; all share the demo password, and their first scan waits. */
export const identificationAccounts = {
  /** No ID stored; its uploads answer after 2 s. */
  upload: 'identification@quellby.test',
  /** No ID stored, for picking files without uploading them. */
  pick: 'identification-pick@quellby.test',
  /** An ID stored. */
  stored: 'identification-stored@quellby.test',
} as const;

const card: Rgb = [226, 236, 248];
const band: Rgb = [44, 103, 232];
const photo: Rgb = [150, 160, 175];
const text: Rgb = [70, 78, 92];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const photoBox: Box = { left: 20, top: 60, right: 120, bottom: 180 };
const textLines: Box[] = [0, 1, 2, 3, 4].map((row) => ({
  left: 140,
  top: 70 + row * 22,
  right: 300 - row * 18,
  bottom: 80 + row * 22,
}));

const inside = (x: number, y: number, box: Box) => x >= box.left && x < box.right && y >= box.top && y < box.bottom;

/** A made-up driving licence: a blue band, a photo box and lines standing for the printed fields. */
function drawSampleIdPicture(): Buffer {
  return encodePng(320, 200, (x, y) => {
    if (y < 40) return band;
    if (inside(x, y, photoBox)) return photo;
    return textLines.some((line) => inside(x, y, line)) ? text : card;
  });
}

let drawnSampleIdPicture: Buffer | null = null;

/**
 * The sample ID picture's bytes, a copy of their own for each caller: every reset seeds several
 * accounts with it, so it is drawn once, while an account that keeps it may still change its bytes.
 */
export function sampleIdPicture(): Buffer {
  drawnSampleIdPicture ??= drawSampleIdPicture();
  return Buffer.from(drawnSampleIdPicture);
}

export function identificationSeedAccounts(): Account[] {
  const account = (email: string, uuid: string, firstName: string, identification: IdentificationState): Account => ({
    ...variant(email, uuid, firstName, {}),
    dashboardSeed: firstScanWaitingState,
    identification,
  });
  return [
    account(identificationAccounts.upload, '4e1b7c2d-6a3f-4d58-8b9e-1c2d3e4f5a71', 'Taylor', {
      picture: null,
      uploadAnswerDelayMs: 2000,
    }),
    account(identificationAccounts.pick, '4e1b7c2d-6a3f-4d58-8b9e-1c2d3e4f5a72', 'Morgan', {
      picture: null,
      uploadAnswerDelayMs: 0,
    }),
    account(identificationAccounts.stored, '4e1b7c2d-6a3f-4d58-8b9e-1c2d3e4f5a73', 'Casey', {
      picture: { key: newFileKey(), png: sampleIdPicture() },
      uploadAnswerDelayMs: 0,
    }),
  ];
}
