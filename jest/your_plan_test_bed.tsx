import { waitFor } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import { Status } from '@/data/service/network/http_response';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { PlanAndBillingScreen } from '@/presentation/screen/plan_and_billing/view/plan_and_billing_screen';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';

import { renderOnDashboard } from './dashboard_tab_test_bed';
import { withProfileTabTestBed, type ProfileTabTestBed } from './profile_tab_test_bed';
import { pinBillingClock } from './subscription_flow_test_bed';

const ended = (status: Status) => status === Status.COMPLETE || status === Status.ERROR;

export interface YourPlanTestBed extends ProfileTabTestBed {
  /**
   * Signs the account in and draws Plan & Billing on its Your Plan tab, as the account menu opens it,
   * once the tab's own loads have ended. Requests are watched from the tab's first frame on.
   */
  open: (email: string) => Promise<Awaited<ReturnType<typeof renderOnDashboard>>>;
  /** The paths requested since `open` began, in order, with their bodies. */
  requests: () => { path: string; body: unknown }[];
  paths: () => string[];
}

/**
 * The Your Plan tab against a real local service on a phone, its billing dates counted from
 * `pinnedBillingDay`; the navigation helpers must be mocked by the test file.
 */
export function withYourPlanTestBed(): YourPlanTestBed {
  pinBillingClock();
  const bed = withProfileTabTestBed();
  let watched: jest.SpyInstance | null = null;
  const requests = () =>
    (watched?.mock.calls ?? []).map(([, , path, options]) => ({
      path: path as string,
      body: (options as { body?: unknown } | undefined)?.body,
    }));
  return {
    ...bed,
    open: async (email) => {
      await bed.signIn(email);
      const context = bed.context();
      context.read(PlanAndBillingProvider).setFromDialog(false);
      watched = jest.spyOn(APIService.prototype, 'getResponse');
      const view = await renderOnDashboard(<PlanAndBillingScreen />);
      const relatives = context.read(RelativesProvider);
      const loads = () => [
        relatives.plansResponse,
        relatives.cardDetailsResponse,
        context.read(PlanAndBillingProvider).dataBrokersNumbersResponse,
      ];
      await waitFor(() => expect(loads().map(({ status }) => ended(status))).toEqual([true, true, true]));
      await waitFor(() => expect(isLoadingShown()).toBe(false));
      return view;
    },
    requests,
    paths: () => requests().map(({ path }) => path),
  };
}
