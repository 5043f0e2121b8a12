/*
 * Drives the retention dialogs through a real overlay host and checks both what they show and the
 * value they close with. A rendering test first calls `openOn`, which starts the test bed, fills
 * the plan list and mounts the host; `show` then opens a dialog and hands back its pending result,
 * and `press` taps an element by testID to settle it. The module-level `context` links these
 * steps, so no dialog can be opened before `openOn` has run. The plan picker and the price label
 * are also tested directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays } from '@test/dashboard_tab_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import {
  cancelSubscriptionPlanDialog,
  marnelPlanOf,
  switchPlanButtonText,
} from '../login_and_security/delete/cancel_subscription_plan_dialog';
import { DeleteSubscriptionPlan } from '../login_and_security/delete/delete_subscription_plan';

import { currentlyPauseWarningDialog } from './subscription_pause/currently_paused_subscription';
import { pauseSubscriptionDialog } from './subscription_pause/pause_subscription_dialog';

// The account page link calls `pushNamed`; with the module mocked, that press can be tested for
// how the dialog closes without a navigator being mounted.
jest.mock('@/resources/routes/navigation');

/**
 * Assigned anew by each `openOn`, so provider state is read from the current test's bed.
 */
let context: BuildContext;

const marnel = new PlanDetailsResponseModel({
  name: 'Marnel',
  priceMonth: 9,
  currency: 'usd',
  subtitleText: ['Removal from', '120+ sites'],
  features: ['Automated removal requests'],
});
/**
 * Listed ahead of Marnel in the default plans, so an offer of Marnel proves the plan is found by
 * name and not by position.
 */
const presk = new PlanDetailsResponseModel({ name: 'Presk', priceMonth: 14.99, currency: 'usd' });

/**
 * The cast widens the default's type so that a test may pass null, for a list that isn't there, as
 * well as an array.
 */
async function openOn({ hidePayments = false, plans = [presk, marnel] as PlanDetailsResponseModel[] | null } = {}) {
  ({ context } = await startAppTestBed({ env: { HIDE_PAYMENT_BUTTONS: String(hidePayments) } }));
  // This state lives outside the test bed, so it is reset here and again after each test;
  // otherwise one test's hidden payment buttons could carry over into the next.
  HidePayment.reset();
  DeviceUtils.isTablet({ width: 375, height: 812 });
  // Set before the host is mounted and a dialog opened, so the dialog finds the plans on its first
  // render.
  context.read(RelativesProvider).planList = plans;
  renderThemed(<OverlayHost />);
}

// Several tests end with their dialog still open; closing it here keeps it out of the next test's
// queries.
afterEach(() => {
  closeOverlays();
  HidePayment.reset();
});

/** Opens a dialog; `result` settles with what it closed with. */
async function show<T>(open: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // The `!` is needed because the assignment happens inside the callback, where the compiler can't
  // follow it.
  let result!: Promise<T>;
  await act(async () => {
    // Not awaited here: the promise settles only when the dialog closes, so waiting inside `act`
    // would hang before any button could be pressed.
    result = open();
  });
  // Wrapped in an object on purpose. An async function that returned the bare promise would adopt
  // it, and `await show(...)` would then wait for the dialog to close.
  return { result };
}
/**
 * The async callback lets `act` flush the state updates and promise callbacks that follow the
 * press before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const cheaperPlan = (showCancel?: boolean) => show(() => cancelSubscriptionPlanDialog(context, { showCancel }));

describe('the cheaper-plan dialog', () => {
  it('offers the first Marnel plan listed at its monthly price, with the pause and the cancel', async () => {
    await openOn();
    await cheaperPlan();
    expect(screen.getByText('Or switching to a cheaper plan')).toBeTruthy();
    expect(within(screen.getByTestId('marnelPlanOffer')).getByText('MARNEL')).toBeTruthy();
    expect(screen.getByTestId('switchPlanButton')).toHaveTextContent('Switch to Marnel Plan - $ 9.0/mo');
    expect(screen.getByText('OR')).toBeTruthy();
    // The two spaces come from the label's parts: "Pause for " with its trailing space, a separate
    // " ", then "12 Weeks".
    expect(screen.getByTestId('pauseButton')).toHaveTextContent('Pause for  12 Weeks');
    expect(screen.getByTestId('proceedToCancelButton')).toBeTruthy();
  });

  // The last two rows close without a choice, which the caller sees as undefined. The `press`
  // column is renamed to `button` when destructured, so it doesn't hide the `press` helper.
  it.each([
    { name: 'the switch', press: 'switchPlanButton', closedWith: DeleteSubscriptionPlan.switchPlan },
    { name: 'the pause', press: 'pauseButtonLabel', closedWith: DeleteSubscriptionPlan.pausePlan },
    { name: '"Proceed to Cancel"', press: 'proceedToCancelButton', closedWith: DeleteSubscriptionPlan.cancelPlan },
    { name: '"Never mind, make no changes"', press: 'makeNoChangesButton', closedWith: undefined },
    { name: 'the close icon', press: 'closeButton', closedWith: undefined },
  ])('closes with $name', async ({ press: button, closedWith }) => {
    await openOn();
    const { result } = await cheaperPlan();
    await press(button);
    expect(await result).toBe(closedWith);
  });

  it('from the pause section offers no cancel', async () => {
    await openOn();
    await cheaperPlan(false);
    expect(screen.queryByTestId('proceedToCancelButton')).toBeNull();
    expect(screen.getByTestId('pauseButton')).toBeTruthy();
  });

  // Hiding payments removes the switch together with its "OR" separator; the ways on that involve
  // no purchase stay.
  it('offers no switch while payment buttons are hidden', async () => {
    await openOn({ hidePayments: true });
    await cheaperPlan();
    expect(screen.queryByTestId('switchPlanButton')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.getByTestId('makeNoChangesButton')).toBeTruthy();
    expect(screen.getByTestId('pauseButton')).toBeTruthy();
    expect(screen.getByTestId('proceedToCancelButton')).toBeTruthy();
  });

  it('with no Marnel plan listed shows the blank card and offers no switch at no price', async () => {
    await openOn({ plans: [presk] });
    await cheaperPlan();
    // The string match is case-sensitive, so lower-case "marnel" tells the blank card from a
    // listed plan, which shows as "MARNEL".
    expect(within(screen.getByTestId('marnelPlanOffer')).getByText('marnel')).toBeTruthy();
    expect(screen.queryByTestId('switchPlanButton')).toBeNull();
  });

  // A whole number gains one decimal, 10 becoming "10.0", while 12.5 is left alone. The currency
  // code picks the symbol: "usd" gives "$" and "cad" gives "CA$".
  it.each([
    { name: 'a whole price keeps ".0"', price: 10, currency: 'usd', text: 'Switch to Marnel Plan - $ 10.0/mo' },
    { name: 'a fraction prints as it is', price: 12.5, currency: 'cad', text: 'Switch to Marnel Plan - CA$ 12.5/mo' },
  ])('writes the switch: $name', ({ price, currency, text }) => {
    expect(switchPlanButtonText(new PlanDetailsResponseModel({ name: 'Marnel', priceMonth: price, currency }))).toBe(
      text,
    );
  });

  it.each([
    {
      name: 'the first plan named Marnel in any case',
      plans: [presk, new PlanDetailsResponseModel({ name: 'MARNEL', id: 7 })],
      id: 7,
    },
    { name: 'a blank plan when none is', plans: [presk], id: null },
  ])('picks $name', ({ plans, id }) => {
    // With no plan at all `?.id` would be undefined, so expecting null also proves that a blank
    // plan object came back.
    expect(marnelPlanOf(plans)?.id).toBe(id);
  });

  // A missing list gives null, unlike a list without Marnel, which gives a blank plan.
  it('picks no plan without a list', () => {
    expect(marnelPlanOf(null)).toBeNull();
  });
});

describe('the pause offer', () => {
  it.each([
    {
      name: 'the cancellation chain titles it "Subscription Cancellation" and offers the cancel',
      options: { formPlanWidget: 'fromPlanListWidget' },
      title: 'Subscription Cancellation',
      cancel: true,
    },
    {
      name: 'the pause section titles it "Pause Subscription" without the cancel',
      options: { showCancel: false },
      title: 'Pause Subscription',
      cancel: false,
    },
  ])('$name', async ({ options, title, cancel }) => {
    await openOn();
    const { result } = await show(() => pauseSubscriptionDialog(context, options));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('proceedToCancelButton') !== null).toBe(cancel);
    // Each form is closed by the button that marks it out, so the result checks the button's
    // wiring as well as its presence.
    await press(cancel ? 'proceedToCancelButton' : 'pauseButtonLabel');
    expect(await result).toBe(cancel ? DeleteSubscriptionPlan.cancelPlan : DeleteSubscriptionPlan.pausePlan);
  });
});

describe('the pause control', () => {
  // The press on the label at the end has to come after the pick: it closes the dialog with
  // `pausePlan`, which shows that picking a length had left it open.
  it('lists the three lengths with the chosen one marked; a pick changes the label without closing', async () => {
    await openOn();
    const { result } = await show(() => pauseSubscriptionDialog(context));
    await press('pauseLengthArrow');
    const menu = screen.getByTestId('popupMenu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.props.accessibilityState.selected),
    ).toEqual([true, false, false]);
    expect(within(menu).getByText('36 Weeks')).toBeTruthy();
    await press('pauseLength2');
    expect(screen.queryByTestId('popupMenu')).toBeNull();
    // The dialog's result says only "pause", so the chosen length has to be found in the provider.
    // It is stored as a list index: 2 is the third length, "36 Weeks".
    expect(context.read(AccountMenuProvider).pauseMonthIndex).toBe(2);
    expect(screen.getByTestId('pauseButton')).toHaveTextContent('Pause for  36 Weeks');
    await press('pauseButtonLabel');
    expect(await result).toBe(DeleteSubscriptionPlan.pausePlan);
  });

  // Pressing the barrier dismisses the menu alone: index 0 stays chosen and the dialog underneath
  // remains open.
  it('keeps the length when the menu closes without a pick', async () => {
    await openOn();
    await show(() => pauseSubscriptionDialog(context));
    await press('pauseLengthArrow');
    await press('popupMenuBarrier');
    expect(context.read(AccountMenuProvider).pauseMonthIndex).toBe(0);
    expect(screen.getByTestId('pauseOfferDialog')).toBeTruthy();
  });
});

describe('the currently-paused notice', () => {
  it.each([
    {
      name: 'in the cancellation form goes on with "Proceed to Cancel"',
      fromClass: undefined,
      headline: 'Your subscription is currently paused',
      sentence: 'It will automatically resume on May 24, 2025',
      main: 'Proceed to Cancel',
      other: 'Never mind, make no changes',
    },
    {
      name: 'in the plan screens’ form says changes wait for a resume',
      fromClass: 'planlist',
      headline: 'Your subscription has been paused',
      sentence:
        'It will automatically resume on May 24, 2025 Changes to your subscription will be possible only if it is resumed.',
      main: 'Got It',
      other: 'Resume Subscription Now',
    },
  ])('$name', async ({ fromClass, headline, sentence, main, other }) => {
    await openOn();
    const { result } = await show(() => currentlyPauseWarningDialog(context, '05/24/2025', { fromClass }));
    expect(screen.getByText(headline)).toBeTruthy();
    // The date goes in as "05/24/2025" and is shown in words. The component puts a line break
    // before "Changes", which the matcher treats as the single space written here.
    expect(screen.getByTestId('currentlyPausedSentence')).toHaveTextContent(sentence);
    expect(screen.getByTestId('accountPageLine')).toBeTruthy();
    expect(screen.getByTestId('pauseButton')).toHaveTextContent(main);
    expect(screen.getByTestId('currentlyPausedResumeButton')).toHaveTextContent(other);
    await press('currentlyPausedResumeButton');
    expect(await result).toBe('resume');
  });

  it('closes with true from its main button and with nothing from the account page link', async () => {
    await openOn();
    const first = await show(() => currentlyPauseWarningDialog(context, '05/24/2025'));
    await press('pauseButton');
    expect(await first.result).toBe(true);
    // The first notice has already closed, so the same testIDs again match a single dialog.
    const second = await show(() => currentlyPauseWarningDialog(context, '05/24/2025'));
    await press('accountPageLink');
    expect(await second.result).toBeUndefined();
  });
});
