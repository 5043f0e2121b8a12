/*
 * Checks the Your Plan tab as a whole: the loads it starts, the current-plan card for different
 * kinds of payer, where "Upgrade" leads, and what happens on returning from the web checkout and
 * on leaving. Accounts come from the seeds and are opened through the shared bed, whose recorded
 * paths show which loads ran and in what order. Navigation is mocked, so going to the plans screen
 * is seen as a call and not as a new screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import * as amplitude from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { isLoadingShown, showLoading } from '@/presentation/widget/loading_overlay';
import * as analytics from '@/resources/analytics/amplitude_event';
import { AppAbilityContextExtension } from '@/resources/authorization/app_ability_context_extension';
import { pushNamed } from '@/resources/routes/navigation';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { yourPlanAccounts } from '@local-service/your_plan_seed';
import { captureAppState } from '@test/dashboard_tab_test_bed';
import { answerOnePath } from '@test/profile_tab_test_bed';
import { withYourPlanTestBed } from '@test/your_plan_test_bed';

jest.mock('@/resources/routes/navigation');

const bed = withYourPlanTestBed();
// Calls recorded in one test would otherwise stay on the mock and count against a later check that
// nothing was pushed.
beforeEach(() => jest.mocked(pushNamed).mockClear());
/**
 * Limits the queries to the plan card, since the other cards of the tab may show the same words.
 * It is a function because each test renders a card of its own.
 */
const card = () => within(screen.getByTestId('currentPlanCard'));
/**
 * The pattern /./ matches any non-empty text, so each row yields its texts in display order: the
 * tier label, then the seat count.
 */
const seatRows = () =>
  ['Marnel', 'Presk', 'Vantor'].map((tier) => within(screen.getByTestId(`familySeats${tier}`)).getAllByText(/./));
/**
 * The async act lets the work started by the press finish. It waits for no particular sheet, so
 * the tests that expect nothing to open can use it too.
 */
const pressUpgrade = () => act(async () => fireEvent.press(screen.getByTestId('upgradeButton')));

describe('the current-plan card', () => {
  it('starts the four loads after clearing the reload flag and shows the plan, its caption and coverage', async () => {
    // Raised before the tab opens, so that finding it lowered afterwards proves that opening
    // cleared it.
    bed.context().read(ManageFamilyProvider).setReturnedFromWeb(true);
    await bed.open(billingAccounts.marnelMonthly);
    // The cancellation card's reasons first, then the tab's four, in this order.
    expect(bed.paths()).toEqual([
      'api/cancellations/categories',
      'api/user/me',
      'api/optout/dashboard/charts',
      'api/payments/all',
      'api/plans/all',
    ]);
    expect(bed.context().read(ManageFamilyProvider).returnedFromWeb).toBe(false);
    expect(card().getByTestId('yourPlanChip')).toHaveTextContent('Marnel');
    expect(card().queryByTestId('yourPlanBadge')).toBeNull();
    expect(card().getByTestId('coverageCaption')).toHaveTextContent('DATA BROKERS COVERED BY YOUR MARNEL PLAN');
    // Both numbers depend on the dashboard charts load; the test with that load failing shows the
    // card without them.
    expect(card().getByTestId('coverageCount')).toHaveTextContent('12 / 36');
    expect(card().queryByTestId('familySeats')).toBeNull();
    expect(card().queryByTestId('coveredByLabel')).toBeNull();
    expect(card().getByTestId('upgradeButton')).toBeTruthy();
  });

  // The raw children are compared, so the counts are numbers and not strings. A tier without seats
  // is still listed, as Marnel is with 0.
  it("shows a family owner's badge and seats per tier, and no upgrade on the top tier", async () => {
    await bed.open(billingAccounts.familyOwner);
    expect(card().getByTestId('yourPlanBadge')).toHaveTextContent('FAMILY');
    expect(seatRows().map((row) => row.map((text) => text.props.children))).toEqual([
      ['Marnel', 0],
      ['Presk', 2],
      ['Vantor', 1],
    ]);
    expect(card().queryByTestId('upgradeButton')).toBeNull();
  });

  // A null label means that nobody else pays: the paused user has a badge but no "Covered by"
  // line.
  it.each([
    { name: 'a family member', email: billingAccounts.familyMember, badge: 'FAMILY', label: 'Covered by Family' },
    {
      name: 'an organization user',
      email: yourPlanAccounts.organizationMember,
      badge: 'PRO',
      label: 'Covered by Northwind Analytics',
    },
    { name: 'a paused user', email: billingAccounts.paused, badge: 'PAUSED', label: null },
  ])('shows $name the badge $badge and who pays', async ({ email, badge, label }) => {
    await bed.open(email);
    expect(card().getByTestId('yourPlanBadge')).toHaveTextContent(badge);
    if (label === null) expect(card().queryByTestId('coveredByLabel')).toBeNull();
    else expect(card().getByTestId('coveredByLabel')).toHaveTextContent(label);
  });

  // The loads do not depend on one another for display: losing the charts costs only the count,
  // while the caption and the button remain.
  it('leaves the count out when the coverage does not load, and the rest of the card stays', async () => {
    answerOnePath('api/optout/dashboard/charts', { status: false, statusCode: 500, data: { error: 'down' } });
    await bed.open(billingAccounts.marnelMonthly);
    expect(card().queryByTestId('coverageCount')).toBeNull();
    expect(card().getByTestId('coverageCaption')).toBeTruthy();
    expect(card().getByTestId('upgradeButton')).toBeTruthy();
  });
});

describe('"Upgrade"', () => {
  // The spy still calls the real function; it only records the arguments.
  const upgradeEvent = () => jest.spyOn(analytics, 'amplitudeEvent');

  it('opens the upgrade sheet for a normal user and reports the tap', async () => {
    const event = upgradeEvent();
    await bed.open(billingAccounts.marnelMonthly);
    await pressUpgrade();
    expect(event).toHaveBeenCalledWith('[Mobile] [Your Plan Tab] [Upgrade] - Click', 'Upgrade');
    expect(await screen.findByTestId('upgradePlanSheet')).toBeTruthy();
    // From Marnel there are two plans left to select.
    expect(await screen.findAllByTestId('Select Plan')).toHaveLength(2);
  });

  // Even on the free plan an owner is sent to the full plans screen; the sheet is for people who
  // upgrade only themselves.
  it('takes a family owner to the plans screen', async () => {
    await bed.open(yourPlanAccounts.freeFamilyOwner);
    await pressUpgrade();
    expect(pushNamed).toHaveBeenCalledWith('/SubscriptionPlansScreen');
    expect(screen.queryByTestId('upgradePlanSheet')).toBeNull();
  });

  it.each([
    { name: 'a normal user', email: billingAccounts.marnelMonthly },
    { name: 'a family owner', email: yourPlanAccounts.freeFamilyOwner },
  ])('does nothing for $name without the upgrade ability', async ({ email }) => {
    await bed.open(email);
    // Set after the tab has opened, so the button is rendered under the account's real abilities
    // and the refusal is met only at the press.
    jest.spyOn(AppAbilityContextExtension, 'can').mockReturnValue(false);
    await pressUpgrade();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upgradePlanSheet')).toBeNull();
    // The refusal is silent: no route, no sheet and no warning either, unlike the organization
    // member's case below.
    expect(screen.queryByTestId('customWarningSheet')).toBeNull();
  });

  it('tells an organization member to ask the admin', async () => {
    await bed.open(yourPlanAccounts.organizationMember);
    await pressUpgrade();
    const warning = await screen.findByTestId('customWarningSheet');
    expect(within(warning).getByText('Contact your organization admin to upgrade.')).toBeTruthy();
    expect(screen.queryByTestId('upgradePlanSheet')).toBeNull();
  });
});

describe('the tab', () => {
  it('loads again with the analytics attributes when the app returns from the web checkout', async () => {
    // Installed before the tab opens, so that the listener the tab registers is the one that
    // resume() later calls.
    const lifecycle = captureAppState();
    const attributes = jest.spyOn(amplitude, 'amplitudeAttributeInitialize').mockResolvedValue();
    await bed.open(billingAccounts.marnelMonthly);
    // Opening has already loaded the charts, so the reload is measured as one more than this count
    // and not as a fixed number.
    const loadsBefore = bed.paths().filter((path) => path === 'api/optout/dashboard/charts').length;
    bed.context().read(ManageFamilyProvider).setReturnedFromWeb(true);
    await lifecycle.resume();
    expect(bed.paths().filter((path) => path === 'api/optout/dashboard/charts')).toHaveLength(loadsBefore + 1);
    expect(attributes).toHaveBeenCalledTimes(1);
    expect(bed.context().read(ManageFamilyProvider).returnedFromWeb).toBe(false);
  });

  it('closes the loading overlay when it goes', async () => {
    const view = await bed.open(billingAccounts.marnelMonthly);
    // The test raises the overlay itself, so that there is something to close when the tab
    // unmounts.
    act(() => showLoading(bed.context()));
    view.unmount();
    // Read through a module function and not from the screen, which is why it can still be asked
    // after the unmount.
    expect(isLoadingShown()).toBe(false);
  });
});
