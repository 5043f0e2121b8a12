/*
 * Tests the family invitation from the relatives tab and from family management, through the
 * rendered UI and the providers behind it. Seeded accounts of the local service decide the path: a
 * paid user, a free one, a family owner, one without a card. Most tests sign in and open the tab
 * with `open`, bring up the sheet with `openFromBlock`, fill it with `typeInvitee` and press send.
 * Spies on the repository show which requests were made or held back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Status } from '@/data/service/network/http_response';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { memberCooldownKey } from '@/presentation/screen/manage_family/view/family_member_rules';
import { RelativesRepo } from '@/presentation/screen/manage_profile/domain/repository/relatives/relatives_repo';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { relativesAccounts } from '@local-service/relatives_seed';
import { renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';

import { RelativesTab } from './relatives_tab';
import { InviteMemberFormSheet } from './sheets/invite_member_form_sheet';

const bed = withProfileTabTestBed();
/**
 * A function and not a constant, because the context exists only once a test is running.
 */
const relatives = () => bed.context().read(RelativesProvider);
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
/**
 * A control without an accessibility state counts as enabled, since only an explicit `true`
 * matches.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Takes the last match, because the same test ID can occur more than once in the tree while a
 * sheet lies over the tab.
 */
const field = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

/**
 * Loads the members again, so the answer comes from the service and not from what the sending left
 * in the store. Missing data becomes an empty list, which fails the expectation plainly instead of
 * throwing.
 */
async function membersOfService() {
  await relatives().fetchUserFamilyMember(bed.context());
  return (relatives().familyMembersResponse.data ?? []) as { user: { email: string } }[];
}

/**
 * Signing in comes before rendering, so the tab loads the data of the right account. The members
 * must be complete and the loading overlay gone before a test presses anything.
 */
async function open(email: string = relativesAccounts.relatives) {
  await bed.signIn(email);
  await renderOnDashboard(<RelativesTab />);
  await waitFor(() => expect(relatives().familyMembersResponse.status).toBe(Status.COMPLETE));
  await settled();
}

/**
 * The sheet is not there right after the press: `openInviteMemberSheet` lets its three loads
 * settle first, hence the wait for the title.
 */
async function openFromBlock() {
  await act(async () => fireEvent.press(screen.getByTestId('inviteMember')));
  await waitFor(() => expect(screen.getByText('Invite Family Member')).toBeTruthy());
  await settled();
}

/**
 * The default e-mail has a capital S on purpose: the tests below check that it is shown and stored
 * as typed, while the cool-down key is in lower case.
 */
async function typeInvitee(firstName = 'Samantha', lastName = 'Ellison', email = 'Samantha@Quellby.test') {
  fireEvent.changeText(field('First Name'), firstName);
  fireEvent.changeText(field('Last Name'), lastName);
  fireEvent.changeText(field('emailTextField'), email);
}

/**
 * Presses only; a test still has to wait for the toast or sheet that follows.
 */
const sendInvitation = () => act(async () => fireEvent.press(screen.getByTestId('inviteMemberButton')));

describe('opening the invitation', () => {
  it('starts from a relative with its names and the top tier, and waits for an e-mail', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('menuToggle')[0]);
    await act(async () => fireEvent.press(screen.getByTestId('menuOption')));
    await waitFor(() => expect(screen.getByText('Invite Family Member')).toBeTruthy());
    // The names come from the relative and the e-mail stays empty, which alone keeps the button
    // disabled until one is typed below.
    expect([
      field('First Name').props.value,
      field('Last Name').props.value,
      field('emailTextField').props.value,
    ]).toEqual(['Morgan', 'Ellis', '']);
    expect(relatives().selectedInvitePlan).toBe('Vantor');
    expect(disabled('inviteMemberButton')).toBe(true);
    fireEvent.changeText(field('emailTextField'), 'morgan@quellby.test');
    expect(disabled('inviteMemberButton')).toBe(false);
  });

  // The first two rows differ in the account and the last shares the first one's account but not
  // its plan, so both influences on the block are covered.
  it.each([
    { name: 'a paid user', email: relativesAccounts.relatives, plan: 'Vantor', block: 'paidPlanDiscountWidget' },
    {
      name: 'a free user without paid members',
      email: billingAccounts.free,
      plan: 'Vantor',
      block: 'defaultPlanInviteWidget',
    },
    { name: 'the free plan', email: relativesAccounts.relatives, plan: 'Tavio', block: 'emptyOrFreePlanWidget' },
  ])('shows $name the block of the plan chosen', async ({ email, plan, block }) => {
    await open(email);
    await openFromBlock();
    act(() => relatives().updateInvitePlan(plan));
    expect(screen.getByTestId(block)).toBeTruthy();
  });

  it('lists the plans on offer for the invitee, the top tier first', async () => {
    await open();
    await openFromBlock();
    // Focusing the search field opens the list of options.
    fireEvent(screen.getAllByTestId('textFieldSearch').at(-1)!, 'focus');
    expect(
      screen.getAllByTestId('selectOptionCityOrState').map((option) => within(option).getByText(/./).props.children),
    ).toEqual(['Vantor', 'Presk', 'Marnel', 'Tavio']);
  });
});

describe('sending the invitation', () => {
  it('founds the family first, sends it and shows "Invite sent!"; the invitee is then a member', async () => {
    // The spy has no replacement, so the call still reaches the service and the family is really
    // founded.
    const create = jest.spyOn(RelativesRepo, 'createFamilyMemberRepo');
    await open();
    await openFromBlock();
    await typeInvitee();
    await sendInvitation();
    expect(await screen.findByText('Invite sent!')).toBeTruthy();
    expect(screen.getByTestId('invitedEmail').props.children).toBe('Samantha@Quellby.test');
    expect(create).toHaveBeenCalledTimes(1);
    expect((await membersOfService()).map(({ user }) => user.email)).toContain('Samantha@Quellby.test');
  });

  // The owner's profile already carries a family uuid, so `handleFamilyAndCardFlow` skips the
  // founding and goes straight to the invitation.
  it('does not found a second family for a family owner', async () => {
    const create = jest.spyOn(RelativesRepo, 'createFamilyMemberRepo');
    await open(billingAccounts.familyOwner);
    await openFromBlock();
    await typeInvitee();
    await sendInvitation();
    expect(await screen.findByText('Invite sent!')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('asks to confirm a short name first', async () => {
    await open();
    await openFromBlock();
    await typeInvitee('Al', 'Smith');
    await sendInvitation();
    expect(screen.getByText('Confirm Family Member Name')).toBeTruthy();
    // The status is still the initial one, so the question came up before any invitation was sent.
    expect(relatives().inviteMemberResponse.status).toBe(Status.INITIAL);
  });

  it.each([
    { name: 'payments in the app', fromWeb: false, redirected: false },
    { name: 'payments on the web', fromWeb: true, redirected: true },
  ])('keeps the sheet open for a user without cards, with $name', async ({ fromWeb, redirected }) => {
    // `enablePaymentsFromWeb` is a getter, so the spy has to replace its `get` access.
    jest.spyOn(DeepLinking, 'enablePaymentsFromWeb', 'get').mockReturnValue(fromWeb);
    const redirect = jest.spyOn(DeepLinking, 'handlePaymentRedirect').mockResolvedValue();
    const invite = jest.spyOn(RelativesRepo, 'inviteMemberRelativeRepo');
    await open(billingAccounts.noCard);
    await openFromBlock();
    await typeInvitee();
    await sendInvitation();
    // Waits until the loading is over; checked earlier, "not called" could pass simply because the
    // flow had not got that far.
    await settled();
    expect(redirect).toHaveBeenCalledTimes(redirected ? 1 : 0);
    if (redirected) expect(redirect).toHaveBeenCalledWith(expect.anything(), '/account?addcard=true');
    expect(invite).not.toHaveBeenCalled();
    expect(screen.getByText('Invite Family Member')).toBeTruthy();
  });

  // This invitee is already a member of the owner's family. The sheet closes on the refusal, but
  // the typed e-mail stays in the controller.
  it('closes with the service’s reason when it refuses', async () => {
    await open(billingAccounts.familyOwner);
    await openFromBlock();
    await typeInvitee('Parker', 'Ellis', billingAccounts.familyMember);
    await sendInvitation();
    expect(await screen.findByText('An invitation has already been sent to this email address.')).toBeTruthy();
    expect(screen.queryByText('Invite Family Member')).toBeNull();
    expect(relatives().inviteEmailController.text).toBe(billingAccounts.familyMember);
  });

  it('closes with the reason when the family cannot be founded', async () => {
    // Replaces the reply to the founding, so the flow stops before the invitation and its error
    // text becomes the toast.
    jest
      .spyOn(RelativesRepo, 'createFamilyMemberRepo')
      .mockResolvedValue({ status: false, statusCode: 400, data: { error: 'Not now.' } });
    await open();
    await openFromBlock();
    await typeInvitee();
    await sendInvitation();
    expect(await screen.findByText('Not now.')).toBeTruthy();
    expect(screen.queryByText('Invite Family Member')).toBeNull();
  });

  it('from family management reloads its list and starts the resend cool-down on the e-mail in lower case', async () => {
    await open(billingAccounts.familyOwner);
    const family = bed.context().read(ManageFamilyProvider);
    // The sheet is opened directly here, so the fields are cleared by hand, as
    // `openInviteMemberSheet` would otherwise do.
    act(() => relatives().clearInviteMemberControllers());
    void showCustomBottomSheet(bed.context(), <InviteMemberFormSheet isFromManageFamily />);
    await waitFor(() => expect(screen.getByText('Invite Family Member')).toBeTruthy());
    await typeInvitee();
    await sendInvitation();
    expect(await screen.findByText('Invite sent!')).toBeTruthy();
    // The flow waits for the success sheet to close; only then does it reload the list and start
    // the cool-down.
    await act(async () => fireEvent.press(screen.getByTestId('inviteSentOkButton')));
    await waitFor(() => expect(family.countdowns.get('samantha@quellby.test')).toBe(60));
    const invitee = family.familyMembers.find(({ user }) => user?.email === 'Samantha@Quellby.test');
    // The member list shows this cool-down in the invitee's menu: it is the one the invitation started.
    expect(family.countdowns.get(memberCooldownKey(invitee!))).toBe(60);
    // Ends the running countdown, so that its timer does not outlive the test.
    family.stopCountdowns();
  });
});
