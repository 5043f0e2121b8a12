/*
 * Checks that a JSON text of cancellation reasons becomes models and turns back into the same
 * data, and that a text of the wrong shape throws.
 */
import { cancellationsCategoryResponseModelFromJson } from './cancellations_category_res_model';

describe('cancellationsCategoryResponseModelFromJson', () => {
  it('reads every reason in the order listed and writes each back key for key', () => {
    // The ids run 2 then 1, so a decoder that sorted by id would fail the comparison.
    const listed = [
      { id: 2, category: 'I no longer need it' },
      { id: 1, category: 'It is too expensive' },
    ];
    const reasons = cancellationsCategoryResponseModelFromJson(JSON.stringify(listed));
    expect(reasons.map((reason) => reason.toJson())).toEqual(listed);
  });

  it('keeps absent fields absent', () => {
    // An object without keys still decodes: both fields become null, and toJson writes both keys
    // out.
    const [reason] = cancellationsCategoryResponseModelFromJson('[{}]');
    expect(reason!.toJson()).toEqual({ id: null, category: null });
  });

  it.each([
    { name: 'a text that is not a list', text: '{"id": 1}' },
    { name: 'an element that is not an object', text: '[1]' },
    { name: 'an id with a fraction', text: '[{"id": 1.5, "category": "x"}]' },
    { name: 'a category that is a number', text: '[{"id": 1, "category": 3}]' },
  ])('refuses $name', ({ text }) => {
    expect(() => cancellationsCategoryResponseModelFromJson(text)).toThrow(TypeError);
  });
});
