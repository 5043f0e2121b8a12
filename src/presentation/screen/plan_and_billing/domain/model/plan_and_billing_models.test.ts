/*
 * Checks the two billing records by decoding JSON text and writing it back with toJson, so a wrong
 * key name on either side shows up. Wrongly typed values must throw instead of being converted.
 */
import { dataBrokersModelFromJson } from './data_brokers_model';
import { invoicesResponseModelFromJson } from './invoices_response_model';

describe('the plan-and-billing records', () => {
  it('reads the invoices in order, amounts as real numbers, and writes the seven keys back', () => {
    // The second invoice leaves out five keys and sends one as null, to cover both ways a value
    // can be absent.
    const sent = [
      {
        created: '01/02/2026',
        number: 'Q-1',
        amount_due: 12,
        period_start: '01/02/2026',
        period_end: '02/02/2026',
        status: 'paid',
        invoice_pdf: 'https://x.test/1.pdf',
      },
      { number: 'Q-2', amount_due: null },
    ];
    const invoices = invoicesResponseModelFromJson(JSON.stringify(sent));
    expect(invoices.map((each) => each.number)).toEqual(['Q-1', 'Q-2']);
    expect(invoices[0].toJson()).toEqual(sent[0]);
    // A partial match, because toJson writes all seven keys with null for the absent ones and so
    // has more keys than were sent.
    expect(invoices[1].toJson()).toMatchObject({ amount_due: null, period_start: null });
  });

  it.each([
    { name: 'a text amount', text: '[{"amount_due": "12"}]' },
    { name: 'a number as the invoice number', text: '[{"number": 7}]' },
    { name: 'an object in place of the list', text: '{"number": "Q-1"}' },
  ])('refuses $name', ({ text }) => {
    expect(() => invoicesResponseModelFromJson(text)).toThrow();
  });

  it('reads the coverage counters and writes the nine keys back in order', () => {
    const sent = {
      db_covered: 120,
      db_total: 214,
      exposure_ready: true,
      exposure_matches: 3,
      exposure_notfound: 1,
      protection_removed: 2,
      protection_in_progress: 4,
      protection_pending: 5,
      widecast: 60,
    };
    const model = dataBrokersModelFromJson(JSON.stringify(sent));
    // Keys are compared as arrays because toEqual on objects ignores their order.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(sent));
    expect(model.toJson()).toEqual(sent);
    expect(() => dataBrokersModelFromJson('{"db_total": "214"}')).toThrow();
  });
});
