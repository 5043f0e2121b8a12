/** @jest-environment node */

import { dashboardRecordId } from '../dashboard_seed';
import { identificationAccounts } from '../identification_seed';
import { encodePng } from '../png';
import { removalRequestsAccounts } from '../removal_requests_seed';
import { maxFormParts, maxUploadFileBytes } from '../request_body';
import { safetyProgramAccounts } from '../safety_program_seed';

import { withRouteTestService, type FormFile, type FormParts } from './route_test_service';

const service = withRouteTestService();

/** A PNG of `size` bytes: a real picture's bytes, then padding. */
function pngOfSize(size: number): Uint8Array {
  // A new Uint8Array is filled with zeros, and these are the padding after the picture.
  const bytes = new Uint8Array(size);
  // The picture is written at offset 0 so the file still begins as a PNG. The size must be at
  // least the length of the encoded picture, or set throws a RangeError.
  bytes.set(encodePng(4, 3, () => [10, 20, 30]));
  return bytes;
}

/** The three upload routes, each with the form it takes around its one file. */
const uploadRoutes: { name: string; email: string; path: string; form: (file: Uint8Array) => FormParts }[] = [
  {
    name: 'the ID picture',
    email: identificationAccounts.pick,
    path: 'api/authorizedagent/user/identification',
    form: (bytes) => [['image', { bytes, fileName: 'masked_image.png', type: 'image/png' }]],
  },
  {
    name: 'a safety program document',
    email: safetyProgramAccounts.signed,
    path: 'api/authorizedagent/user/identification?program-type=1',
    form: (bytes) => [['image', { bytes, fileName: 'card.png', type: 'image/png' }]],
  },
  {
    name: 'a removal proof',
    email: removalRequestsAccounts.customRemovals,
    path: 'api/optout/custom-removals',
    form: (bytes) => {
      const proof: FormFile = { bytes, fileName: 'proof.png', type: 'image/png' };
      const fields = {
        expose_url: 'https://x.example/a',
        search_engine_url: '',
        search_keywords: '',
        additional_information: '',
        optout: dashboardRecordId,
        type: '0',
      };
      // The six text fields come first and the file last, so this form has seven parts where the
      // other two have one.
      return [...Object.entries(fields), ['data_exposure_image', proof]];
    },
  },
];

/**
 * Finds the name of the file's field, the first part whose value is not plain text: 'image' or
 * 'data_exposure_image'. The non-null assertion relies on every form in the table holding a file.
 */
const fieldOf = (parts: FormParts) => parts.find(([, value]) => typeof value !== 'string')![0];

describe.each(uploadRoutes)('an upload of $name', ({ email, path, form }) => {
  const upload = async (parts: FormParts) => service.upload(path, parts, { token: await service.tokenOf(email) });

  it('takes a file of 10 MiB and refuses one a byte larger', async () => {
    expect((await upload(form(pngOfSize(maxUploadFileBytes)))).status).toBe(201);
    // One byte past the limit is enough to be refused, and the error must be keyed by the field
    // that carried the file.
    const larger = form(pngOfSize(maxUploadFileBytes + 1));
    expect(await upload(larger)).toMatchObject({
      status: 400,
      body: { [fieldOf(larger)]: ['The file may be at most 10 MiB.'] },
    });
  });

  // The two statuses tell the refusals apart: 413 stands for too many parts, while the 400 at
  // exactly maxFormParts shows that the form got past that count and was turned down for another
  // reason.
  it.each([
    { name: 'as many parts as a form may have', parts: maxFormParts, status: 400 },
    { name: 'one part more', parts: maxFormParts + 1, status: 413 },
    { name: 'ten thousand parts', parts: 10_000, status: 413 },
  ])('reads a form of $name only up to the limit ($status)', async ({ parts, status }) => {
    const sent = form(pngOfSize(1024));
    // The route's own parts count towards the total. For ten thousand parts, a one-part form gets
    // 9,999 extras and the seven-part proof form gets 9,993.
    const padding = Array.from({ length: parts - sent.length }, () => ['extra', 'x'] as const);
    // The padding goes first, so with one part more than allowed it is the file itself, sent last,
    // that exceeds the limit.
    expect((await upload([...padding, ...sent])).status).toBe(status);
  });
});
