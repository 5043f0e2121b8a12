/** @jest-environment node */

import { nodeHttpFetch } from '@test/node_http_fetch';

import { identificationAccounts } from '../identification_seed';
import { encodePng } from '../png';
import { maxMultipartBodyBytes } from '../request_body';
import { send } from '../test_client';

import { withRouteTestService, type FormFile, type FormParts } from './route_test_service';

const service = withRouteTestService();
const path = 'api/authorizedagent/user/identification';

/**
 * The first colour value grows with x and reaches 180 at x = 3, so it still fits in a byte.
 */
const png = encodePng(4, 3, (x) => [x * 60, 200, 10]);
/**
 * Has the exact name and type the route demands. The refusal rows spread this object and change
 * one property, so each fails for a single reason.
 */
const maskedImage: FormFile = { bytes: png, fileName: 'masked_image.png', type: 'image/png' };

/**
 * The default account starts without a picture; tests that need one from the outset pass the
 * stored account. The token is returned too, for requests that the helpers below cannot form.
 */
async function signedIn(email: string = identificationAccounts.pick) {
  const token = await service.tokenOf(email);
  return {
    token,
    address: async () => {
      const answer = await service.request('GET', path, { token });
      expect(answer.status).toBe(200);
      return (answer.body as { id_image: string | null }).id_image;
    },
    upload: (parts: FormParts) => service.upload(path, parts, { token }),
    // The route accepts only an object without fields here, hence the {} as the default body.
    remove: (body: unknown = {}) => service.request('DELETE', path, { token, body }),
  };
}

/**
 * Sends no token, because the key in the address is all the picture route asks for. The body is
 * read here once, and the response is passed on for its headers.
 */
const pictureAt = async (address: string) => {
  const answer = await nodeHttpFetch(address);
  return { status: answer.status, answer, bytes: Buffer.from(await answer.arrayBuffer()) };
};

describe('the stored ID picture', () => {
  it('keeps an upload, serves it at the address the GET answers, and deletes it', async () => {
    const session = await signedIn();
    expect(await session.address()).toBeNull();

    const uploaded = await session.upload([['image', maskedImage]]);
    expect(uploaded).toMatchObject({ status: 201, body: { success: true, id_image: expect.any(String) } });
    const address = await session.address();
    // The port differs from run to run, so only its form is checked. The key must be 32
    // hexadecimal digits.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/identification-pictures\?key=[0-9a-f]{32}$/);
    const picture = await pictureAt(address!);
    expect(picture.status).toBe(200);
    expect(picture.bytes.equals(Buffer.from(png))).toBe(true);
    expect(picture.answer.headers.get('content-type')).toBe('image/png');
    // Lets a web page from any origin read the picture.
    expect(picture.answer.headers.get('access-control-allow-origin')).toBe('*');

    expect(await session.remove()).toMatchObject({ status: 200, body: { success: true } });
    expect(await session.address()).toBeNull();
    // The address taken before the deletion is tried again: the key no longer matches a stored
    // picture, so the file is gone and not just hidden from the GET.
    expect((await pictureAt(address!)).status).toBe(404);
  });

  it('gives a replaced picture a new address and forgets the old one', async () => {
    const session = await signedIn(identificationAccounts.stored);
    const first = await session.address();
    // Shows that the first address works before the upload, so the later 404 can only come from
    // the replacement.
    expect((await pictureAt(first!)).status).toBe(200);
    await session.upload([['image', maskedImage]]);
    const second = await session.address();
    expect(second).not.toBe(first);
    expect((await pictureAt(first!)).status).toBe(404);
    expect((await pictureAt(second!)).bytes.equals(Buffer.from(png))).toBe(true);
  });

  it('refuses to delete what is not there, and a body with fields', async () => {
    const none = await signedIn();
    expect(await none.remove()).toMatchObject({ status: 404, body: { detail: 'Not found.' } });
    const stored = await signedIn(identificationAccounts.stored);
    // The body is checked before the picture is removed, so a DELETE with fields must leave the
    // stored picture in place, as the next line confirms.
    expect((await stored.remove({ image: null })).status).toBe(400);
    expect(await stored.address()).not.toBeNull();
  });

  it.each([
    { name: 'an address without a key', address: 'identification-pictures' },
    { name: 'an unknown key', address: 'identification-pictures?key=0123' },
  ])('serves nothing for $name', async ({ address }) => {
    // A missing key and one that matches no picture get the same 404.
    expect((await pictureAt(service.url() + address)).status).toBe(404);
  });
});

describe('the upload', () => {
  it.each<{ name: string; parts: FormParts; error: Record<string, string[]> }>([
    { name: 'no part', parts: [], error: { image: ['No file was submitted.'] } },
    {
      name: 'another field beside the picture',
      parts: [
        ['image', maskedImage],
        ['program_type', '1'],
      ],
      error: { non_field_errors: ['The form has unknown fields: "program_type".'] },
    },
    {
      name: 'the picture under another name',
      parts: [['data_exposure_image', maskedImage]],
      error: { non_field_errors: ['The form has unknown fields: "data_exposure_image".'] },
    },
    {
      name: 'two pictures',
      parts: [
        ['image', maskedImage],
        ['image', maskedImage],
      ],
      error: { image: ['Only one file may be submitted.'] },
    },
    {
      name: 'a text for the picture',
      parts: [['image', 'picture']],
      error: { image: ['The submitted data was not a file.'] },
    },
    {
      name: 'another file name',
      parts: [['image', { ...maskedImage, fileName: 'upload.jpg' }]],
      error: { image: ['The file must be a PNG named "masked_image.png".'] },
    },
    {
      name: 'another content type',
      parts: [['image', { ...maskedImage, type: 'image/jpeg' }]],
      error: { image: ['The file must be a PNG named "masked_image.png".'] },
    },
    {
      name: 'bytes that are not a PNG',
      parts: [['image', { ...maskedImage, bytes: new TextEncoder().encode('GIF89a, not a PNG at all......') }]],
      error: { image: ['Upload a valid image. The file you uploaded was not a PNG.'] },
    },
  ])('refuses $name and keeps the stored picture', async ({ parts, error }) => {
    // Starts from an account with a picture so that there is something to lose. The row with the
    // picture under another name expects the unknown field error, not the missing file one,
    // because names are checked before the parts are counted.
    const session = await signedIn(identificationAccounts.stored);
    const before = await session.address();
    expect(await session.upload(parts)).toMatchObject({ status: 400, body: error });
    // An accepted upload gives the picture a new address, so an unchanged address means the stored
    // picture was not replaced.
    expect(await session.address()).toBe(before);
  });

  it('refuses a JSON body, a form it cannot read and a form over the limit', async () => {
    const session = await signedIn();
    expect((await service.request('POST', path, { token: session.token, body: { image: 'x' } })).status).toBe(415);
    // Sent by hand because the upload helper builds a proper form. The header announces the
    // boundary "xyz", but the body never contains it, so the parser finds no form.
    const unreadable = await send(service.url() + path, {
      method: 'POST',
      headers: { Authorization: `Token ${session.token}`, 'Content-Type': 'multipart/form-data; boundary=xyz' },
      body: 'no parts here',
    });
    expect(unreadable).toMatchObject({ status: 400, body: { non_field_errors: ['Multipart form parse error.'] } });
    // The file alone is as large as the whole body may be. The boundaries and part headers around
    // it push the request over the limit, hence the 413.
    const oversized = { ...maskedImage, bytes: new Uint8Array(maxMultipartBodyBytes) };
    expect((await session.upload([['image', oversized]])).status).toBe(413);
  });

  it('takes a picture of 10 MiB', async () => {
    const session = await signedIn();
    // 10,485,760 bytes: the small PNG at the start and zeros behind it. This passes because the
    // PNG check accepts trailing bytes.
    const large = new Uint8Array(10 * 1024 * 1024);
    large.set(png);
    expect((await session.upload([['image', { ...maskedImage, bytes: large }]])).status).toBe(201);
  });

  it('answers only a signed-in user', async () => {
    expect((await service.request('GET', path)).status).toBe(401);
    expect((await service.upload(path, [['image', maskedImage]])).status).toBe(401);
  });
});
