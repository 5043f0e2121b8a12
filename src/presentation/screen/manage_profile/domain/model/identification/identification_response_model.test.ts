/*
 * Decodes short answer texts and compares what the record writes back, then checks that a wrong
 * shape or a wrongly typed field throws.
 */
import { identificationResponseModelFromJson } from './identification_response_model';

describe('the stored-ID record', () => {
  it.each([
    { name: 'a stored picture', text: '{"success": true, "id_image": "http://x.test/id.png"}' },
    { name: 'no picture', text: '{"success": true, "id_image": null}' },
    { name: 'neither key', text: '{}' },
  ])('reads back both keys from $name', ({ text }) => {
    // The nulls come first so that keys present in the text override them; for {} both stay null,
    // which means absent keys are still written.
    const expected = { id_image: null, success: null, ...JSON.parse(text) };
    expect(identificationResponseModelFromJson(text).toJson()).toEqual(expected);
  });

  it.each([
    { name: 'a list', text: '[]' },
    { name: 'an address that is not a text', text: '{"id_image": 7}' },
    { name: 'a success flag as text', text: '{"success": "yes"}' },
  ])('refuses $name', ({ text }) => {
    expect(() => identificationResponseModelFromJson(text)).toThrow(TypeError);
  });
});
