/*
 * Drives the plan switch through the real Manage Family screen, from the member's menu to the
 * resulting toast, sheet or stored tier. Each test signs in to a seeded family, opens the sheet
 * through openSwitchPlan and presses the pills by position. Selected paths are given a failing
 * answer where a refusal is needed. The first group covers direct switches, the second the
 * feedback steps that come before the last paid member moves to Tavio.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import { Status } from '@/data/service/network/http_response';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { familyAccounts } from '@local-service/family_seed';
import { renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerOnePath, withProfileTabTestBed } from '@test/profile_tab_test_bed';

import { ManageFamilyProvider } from '../provider/manage_family_provider';

import { ManageFamilyScreen } from './manage_family_screen';

jest.mock('@/resources/routes/navigation');

const bed = withProfileTabTestBed();
const relatives = () => bed.context().read(RelativesProvider);
/**
 * Waits for the loading overlay to go, so that what is read afterwards is the finished state
 * rather than one in mid-request.
 */
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
/**
 * Reads the tier from the provider instead of the screen, so it shows whether the switch reached
 * the stored list. An unknown first name gives undefined.
 */
const planOf = (firstName: string) =>
  bed
    .context()
    .read(ManageFamilyProvider)
    .familyMembers.find((member) => member.user?.firstName === firstName)?.inviteStatus;
/**
 * Only an explicit disabled flag counts as off; an element without accessibility state is taken as
 * enabled.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns every checked pill, not just the first, so comparing with a one-element list also proves
 * that no second pill is checked.
 */
const chosenPlans = () =>
  ['SelectPlan0', 'SelectPlan1', 'SelectPlan2', 'SelectPlan3'].filter(
    (testID) => screen.getByTestId(testID).props.accessibilityState?.checked,
  );

async function openSwitchPlan(email: string, firstName: string) {
  await bed.signIn(email);
  await renderOnDashboard(<ManageFamilyScreen />);
  await waitFor(() => expect(relatives().familyMembersResponse.status).toBe(Status.COMPLETE));
  // The plan list has to be there before a plan is pressed, because the flow finds the plan's uuid
  // by name.
  await waitFor(() => expect(relatives().planList).not.toBeNull());
  await settled();
  const family = bed.context().read(ManageFamilyProvider);
  const index = family.familyMembers.findIndex((member) => member.user?.firstName === firstName);
  // The list renders one page at a time, so the member's page must be shown before the tile can be
  // found. With three to a page, index 4 gives floor(4 / 3) + 1 = page 2.
  await act(async () => family.goToPage(Math.floor(index / family.itemsPerPage) + 1));
  // The pattern wants the first name at the start and a space after it, so a longer name that
  // merely begins the same does not match.
  const tile = screen
    .getAllByTestId('familyMemberTile')
    .find((row) => within(row).queryByText(new RegExp(`^${firstName} `)));
  fireEvent.press(within(tile!).getByTestId('Menu Button'));
  await press('memberMenu Switch Plan');
}

/** Every body the app sent to the path. */
function bodiesSentTo(path: string) {
  // The spy still calls the real method, so requests are answered as usual. It must be set before
  // the action under test; the returned function reads the calls recorded up to the moment it is
  // invoked.
  const sent = jest.spyOn(APIService.prototype, 'getResponse');
  return () => sent.mock.calls.filter((call) => call[2] === path).map((call) => call[3]?.body);
}

describe('switching a member’s plan', () => {
  it('starts on the member’s plan with "Change Plan" off, and switches to another', async () => {
    await openSwitchPlan(familyAccounts.switchPlan, 'Avery');
    expect(within(screen.getByTestId('switchPlanSheet')).getByText('Avery Tavers')).toBeTruthy();
    // SelectPlan3 is Tavio, the fourth entry of the sheet's tiers. Avery is already on it, which
    // is why the notice shows before anything is pressed.
    expect(chosenPlans()).toEqual(['SelectPlan3']);
    expect(screen.getByTestId('tavioNotice')).toBeTruthy();
    expect(enabled('changePlanButton')).toBe(false);
    await press('SelectPlan1');
    expect(screen.queryByTestId('tavioNotice')).toBeNull();
    expect(enabled('changePlanButton')).toBe(true);
    await press('changePlanButton');
    expect(await screen.findByText('Plan updated successfully.')).toBeTruthy();
    await settled();
    expect(planOf('Avery')).toBe('Presk');
    expect(screen.queryByTestId('switchPlanSheet')).toBeNull();
  });

  it('opens the payment-declined sheet, and no toast, when the seat change answers 500', async () => {
    await openSwitchPlan(familyAccounts.switchPlan, 'Marlow');
    await press('SelectPlan0');
    await press('changePlanButton');
    expect(await screen.findByTestId('paymentDeclinedSheet')).toBeTruthy();
    expect(screen.queryByText('Plan updated successfully.')).toBeNull();
    // Marnel is the tier Marlow started on, so the declined payment left the stored plan alone.
    expect(planOf('Marlow')).toBe('Marnel');
  });

  it('switches to Tavio at once while other paid members remain, and toasts a refusal', async () => {
    await openSwitchPlan(familyAccounts.switchPlan, 'Piper');
    // Set after the screen has loaded and before the button is pressed, so that the refusal meets
    // the switch request.
    answerOnePath('api/family/subscribe-member', { status: false, statusCode: 400, data: { error: 'Not this plan.' } });
    await press('SelectPlan3');
    await press('changePlanButton');
    expect(await screen.findByText('Not this plan.')).toBeTruthy();
    expect(screen.queryByTestId('provideFeedbackSheet')).toBeNull();
  });
});

describe('moving the family’s last paid member to Tavio', () => {
  async function toFeedback() {
    await openSwitchPlan(familyAccounts.onePaid, 'Oona');
    await press('SelectPlan3');
    await press('changePlanButton');
    // The reasons are loaded by request, so the form is usable only once one of them has appeared.
    await screen.findByTestId('switchReason1');
  }

  it.each([
    { name: 'the review reason ends with the review request', reason: 1, review: true },
    { name: 'another reason ends after the toast', reason: 0, review: false },
  ])('asks why first, then switches: $name', async ({ reason, review }) => {
    const feedbackBodies = bodiesSentTo('api/cancellations/feedback');
    await toFeedback();
    expect(enabled('processToSubmitButton')).toBe(false);
    await press(`switchReason${reason}`);
    expect(screen.getByTestId(`switchReason${reason}`).props.accessibilityState).toMatchObject({ checked: true });
    await press('processToSubmitButton');
    fireEvent.changeText(screen.getByTestId('switchFeedbackText'), 'Fewer brokers now');
    await press('confirmFeedbackButton');
    expect(await screen.findByText('Plan updated successfully.')).toBeTruthy();
    await settled();
    expect(planOf('Oona')).toBe('Tavio');
    // Comparing the whole list also proves that the feedback was sent exactly once. The category
    // is the reason's position plus one: reason 1 is sent as category 2.
    expect(feedbackBodies()).toEqual([
      { category: reason + 1, feedback: 'Fewer brokers now', is_allowed_to_reach_out: false },
    ]);
    if (review) expect(await screen.findByTestId('goodExperienceSheet')).toBeTruthy();
    else expect(screen.queryByTestId('goodExperienceSheet')).toBeNull();
  });

  it.each([
    { name: 'the reasons do not load', path: 'api/cancellations/categories', atForm: false },
    { name: 'the feedback is refused', path: 'api/cancellations/feedback', atForm: true },
  ])('says so and closes only the sheet when $name, changing no plan', async ({ path, atForm }) => {
    answerOnePath(path, { status: false, statusCode: 400, data: { error: 'Try later.' } });
    await openSwitchPlan(familyAccounts.onePaid, 'Oona');
    await press('SelectPlan3');
    await press('changePlanButton');
    // When the categories fail there is no form to fill in, so only the refused-feedback case goes
    // on through the reason and the text step.
    if (atForm) {
      await press((await screen.findByTestId('switchReason0')).props.testID);
      await press('processToSubmitButton');
      await press('confirmFeedbackButton');
    }
    expect(await screen.findByText('Try later.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('provideFeedbackSheet')).toBeNull());
    // The screen beneath must survive: closing one route too many would take Manage Family away
    // along with the sheet.
    expect(screen.getByTestId('manageFamilyScreen')).toBeTruthy();
    expect(planOf('Oona')).toBe('Presk');
  });
});
