/*
 * Runs the provider's requests against the local service instead of a stub, so the request body,
 * the service's answer and the provider's reading of it are tested together. Each test signs an
 * account in first, which stores the token and yields a card, then calls the provider and compares
 * its recorded response. The subscribe tests also ask the service for the plan afterwards, because
 * a recorded status alone would not show whether the plan changed.
 */
import { act, screen } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import { userProfileDataFromJson } from '@/domain/model/user_profile_data';
import { cardDetailsResponseModelFromJson } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { DeviceUtils } from '@/resources/device/device_utils';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { withLocalServiceTestBed } from '@test/local_service_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { subscribeRequestBody } from '../domain/model/subscribe_request';

import { SubscriptionPlansProvider } from './subscription_plans_provider';

const testBed = withLocalServiceTestBed();
let context: ReturnType<typeof testBed>['context'];
beforeEach(() => {
  ({ context } = testBed());
  DeviceUtils.isTablet({ width: 375, height: 812 });
  // The host has to be rendered before a test runs, or a sheet opened by the provider would have
  // nowhere to appear for the screen queries.
  renderThemed(<OverlayHost />);
});
// Closes whatever a test left open, such as the payment-declined sheet, so that it cannot reach
// the next test's check for an empty overlay list. It runs inside act because closing an entry
// updates the rendered host.
afterEach(() => act(() => overlayController.snapshot().forEach((entry) => entry.close())));

const api = new APIService();

/** Signs the account in and gives its first saved card, as the app decodes it. */
async function signInWithCard(email: string) {
  const login = await api.getResponse(APIType.aPost, context, 'api/auth/login', {
    body: { username: email, password: demoCredentials.password },
  });
  // Stored before the cards are requested, because the later calls pass no credentials of their
  // own.
  SharedPrefs.setUserToken((login.data as { token: string }).token);
  const cards = await api.getResponse(APIType.aGet, context, 'api/payments/all');
  // Turned back into text so that the card passes through the app's real decoder. An account
  // without cards gives null, which subscribeRequestBody accepts.
  return cardDetailsResponseModelFromJson(JSON.stringify(cards.data)).cards[0] ?? null;
}

/**
 * Asks the service afresh, so the answer is the stored plan and not something the provider
 * remembered.
 */
async function planName(): Promise<string | null> {
  const me = await api.getResponse(APIType.aGet, context, 'api/user/me');
  return userProfileDataFromJson(JSON.stringify(me.data)).plan?.name ?? null;
}

describe('subscribing against the local service', () => {
  it('changes the plan with the card the app decoded', async () => {
    const card = await signInWithCard(billingAccounts.marnelMonthly);
    const provider = context.read(SubscriptionPlansProvider);
    await act(() => provider.subscriptionPlanViewModel(context, subscribeRequestBody('vantor-yearly', card)));
    expect(provider.subscribeResponse.status).toBe(Status.COMPLETE);
    expect(await planName()).toBe('Vantor');
  });

  // The two refusals take different branches of the provider. The unknown plan carries the
  // service's own sentence through, while the declined card is recorded as "500", the fixed
  // paymentDeclinedMessage that callers compare with.
  it.each([
    {
      name: 'an unknown plan',
      email: billingAccounts.marnelMonthly,
      planId: 'gold-monthly',
      message: 'No such plan: "gold-monthly".',
    },
    { name: 'a declined card', email: billingAccounts.declinedCard, planId: 'vantor-monthly', message: '500' },
  ])('reports $name and keeps the plan', async ({ email, planId, message }) => {
    const card = await signInWithCard(email);
    const provider = context.read(SubscriptionPlansProvider);
    await act(() =>
      provider.subscriptionPlanViewModel(context, subscribeRequestBody(planId, card, { withCoupon: true })),
    );
    expect(provider.subscribeResponse).toMatchObject({ status: Status.ERROR, message });
    // The refusal is the caller's to show: no server-error sheet.
    expect(overlayController.snapshot()).toEqual([]);
    expect(await planName()).toBe('Marnel');
  });

  it('opens the payment-declined sheet for an account that may not subscribe', async () => {
    const card = await signInWithCard(billingAccounts.managed);
    const provider = context.read(SubscriptionPlansProvider);
    await act(() => provider.subscriptionPlanViewModel(context, subscribeRequestBody('marnel-monthly', card)));
    expect(screen.getByText('Payment Declined')).toBeTruthy();
    // LOADING is the final state here, not a request still running: the provider has opened the
    // sheet and leaves its caller nothing to report.
    expect(provider.subscribeResponse.status).toBe(Status.LOADING);
    expect(await planName()).toBe('Vantor');
  });

  it('loads the questions', async () => {
    await signInWithCard(demoCredentials.email);
    const provider = context.read(SubscriptionPlansProvider);
    await act(() => provider.fetchFaqData(context));
    expect(provider.faqResponse.status).toBe(Status.COMPLETE);
    // One question with a text as its title is enough to pass, so the seeded questions can grow or
    // change wording without breaking this test.
    expect(provider.faqResponse.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: expect.any(String) })]),
    );
  });
});
