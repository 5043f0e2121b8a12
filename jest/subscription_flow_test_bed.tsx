import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { APIService } from '@/data/service/network/api_service';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { billingClock } from '@local-service/billing/plan_dates';

import { withProfileTabTestBed, type ProfileTabTestBed } from './profile_tab_test_bed';
import { renderThemed } from './theme_test_bed';

export interface SubscriptionFlowTestBed extends ProfileTabTestBed {
  /**
   * Signs the account in and loads what Login & Security loads for the subscription flows (the
   * profile, the reasons, the cards and, unless told not to, the plans), then draws `page` over
   * the overlay host. Requests are watched from here on.
   */
  open: (email: string, options?: { loadPlans?: boolean; page?: ReactElement }) => Promise<void>;
  /** The paths requested since `open`, in order, with their bodies. */
  requests: () => { path: string; body: unknown }[];
  paths: () => string[];
  /** The body of the first request to the path since `open`. */
  bodyOf: (path: string) => unknown;
  accountMenu: () => AccountMenuProvider;
  login: () => LoginProvider;
  /** The page's feedback field. */
  feedback: () => TextEditingController;
}

/** The day the billing seeds count from: marnel-monthly@ renews on March 21, 2025, a 12-week pause ends May 24. */
export const pinnedBillingDay = Date.UTC(2025, 2, 1, 12);

/** The local service's billing dates count from `pinnedBillingDay` while the test file runs. */
export function pinBillingClock(): void {
  beforeAll(() => {
    billingClock.now = () => pinnedBillingDay;
  });
  afterAll(() => {
    billingClock.now = () => Date.now();
  });
}

/**
 * The subscription flows against a real local service on a phone, its billing dates counted from
 * `pinnedBillingDay`: the flows' requests really change the account, and the navigation helpers
 * must be mocked by the test file.
 */
export function withSubscriptionFlowTestBed(): SubscriptionFlowTestBed {
  pinBillingClock();
  const bed = withProfileTabTestBed();
  let watched: jest.SpyInstance | null = null;
  let feedback = new TextEditingController();
  const requests = () =>
    (watched?.mock.calls ?? []).map(([, , path, options]) => ({
      path: path as string,
      body: (options as { body?: unknown } | undefined)?.body,
    }));
  beforeEach(() => {
    feedback = new TextEditingController();
  });
  return {
    ...bed,
    open: async (email, { loadPlans = true, page = <></> } = {}) => {
      await bed.signIn(email);
      const context = bed.context();
      await context.read(LoginProvider).fetchUserDetail(context);
      await context.read(AccountMenuProvider).fetchCategoryList(context);
      await context.read(RelativesProvider).getUserCardDetails(context);
      if (loadPlans) await context.read(RelativesProvider).getAllPlan(context);
      watched = jest.spyOn(APIService.prototype, 'getResponse');
      renderThemed(
        <>
          {page}
          <OverlayHost />
        </>,
      );
      await act(async () => undefined);
    },
    requests,
    paths: () => requests().map(({ path }) => path),
    bodyOf: (path) => requests().find((request) => request.path === path)?.body,
    accountMenu: () => bed.context().read(AccountMenuProvider),
    login: () => bed.context().read(LoginProvider),
    feedback: () => feedback,
  };
}

/** The loading layer is closed and the flow's last request has finished. */
export const flowSettled = () => waitFor(() => expect(isLoadingShown()).toBe(false));

/** Presses the control and lets what it starts run. */
export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
