/*
 * Renders the whole screen on the dashboard test bed and checks which tabs a role gets, which page
 * is drawn, and which requests that page sends. The profile and the choice of opening tab are set
 * before rendering, because the screen reads both once as it mounts. Requests are awaited through
 * the stub's recorded paths together with the loading layer, so a test goes on once its loads have
 * settled. Two tests hold back frames to check what is drawn before and after the first one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { holdFrames } from '@test/held_frames';
import { answerByPath, type RestClientStub } from '@test/rest_client_stub';

import { PlanAndBillingProvider } from '../provider/plan_and_billing_provider';

import { PlanAndBillingScreen } from './plan_and_billing_screen';

jest.mock('@/resources/routes/navigation');

let context: BuildContext;
let rest: RestClientStub;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  rest = answerByPath({});
});
// Puts back whatever a test spied on, so a replaced function does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * By default it clears the request for the Billing tab and waits for Your Plan's loads. With
 * fromAccountMenu false it leaves that request as the test bed set it and returns without waiting,
 * so the caller can step through the frames itself.
 */
const open = async (profile: Record<string, unknown>, { fromAccountMenu = true } = {}) => {
  context.read(LoginProvider).userData = UserProfileData.fromJson(profile);
  if (fromAccountMenu) context.read(PlanAndBillingProvider).setFromDialog(false);
  await renderOnDashboard(<PlanAndBillingScreen />);
  if (fromAccountMenu)
    await loadsShown(['api/cancellations/categories', 'api/user/me', 'api/payments/all', 'api/plans/all']);
};
/** A tab loads what it shows under the loading layer; the test goes on once those loads are shown. */
const loadsShown = (paths: string[]) =>
  waitFor(() =>
    expect([rest.mock.calls.map((call) => call[2]), isLoadingShown()]).toEqual([expect.arrayContaining(paths), false]),
  );
/**
 * Reads the title from the text's children, so it expects one non-empty text in each tab.
 */
const titles = () =>
  within(screen.getByTestId('TabViewKey'))
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/./).props.children as string);
/**
 * Gives -1 when no tab is marked as selected, which no expected index matches.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

describe('the Plan & Billing screen', () => {
  it.each([
    { name: 'a normal user', profile: {}, shown: ['Your Plan', 'Billing', 'Invoices'] },
    { name: 'a family owner', profile: { family: { is_owner: true } }, shown: ['Your Plan', 'Billing', 'Invoices'] },
    { name: 'a family member', profile: { family: { is_owner: false } }, shown: ['Your Plan', 'Billing'] },
    { name: 'an organization member', profile: { organization: { is_admin: false } }, shown: ['Your Plan', 'Billing'] },
    { name: 'an organization admin', profile: { organization: { is_admin: true } }, shown: ['Your Plan', 'Billing'] },
  ])('offers $name the tabs $shown', async ({ profile, shown }) => {
    await open(profile);
    expect(screen.getByText('Plan & Billing')).toBeTruthy();
    expect(titles()).toEqual(shown);
  });

  it('opens from the account menu on Your Plan and changes tab only through the bar', async () => {
    await open({});
    expect(selectedTab()).toBe(0);
    expect(screen.getByTestId('plansTab')).toBeTruthy();
    // The async act lets the updates that follow the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('planAndBillingTab2')));
    await loadsShown(['api/payments/invoices']);
    expect(selectedTab()).toBe(2);
    expect(screen.queryByTestId('plansTab')).toBeNull();
  });

  it('draws Your Plan with the app bar and the tab bar, before any frame has passed', async () => {
    // Frames must be held before rendering, or the first one could pass unnoticed.
    const frames = holdFrames();
    context.read(PlanAndBillingProvider).setFromDialog(false);
    await renderOnDashboard(<PlanAndBillingScreen />);
    // Nothing is waiting for a frame here, so the page found below was drawn along with the bars
    // and not after them.
    expect(frames.waiting).toBe(0);
    expect(screen.getByTestId('TabViewKey')).toBeTruthy();
    expect(screen.getByTestId('plansTab')).toBeTruthy();
    expect(screen.getByTestId('currentPlanCard')).toBeTruthy();
    await loadsShown(['api/cancellations/categories', 'api/user/me', 'api/payments/all', 'api/plans/all']);
  });

  it('shows the Billing tab right after the first frame while it is still asked for, without Your Plan loading', async () => {
    const frames = holdFrames();
    await open({}, { fromAccountMenu: false });
    // Before the first frame neither page is drawn; drawing Your Plan here would start its loads.
    expect(screen.queryByTestId('plansTab')).toBeNull();
    // One frame is enough to move the selection from index 0 to 1.
    frames.paintFrame();
    expect(selectedTab()).toBe(1);
    expect(screen.queryByTestId('plansTab')).toBeNull();
    frames.paintAll();
    expect(context.read(PlanAndBillingProvider).tabController.index).toBe(1);
    await loadsShown(['api/payments/all']);
    const paths = rest.mock.calls.map((call) => call[2]);
    // The list leaves out api/payments/all, because both tabs ask for it and it could not tell
    // them apart.
    for (const yourPlanOnly of ['api/cancellations/categories', 'api/optout/dashboard/charts', 'api/plans/all']) {
      expect(paths).not.toContain(yourPlanOnly);
    }
    expect(screen.queryByTestId('plansTab')).toBeNull();
  });

  // An empty profile makes a normal user, who would get three tabs on a newly opened screen; the
  // two fixed for the family member must stay.
  it('keeps a role change while it is open from adding or removing a tab', async () => {
    await open({ family: { is_owner: false } });
    await act(async () => {
      context.read(LoginProvider).userData = UserProfileData.fromJson({});
    });
    expect(titles()).toEqual(['Your Plan', 'Billing']);
  });
});
