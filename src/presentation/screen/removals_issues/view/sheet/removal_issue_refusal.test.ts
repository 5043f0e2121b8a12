/*
 * Runs one table of failure texts through removalIssueRefusal and compares the whole returned
 * object. The rows cover both result kinds: notCovered, which needs the plan words and visible
 * payments, and message, which carries text from the parsed answer, the raw text or the fallback.
 */
import { uploadFailedResponse } from '@/data/service/network/response_map';

import { removalIssueRefusal } from './removal_issue_refusal';

describe('removalIssueRefusal', () => {
  // Builds the complete answer as JSON text, because the function takes the stored string and
  // parses it itself. The rows for a failed upload, plain text and no text go around this helper.
  const answer = (data: unknown) => JSON.stringify({ status: false, statusCode: 400, data });
  it.each([
    {
      name: 'the plan words in any capitals',
      text: answer({ error: 'Site NOT covered by YOUR plan' }),
      hide: false,
      refusal: { kind: 'notCovered' },
    },
    {
      name: 'the plan words while payments are hidden',
      text: answer({ error: 'Not covered by your plan.' }),
      hide: true,
      refusal: { kind: 'message', message: 'Not covered by your plan.' },
    },
    {
      name: 'any other refusal',
      text: answer({ expose_url: ['Enter a valid URL.'] }),
      hide: false,
      refusal: { kind: 'message', message: 'Enter a valid URL.' },
    },
    {
      name: 'a failed upload',
      text: JSON.stringify(uploadFailedResponse()),
      hide: false,
      refusal: { kind: 'message', message: 'Something went wrong' },
    },
    {
      name: 'a text that is not JSON',
      text: 'Oops something went wrong',
      hide: false,
      refusal: { kind: 'message', message: 'Oops something went wrong' },
    },
    { name: 'no text', text: '', hide: false, refusal: { kind: 'message', message: 'Oops something went wrong' } },
  ])('reads $name', ({ text, hide, refusal }) => {
    // The comparison covers the whole object, so a notCovered result that also carried a message
    // text would fail.
    expect(removalIssueRefusal(text, hide)).toEqual(refusal);
  });
});
