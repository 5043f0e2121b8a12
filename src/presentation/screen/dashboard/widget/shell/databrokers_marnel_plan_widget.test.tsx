/*
 * Tests the data broker coverage card through the rendered screen: its counts, its action button
 * and its coverage bubble. `showCard` starts the app test bed, stubs the REST answers, loads the
 * providers and renders the card, leaving the context, REST stub and tooltip controller in shared
 * variables for the test to use. Each test therefore has to call it before anything else.
 * Navigation and analytics are mocked, so a press is judged by the calls it makes or by the text
 * it brings up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APIType } from '@/data/service/network/api_type';
import { HttpResponse } from '@/data/service/network/http_response';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { pushNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';

import { DataBrokersMarnelPlanWidget } from './databrokers_marnel_plan_widget';

// Jest lifts these mocks above the imports, so the card and its helpers get the mocked functions
// too.
jest.mock('@/resources/routes/navigation');
jest.mock('@/resources/analytics/amplitude_event', () => ({ amplitudeEvent: jest.fn() }));

type Json = Record<string, unknown>;

/**
 * Profile fragments that `showCard` spreads into the user's JSON. They are combined by spreading,
 * for example a plan with an organization or a family. Tier 0 is the free one and tier 3 the
 * highest.
 */
const vantor = { plan: { name: 'Vantor', tier: 3, is_free_tier: false } };
const presk = { plan: { name: 'Presk', tier: 2, is_free_tier: false } };
const marnel = { plan: { name: 'Marnel', tier: 1, is_free_tier: false } };
const tavio = { plan: { name: 'Tavio', tier: 0, is_free_tier: true } };
const organization = (allowsWidecast: boolean, isAdmin = false) => ({
  organization: { uuid: 'o-1', is_admin: isAdmin, org_prefs: { is_widecast_allowed: allowsWidecast } },
});
/**
 * Covered is larger than the total here. The cases below expect the big count to use 100 and the
 * breakdown line to show 120, so the two cannot be mixed up unnoticed.
 */
const figures = { exposure_ready: true, db_covered: 120, db_total: 100, widecast: 30 };

/**
 * Assigned anew by each `showCard` call; before the first call they are undefined.
 */
let context: BuildContext;
let rest: RestClientStub;
let controller: TooltipController;

interface CardCase {
  profile?: Json;
  chart?: Json;
  widecastEnabled?: boolean;
  hidePayments?: boolean;
  plans?: Json[];
}

/**
 * The order matters: the test bed supplies the context, the user and REST answers must be in place
 * before the fetches, and the fetches must finish before the render so that the card shows figures
 * at once.
 */
async function showCard({ profile = vantor, chart = figures, widecastEnabled = false, hidePayments, plans }: CardCase) {
  // The fake clock is in place before the card is rendered, so the tests can step through the wait
  // before a button acts.
  jest.useFakeTimers();
  ({ context } = await startAppTestBed({ env: { HIDE_PAYMENT_BUTTONS: String(hidePayments ?? false) } }));
  HidePayment.reset();
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(SignUpProvider).supportedCountries = { US: 'United States' };
  // The case's profile is spread last, so it can override the defaults, as the case with
  // `aa_country_supported: false` does.
  context.read(LoginProvider).userData = UserProfileData.fromJson({
    country: 'US',
    country_supported: true,
    aa_country_supported: true,
    ...profile,
  });
  // Calls recorded by an earlier test or during start-up would otherwise count in this one.
  jest.mocked(pushNamed).mockClear();
  jest.mocked(amplitudeEvent).mockClear();
  rest = answerByPath({
    'api/optout/dashboard/charts': chart,
    'api/optout/widecast': { widecast_enabled: widecastEnabled },
    'api/plans/all': plans ?? [],
  });
  const home = context.read(HomeProvider);
  await home.fetchDashBoardChartData(context);
  await home.getWidecastApi(context);
  // Plans are fetched only for the cases that pass them, which are those of the bubble.
  if (plans) await context.read(RelativesProvider).getAllPlan(context);
  controller = new TooltipController();
  return renderOnDashboard(<DataBrokersMarnelPlanWidget tooltipController={controller} />);
}

// Overlays are closed while the fake clock still runs; real timers come back after that.
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const count = () => screen.getByTestId('coveredCount');
const breakdown = () => screen.queryByTestId('coverageBreakdown');
/**
 * Gives the label of the visible button, or null for none. It uses `queryByTestId` because
 * `getByTestId` throws when nothing matches.
 */
const button = () =>
  screen.queryByTestId('upgradeCoverageButton')
    ? 'Upgrade Coverage'
    : screen.queryByTestId('activateWidecastButton')
      ? 'Activate Widecast'
      : null;

describe('the covered count and its breakdown', () => {
  // With 100 brokers in total and 30 from Widecast: switched on gives 100 + 30 of 130, switched
  // off 100 of 130. An organization that forbids it drops the 30 from both sides, giving 100/100
  // and no breakdown. The free tier keeps the 130 but shows only its own line.
  it.each([
    {
      name: 'Widecast on where it is allowed',
      widecastEnabled: true,
      covered: '130/130',
      lines: ['120', '30'],
    },
    { name: 'Widecast off where it is allowed', widecastEnabled: false, covered: '100/130', lines: ['120', '30'] },
    {
      name: 'an organization that does not allow Widecast, whatever the switch says',
      profile: { ...vantor, ...organization(false) },
      widecastEnabled: true,
      covered: '100/100',
      lines: null,
    },
    { name: 'the free tier', profile: tavio, covered: '100/130', lines: ['120'] },
  ])('for $name: $covered', async ({ profile, widecastEnabled, covered, lines }) => {
    await showCard({ profile, widecastEnabled });
    expect(count()).toHaveTextContent(covered);
    // Null means that the whole breakdown is absent; the query below needs an element to search
    // in.
    if (lines === null) {
      expect(breakdown()).toBeNull();
      return;
    }
    // The pattern picks the counts and passes over the dashes and labels. The children are
    // numbers, hence the conversion of the expected strings.
    expect(
      within(breakdown() as never)
        .getAllByText(/^\d+$/)
        .map((line) => line.props.children),
    ).toEqual(lines.map(Number));
  });

  // A family member who is not the owner still gets the family suffix. The plan name is a nested
  // text of its own, so it is matched separately from the line around it.
  it('names the plan and the account in the header', async () => {
    await showCard({ profile: { ...presk, family: { is_owner: false } } });
    expect(screen.getByText('PRESK')).toBeTruthy();
    expect(screen.getByText(/- Family Plan$/)).toBeTruthy();
  });
});

describe('the action button', () => {
  // Null stands for no button at all. Hidden payments remove the upgrade, and Widecast is offered
  // only while it is off, allowed by the organization and open to authorised agents in the
  // country.
  it.each([
    { name: 'the free tier', profile: tavio, shown: 'Upgrade Coverage' },
    { name: 'the free tier with payments hidden', profile: tavio, hidePayments: true, shown: null },
    { name: 'a middle tier', profile: presk, shown: 'Upgrade Coverage' },
    {
      name: 'an organization user on tier 1',
      profile: { ...marnel, ...organization(true) },
      shown: 'Activate Widecast',
    },
    {
      name: 'an organization user on tier 1 without Widecast',
      profile: { ...marnel, ...organization(false) },
      shown: null,
    },
    { name: 'the top tier with Widecast off', profile: vantor, shown: 'Activate Widecast' },
    { name: 'the top tier with Widecast on', profile: vantor, widecastEnabled: true, shown: null },
    {
      name: 'the top tier where authorised agents cannot act',
      profile: { ...vantor, aa_country_supported: false },
      shown: null,
    },
  ])('for $name: $shown', async ({ shown, ...given }) => {
    await showCard(given);
    expect(button()).toBe(shown);
  });

  // Users who can buy go to the plans screen; the others stay where they are and read whom to turn
  // to. An organization admin is sent to a dashboard, a plain member to the admin, a family member
  // to the account owner.
  it.each([
    { name: 'a normal user', profile: presk, plans: true, text: null },
    { name: 'a family owner', profile: { ...presk, family: { is_owner: true } }, plans: true, text: null },
    {
      name: 'an organization admin',
      profile: { ...tavio, ...organization(true, true) },
      plans: false,
      text: 'Quellby Business dashboard.',
    },
    {
      name: 'an organization member',
      profile: { ...tavio, ...organization(true) },
      plans: false,
      text: 'Contact your organization admin to upgrade.',
    },
    {
      name: 'a family member',
      profile: { ...presk, family: { is_owner: false } },
      plans: false,
      text: 'Please contact your family account owner to upgrade.',
    },
  ])('"Upgrade Coverage" takes $name where they can upgrade', async ({ profile, plans, text }) => {
    await showCard({ profile });
    fireEvent.press(screen.getByTestId('upgradeCoverageButton'));
    expect(amplitudeEvent).toHaveBeenCalledWith(
      '[Mobile] [Dashboard Tab] [Upgrade Coverage] - Click',
      'Upgrade Coverage',
    );
    // Comparing the whole call list also catches a second navigation or one to another route. No
    // timer is advanced, so with the bubble closed the action has to run at once.
    expect(jest.mocked(pushNamed).mock.calls).toEqual(plans ? [['/SubscriptionPlansScreen']] : []);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  // The bubble closes on the press itself. After 199 ms nothing may have happened, and the next
  // millisecond completes the 200.
  it('hides an open bubble first and acts 200 ms later', async () => {
    await showCard({ profile: presk });
    act(() => controller.show());
    fireEvent.press(screen.getByTestId('upgradeCoverageButton'));
    expect(controller.isShown).toBe(false);
    act(() => jest.advanceTimersByTime(199));
    expect(pushNamed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pushNamed).toHaveBeenCalledWith('/SubscriptionPlansScreen');
  });

  // 500 ms is well past the wait, so an action left pending after the unmount would show up here
  // as a navigation or an event.
  it('does nothing once the card has gone during the wait', async () => {
    const view = await showCard({ profile: presk });
    act(() => controller.show());
    fireEvent.press(screen.getByTestId('upgradeCoverageButton'));
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(amplitudeEvent).not.toHaveBeenCalled();
  });

  // The absence of a PATCH to the Widecast path proves that opening the sheet does not switch the
  // programme on.
  it('"Activate Widecast" without a signed power of attorney opens its sheet and switches nothing', async () => {
    await showCard({ profile: vantor });
    fireEvent.press(screen.getByTestId('activateWidecastButton'));
    expect(screen.getByTestId('powerOfAttorneyDialog')).toBeTruthy();
    expect(rest).not.toHaveBeenCalledWith(APIType.aPatch, expect.anything(), 'api/optout/widecast', expect.anything());
  });

  // The signed answer is set after the card is drawn, so the press has to pick up the later value.
  it('"Activate Widecast" with the power of attorney signed asks for confirmation', async () => {
    await showCard({ profile: vantor });
    context.read(PowerOfAttorneyProvider).authorizationUserDetailsResponse = HttpResponse.completed({});
    fireEvent.press(screen.getByTestId('activateWidecastButton'));
    expect(screen.getByText('Activate Widecast Program')).toBeTruthy();
  });
});

describe('the coverage bubble', () => {
  // The free plan is in the answer but in none of the expected rows, which checks that it is
  // filtered out.
  const plans = [
    { name: 'Tavio', tier: 0, number_removal_sites: 10 },
    { name: 'Marnel', tier: 1, number_removal_sites: 60 },
    { name: 'Presk', tier: 2, number_removal_sites: 120 },
    { name: 'Vantor', tier: 3, number_removal_sites: 200 },
  ];

  // With 40 Widecast brokers each of the three paid rows carries the add-on; with 0 none does.
  it.each([
    { name: 'with Widecast brokers', widecast: 40, rows: ['MARNEL', 'PRESK', 'VANTOR'], addOns: 3 },
    { name: 'without Widecast brokers', widecast: 0, rows: ['MARNEL', 'PRESK', 'VANTOR'], addOns: 0 },
  ])('lists the paid plans $name', async (given) => {
    await showCard({ plans, chart: { ...figures, widecast: given.widecast } });
    // The bubble's timing and direction belong to the information icon; here only what it shows.
    act(() => controller.show());
    // The pattern for plan names accepts capitals only, so neither the title nor "+ WIDECAST",
    // with its sign and space, is taken for a row.
    const bubble = within(screen.getByTestId('dataBrokersCoverage'));
    expect(bubble.getByText('Data Brokers Coverage')).toBeTruthy();
    expect(bubble.getAllByText(/^[A-Z]+$/).map((text) => text.props.children)).toEqual(given.rows);
    expect(bubble.queryAllByText('+ WIDECAST')).toHaveLength(given.addOns);
  });
});
