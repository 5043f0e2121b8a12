/*
 * Sends raw response bodies through the real API service and checks which field the error text is
 * taken from.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import type { ResponseMap } from '@/data/service/network/response_map';
import { startAppTestBed } from '@test/app_test_bed';
import { answerWith } from '@test/fetch_stub';

import { getApiErrorMessage } from './api_error_message';

jest.mock('@/platform/app_version', () => ({ readAppVersion: async () => '2.4.1' }));

describe('the error text of a refusal from the service', () => {
  // JavaScript lists integer-like keys before all others, so in the first case Object.keys of the
  // parsed body would start with "0" although the service sent "detail" first. The bodies are
  // therefore raw text, and the service has to record the first key from that text.
  it.each([
    {
      name: 'an integer-like key after it',
      body: '{"detail":"First in the answer","0":"second"}',
      text: 'First in the answer',
    },
    { name: 'an integer-like key as the first', body: '{"0":"first","detail":"second"}', text: 'first' },
    { name: 'an escaped quote in its name', body: '{"say \\"no\\"":["quoted"],"1":"x"}', text: 'quoted' },
    { name: 'blank space around it', body: ' \n{ "message" : "spaced", "2": "x" }', text: 'spaced' },
  ])('is its first field as the service wrote it, with $name', async ({ body, text }) => {
    const { context } = await startAppTestBed();
    answerWith(400, body);
    const response = await new APIService().getResponse(APIType.aGet, context, 'x');
    // Covers the answer as returned; the next check covers it after a round trip through JSON.
    expect(getApiErrorMessage(response)).toBe(text);
    // Some screens keep a refusal as JSON text and read its message later.
    expect(getApiErrorMessage(JSON.parse(JSON.stringify(response)) as ResponseMap)).toBe(text);
  });
});
