/*
 * Checks which page the tab picks from its three load states. Loading wins over any other state,
 * and after that the details alone decide between signed and unsigned.
 */
import { HttpResponse } from '@/data/service/network/http_response';

import { powerOfAttorneyPage } from './power_of_attorney_page';

const [initial, loading, complete, error] = [
  HttpResponse.initial(),
  HttpResponse.loading(),
  HttpResponse.completed({}),
  HttpResponse.error('Not found.'),
];

describe('the Power of Attorney tab page', () => {
  // States are given as addresses, agreement, details. In the third case the details have already
  // failed, yet the page is "loading" because the agreement still runs.
  it.each([
    { name: 'never loaded', states: [initial, initial, initial], page: 'unsigned' },
    { name: 'the addresses loading', states: [loading, complete, complete], page: 'loading' },
    { name: 'the agreement loading', states: [complete, loading, error], page: 'loading' },
    { name: 'the details loading', states: [complete, complete, loading], page: 'loading' },
    { name: 'signed, with an empty answer', states: [complete, complete, complete], page: 'signed' },
    { name: 'signed, its agreement failed', states: [error, error, complete], page: 'signed' },
    { name: 'not signed', states: [complete, complete, error], page: 'unsigned' },
  ] as const)('$name: $page', ({ states: [addresses, agreement, details], page }) => {
    expect(powerOfAttorneyPage(addresses, agreement, details)).toBe(page);
  });
});
