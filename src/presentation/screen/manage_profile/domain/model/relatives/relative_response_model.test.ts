/*
 * Checks the relatives answer from JSON text to record and back, with a missing list read as empty
 * and wrongly typed fields refused. One sample relative is both the input and the expected output.
 */
import { Relative, relativeResponseModelFromJson } from './relative_response_model';

const relative = { uuid: 'r-1', first_name: 'Morgan', middle_name: null, last_name: 'Ellis', record_type: 1 };

describe('the relatives answer', () => {
  it('writes back the five keys in order', () => {
    const decoded = relativeResponseModelFromJson(JSON.stringify({ relatives: [relative] }));
    expect(decoded.toJson()).toEqual({ relatives: [relative] });
    expect(Object.keys(decoded.relatives[0].toJson())).toEqual(Object.keys(relative));
  });

  it('writes absent names as null', () => {
    // toEqual tells null from undefined, so each absent field must be written as an explicit null.
    expect(Relative.fromJson({ uuid: 'r-2' }).toJson()).toEqual({
      uuid: 'r-2',
      first_name: null,
      middle_name: null,
      last_name: null,
      record_type: null,
    });
  });

  it.each([
    { name: 'missing', text: '{}' },
    { name: 'null', text: '{"relatives": null}' },
  ])('has no relatives when the list is $name', ({ text }) => {
    // Callers can loop over the list without a null check, since both forms decode to an empty
    // array.
    expect(relativeResponseModelFromJson(text).relatives).toEqual([]);
  });

  it.each([
    { name: 'a text that holds a list', text: '[]' },
    { name: 'a record type as text', text: '{"relatives": [{"record_type": "1"}]}' },
    { name: 'a name as a number', text: '{"relatives": [{"first_name": 7}]}' },
  ])('refuses $name', ({ text }) => {
    // The second and third texts fail inside a list element, so one bad relative rejects the whole
    // answer.
    expect(() => relativeResponseModelFromJson(text)).toThrow(TypeError);
  });
});
