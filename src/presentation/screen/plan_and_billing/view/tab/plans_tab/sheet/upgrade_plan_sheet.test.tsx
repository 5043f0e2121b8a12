/*
 * Drives the upgrade sheet through its real opener and providers, with the service answers stubbed
 * and the checkout handler replaced by a spy. A shared opening helper prepares the profile, plans,
 * counters and billing cycle, opens the sheet and lets its first frame pass; the tests then read
 * the cards by test id. They cover which plans are offered and in what order, how the term changes
 * prices, how a card is selected, and what the checkout button does with payments from the web on
 * or off.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { DashBoardChartModel } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_chart_model';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import { UpgradePlanDeepLinkHandler } from '@/presentation/widget/deep_linking/upgrade_plan_deep_link_handler';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';
import { answerByPath } from '@test/rest_client_stub';

import { openUpgradePlanSheet } from './upgrade_plan_sheet';

// Replaces navigation with automatic mocks, so no real route change happens during a test.
jest.mock('@/resources/routes/navigation');

/**
 * The uuid repeats the name, and number_removal_sites is 100 for each plan. The prices are spread
 * last, under the service's own keys price_month and price_year.
 */
const offer = (name: string, tier: number, prices: Record<string, number>, sites: string) => ({
  name,
  tier,
  uuid: name,
  currency: 'usd',
  subtitle_text: ['Removal from', sites],
  features: [`${name} feature`],
  number_removal_sites: 100,
  ...prices,
});
/** As the service lists them, bottom tier first. */
const servedPlans = [
  offer('Tavio', 0, { price_month: 0, price_year: 0 }, 'No removals'),
  offer('Marnel', 1, { price_month: 9, price_year: 90 }, '120+ sites'),
  offer('Presk', 2, { price_month: 14.5, price_year: 99 }, '[sites_num_plus_widecast] sites'),
  offer('Vantor', 3, { price_month: 24.99, price_year: 249.9 }, '380+ sites'),
];

/**
 * Both are assigned anew by openSheet, so a test may read them only after awaiting it.
 */
let context: BuildContext;
let openUpgradePlan: jest.SpyInstance;

/**
 * Sets up everything the sheet reads before it is opened. The defaults describe the common case:
 * plans loaded, payments from the web and a monthly cycle.
 */
async function openSheet(
  profileJson: Record<string, unknown>,
  { plansLoaded = true, paymentsFromWeb = true, billingCycle = 'Monthly' as 'Monthly' | 'Yearly' } = {},
) {
  ({ context } = await startOverlayTestBed());
  const profile = UserProfileData.fromJson(profileJson);
  // The profile is stored as well as set on the provider, because the sheet reads the stored one
  // again when it opens; setting just the provider would leave that step without this test's user.
  await SharedPrefs.setUserData(profile);
  context.read(LoginProvider).userData = profile;
  answerByPath({ 'api/plans/all': servedPlans, 'api/cancellations/categories': [] });
  // Skipping this load is how a test gets a sheet whose plans have not arrived.
  if (plansLoaded) await act(() => context.read(RelativesProvider).getAllPlan(context));
  context.read(HomeProvider).chartData = DashBoardChartModel.fromJson({ widecast: 30 });
  context.read(SubscriptionPlansProvider).billingCycle = billingCycle;
  // The switch is a getter, so the spy has to replace the property's read access, not a method.
  jest.spyOn(DeepLinking, 'enablePaymentsFromWeb', 'get').mockReturnValue(paymentsFromWeb);
  openUpgradePlan = jest.spyOn(UpgradePlanDeepLinkHandler, 'openUpgradePlan').mockResolvedValue();
  act(() => void openUpgradePlanSheet(context));
  // The sheet lists its plans in an animation frame; 20 ms is a little more than one frame of
  // about 16 ms, so the cards exist when the helper returns.
  await act(async () => jest.advanceTimersByTime(20));
}

afterEach(() => {
  endOverlayTestBed();
  jest.restoreAllMocks();
});

const cards = () => screen.queryAllByTestId('Select Plan');
/**
 * Gives null for a missing element instead of throwing, so a test can assert that a line is absent
 * from one particular card.
 */
const cardText = (index: number) => (id: string) => {
  const found = within(cards()[index]).queryByTestId(id);
  return found === null ? null : textOf(found);
};
/**
 * Joins the strings of nested text nodes, since a price may be split over several of them, and the
 * tests compare the whole line.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
/**
 * The badge is present on the cards even where it is not meant to be seen, so its opacity is what
 * tells them apart: 1 is visible, 0 hidden.
 */
const badgeOpacities = () =>
  screen.getAllByTestId('mostPopularBadge').map((badge) => StyleSheet.flatten(badge.props.style).opacity);
const checkoutEnabled = () => !screen.getByTestId('proceedToCheckout').props.accessibilityState.disabled;

const marnelMonthly = { plan: { name: 'Marnel', tier: 1, term: 'Monthly', is_free_tier: false } };

describe('UpgradePlanSheet', () => {
  it('offers the higher plans top first with their bars, badge, coverage and monthly prices', async () => {
    await openSheet(marnelMonthly);
    expect(cards()).toHaveLength(2);
    expect(cards().map((card) => within(card).queryByText(/^(VANTOR|PRESK)$/)?.props.children)).toEqual([
      'VANTOR',
      'PRESK',
    ]);
    expect(within(cards()[0]).getByTestId('levelBars3')).toBeTruthy();
    expect(within(cards()[1]).getByTestId('levelBars2')).toBeTruthy();
    expect(badgeOpacities()).toEqual([1, 0]);
    // The widecast count of 30 is added to the site numbers: 380+ becomes 410+ for Vantor. Presk's
    // placeholder is filled from number_removal_sites, 100 + 30 = 130.
    expect(cardText(0)('planCoverage')).toBe('Removal from 410+ sites');
    expect(cardText(1)('planCoverage')).toBe('Removal from 130 sites');
    expect(cardText(0)('planPrice')).toBe('$24.99 / month ');
    expect(cardText(1)('planPrice')).toBe('$14.50 / month ');
    expect(cardText(0)('planBilledYearly')).toBeNull();
    expect(screen.queryByText('save  17%')).toBeNull();
    expect(screen.getByTestId('planDurationSwitcher')).toBeTruthy();
  });

  // Presk costs 99 a year, and 99 / 12 gives the 8.25 shown per month, while the line below keeps
  // the full yearly amount.
  it('follows the switch to "Yearly": a twelfth of the yearly price, the billed-yearly line and the chip', async () => {
    await openSheet(marnelMonthly);
    fireEvent.press(screen.getByTestId('planDurationYearly'));
    expect(context.read(SubscriptionPlansProvider).billingCycle).toBe('Yearly');
    expect(cardText(1)('planPrice')).toBe('$8.25 / month ');
    expect(cardText(1)('planBilledYearly')).toBe('($ 99.0 billed yearly)');
    expect(cardText(0)('planBilledYearly')).toBe('($ 249.9 billed yearly)');
    expect(screen.getAllByText('save  17%')).toHaveLength(2);
  });

  // The billing cycle stays at the helper's Monthly here, so the yearly prices can come only from
  // the profile's own term.
  it('shows a yearly payer yearly prices, the line and the chip without the switch', async () => {
    await openSheet({ plan: { name: 'Marnel', tier: 1, term: 'Yearly' } });
    expect(screen.queryByTestId('planDurationSwitcher')).toBeNull();
    expect(cardText(1)('planPrice')).toBe('$8.25 / month ');
    expect(cardText(1)('planBilledYearly')).toBe('($ 99.0 billed yearly)');
    expect(screen.getAllByText('save  17%')).toHaveLength(2);
  });

  // The owner's own plan says Monthly and the family's billing says Yearly; the hidden switch
  // shows that the family's term counts.
  it("counts a family owner's yearly family term as yearly", async () => {
    await openSheet({
      plan: { name: 'Marnel', tier: 1, term: 'Monthly' },
      family: { uuid: 'f', is_owner: true, billing_info: { term: 'Yearly', plans: [] } },
    });
    expect(screen.queryByTestId('planDurationSwitcher')).toBeNull();
    expect(screen.getAllByText('save  17%')).toHaveLength(2);
  });

  // Features appear on the selected card alone, and the checkout button follows the selection in
  // both directions.
  it('selects a card to show its features and enable the checkout, and clears it on a second tap', async () => {
    await openSheet(marnelMonthly);
    expect(checkoutEnabled()).toBe(false);
    fireEvent.press(cards()[1]);
    expect(within(cards()[1]).getByText('Presk feature')).toBeTruthy();
    expect(within(cards()[0]).queryByText('Vantor feature')).toBeNull();
    expect(checkoutEnabled()).toBe(true);
    fireEvent.press(cards()[1]);
    expect(screen.queryByText('Presk feature')).toBeNull();
    expect(checkoutEnabled()).toBe(false);
  });

  it.each([
    { name: 'monthly', cycle: 'Monthly' as const, isSelectYearly: false },
    { name: 'yearly', cycle: 'Yearly' as const, isSelectYearly: true },
  ])('closes and opens the web checkout of the picked plan on the $name term', async ({ cycle, isSelectYearly }) => {
    await openSheet(marnelMonthly, { billingCycle: cycle });
    // Kept so the assertion can check that the checkout received the very context the sheet was
    // opened from, not the sheet's own.
    const opener = context;
    fireEvent.press(cards()[0]);
    await act(async () => fireEvent.press(screen.getByTestId('proceedToCheckout')));
    expect(screen.queryByTestId('upgradePlanSheet')).toBeNull();
    expect(openUpgradePlan).toHaveBeenCalledWith(opener, 'Vantor', { isSelectYearly });
    expect(context.read(SubscriptionPlansProvider).providerContext).toBeNull();
  });

  // The button still closes the sheet, but the checkout stops before it reaches the handler.
  it('only closes when payment happens in the app', async () => {
    await openSheet(marnelMonthly, { paymentsFromWeb: false });
    fireEvent.press(cards()[0]);
    await act(async () => fireEvent.press(screen.getByTestId('proceedToCheckout')));
    expect(screen.queryByTestId('upgradePlanSheet')).toBeNull();
    expect(openUpgradePlan).not.toHaveBeenCalled();
  });

  // The reasons are requested in the same opening frame whether or not there are plans to list,
  // and once per opening.
  it('shows only the switch while the plans have not loaded, and loads the reasons', async () => {
    const reasons = jest.spyOn(AccountMenuProvider.prototype, 'fetchCategoryList');
    await openSheet(marnelMonthly, { plansLoaded: false });
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('planDurationSwitcher')).toBeTruthy();
    expect(checkoutEnabled()).toBe(false);
    expect(reasons).toHaveBeenCalledTimes(1);
  });

  // Enterprise is not among the served plans, so there is no position to start from. The three
  // paid plans remain, top first, which puts Marnel at index 2.
  it('offers every paid plan, free card excluded, when the current plan is not on the list', async () => {
    await openSheet({ plan: { name: 'Enterprise', tier: 5, term: 'Monthly' } });
    expect(cards()).toHaveLength(3);
    expect(within(cards()[2]).getByText('MARNEL')).toBeTruthy();
    expect(within(cards()[2]).getByTestId('levelBars1')).toBeTruthy();
  });
});
