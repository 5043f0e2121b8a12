/*
 * Checks the provider behind the welcome pages, with the global fetch replaced so that answers
 * pass through the real request code. Each case starts from a fresh context and provider. The
 * checks cover the returned decision, the stored response and whether listeners were told.
 */
import { Status } from '@/data/service/network/http_response';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { startAppTestBed } from '@test/app_test_bed';

import { OnBoardingProvider } from './onboarding_provider';

let context: Awaited<ReturnType<typeof startAppTestBed>>['context'];
let provider: OnBoardingProvider;

beforeEach(async () => {
  // Closes overlays left open by an earlier case, since the controller is imported once for the
  // whole file and isLoadingShown is checked below.
  for (const entry of overlayController.snapshot()) entry.close();
  ({ context } = await startAppTestBed());
  provider = context.read(OnBoardingProvider);
});

describe('the welcome check', () => {
  // Columns are the case name, HTTP status, body, expected decision and expected response state. A
  // missing flag completes normally but still gives false, because only a literal true counts.
  it.each([
    ['no flag', 200, {}, false, Status.COMPLETE],
    ['the flag set', 200, { show_welcome_message: true }, true, Status.COMPLETE],
    ['the flag cleared', 200, { show_welcome_message: false }, false, Status.COMPLETE],
    ['a refusal', 400, { detail: 'No.' }, false, Status.ERROR],
    ['a server error', 500, {}, false, Status.ERROR],
  ])('answers with %s give %s', async (_case, status, body, expected, state) => {
    global.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status })) as typeof fetch;
    const notified = jest.fn();
    provider.addListener(notified);
    expect(await provider.fetchMessages(context)).toBe(expected);
    expect(provider.messagesResponse.status).toBe(state);
    expect(isLoadingShown()).toBe(false);
    // The caller gets the decision as the return value, so the check itself must not make
    // listeners redraw.
    expect(notified).not.toHaveBeenCalled();
  });

  it('sends the user to the dashboard when the request throws', async () => {
    global.fetch = jest.fn(async () => {
      throw new Error('boom');
    }) as typeof fetch;
    expect(await provider.fetchMessages(context)).toBe(false);
    expect(provider.messagesResponse.message).toBe('Oops something went wrong');
  });
});

it('stores the page index, notifying unless told not to', () => {
  const notified = jest.fn();
  provider.addListener(notified);
  provider.setPageIndex(2);
  // The second call changes the index silently: it ends at 0 although only the call with 2 was
  // announced.
  provider.setPageIndex(0, { notify: false });
  expect(provider.pageIndex).toBe(0);
  expect(notified).toHaveBeenCalledTimes(1);
});
