/*
 * Checks that the FAQ decoder keeps order, tolerates missing fields and refuses JSON of the wrong
 * shape.
 */
import { FaqResponseModel, faqResponseModelFromJson } from './faq_res_model';

describe('faqResponseModelFromJson', () => {
  it('keeps the questions in order, with a missing title or content empty', () => {
    const questions = faqResponseModelFromJson(
      JSON.stringify([{ title: 'Can I cancel?', content: '<p>Any time.</p>' }, { content: '<p>No title</p>' }]),
    );
    expect(questions).toEqual([
      new FaqResponseModel({ title: 'Can I cancel?', content: '<p>Any time.</p>' }),
      new FaqResponseModel({ content: '<p>No title</p>' }),
    ]);
    // A missing title is written back as an explicit null, not dropped from the object.
    expect(questions[1].toJson()).toEqual({ title: null, content: '<p>No title</p>' });
  });

  // All three texts are valid JSON, so the TypeError must come from the shape checks; JSON.parse
  // itself would throw a SyntaxError.
  it.each([
    { name: 'a numeric title', text: '[{"title": 1}]' },
    { name: 'an object instead of a list', text: '{"title": "Can I cancel?"}' },
    { name: 'a question that is a text', text: '["Can I cancel?"]' },
  ])('refuses $name', ({ text }) => {
    expect(() => faqResponseModelFromJson(text)).toThrow(TypeError);
  });
});
