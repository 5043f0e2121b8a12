/*
 * Drives the member menu on the rendered Manage Family screen, signed in as seeded accounts, to
 * check which entries a member gets in each state and what choosing one changes. A test opens an
 * account, moves to the member's page, opens the menu by first name and presses an entry. That
 * order matters, because `openMenu` sees just the tiles on the shown page and `choose` finds an
 * entry only while the menu is open. Results are read both from the screen, as toasts and labels,
 * and from the providers behind it, as the member list and the cool-downs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Status } from '@/data/service/network/http_response';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { familyAccounts } from '@local-service/family_seed';
import { renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerOnePath, withProfileTabTestBed } from '@test/profile_tab_test_bed';

import { ManageFamilyProvider } from '../provider/manage_family_provider';

import { ManageFamilyScreen } from './manage_family_screen';

jest.mock('@/resources/routes/navigation');

const bed = withProfileTabTestBed();
/**
 * A function and not a constant, because no test has signed in yet when the module loads.
 */
const family = () => bed.context().read(ManageFamilyProvider);
const relatives = () => bed.context().read(RelativesProvider);
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
const names = () => family().familyMembers.map((member) => member.user?.firstName);

async function open(email: string) {
  await bed.signIn(email);
  await renderOnDashboard(<ManageFamilyScreen />);
  // Waits for the list first and the overlay second: with nothing loading yet, the overlay check
  // alone would pass at once.
  await waitFor(() => expect(relatives().familyMembersResponse.status).toBe(Status.COMPLETE));
  await settled();
}

/** Opens the menu of the member on the shown page and gives its entries' labels. */
function openMenu(firstName: string): string[] {
  // A tile shows first and last name with a space between, so the space in the pattern makes the
  // first name match whole and not as the start of a longer one.
  const tile = screen
    .getAllByTestId('familyMemberTile')
    .find((row) => within(row).queryByText(new RegExp(`^${firstName} `)));
  // A member who isn't on the shown page leaves `tile` undefined, and the test fails here.
  fireEvent.press(within(tile!).getByTestId('Menu Button'));
  // A member without entries opens no menu, which gives an empty list rather than an error.
  const menu = screen.queryByTestId('popupMenu');
  return menu
    ? within(menu)
        .getAllByTestId('disablePopupText')
        .map((label) => label.props.children)
    : [];
}
/**
 * The entry is found by its plain action name, which stays the same while the label counts down:
 * "Resend invite" also finds "Resend invite (60)".
 */
const choose = (entry: string) => act(async () => fireEvent.press(screen.getByTestId(`memberMenu ${entry}`)));
const pageOf = (index: number) => act(async () => family().goToPage(index));

// Cool-downs don't end when the screen closes, so one started in a test has to be stopped here.
afterEach(() => {
  family().stopCountdowns();
  HidePayment.reset();
});

describe('the member menu', () => {
  // Tiles come three to a page: the owner and Avery are on page 1, Iris is on page 2, and Ezra,
  // the seventh member, is on page 3.
  it.each([
    { name: 'the owner', member: 'Blair', page: 1, entries: ['Switch Plan'] },
    { name: 'an active member', member: 'Avery', page: 1, entries: ['Switch Plan', 'Remove Member'] },
    { name: 'an invited member', member: 'Iris', page: 2, entries: ['Resend invite', 'Delete Invite'] },
    { name: 'an expired member', member: 'Ezra', page: 3, entries: ['Resend invite'] },
  ])('offers $name its entries', async ({ member, page, entries }) => {
    await open(familyAccounts.browse);
    await pageOf(page);
    expect(openMenu(member)).toEqual(entries);
  });

  it('leaves the owner no entries and an active member only "Remove Member" with payments hidden', async () => {
    // Set before the screen renders. Without "Switch Plan" the owner's list is empty, while an
    // active member keeps the removal.
    jest.spyOn(HidePayment, 'hidePaymentButtons', 'get').mockReturnValue(true);
    await open(familyAccounts.browse);
    expect(openMenu('Blair')).toEqual([]);
    expect(openMenu('Avery')).toEqual(['Remove Member']);
  });
});

describe('the member actions', () => {
  it('resends an expired invitation, lists it as invited and counts down in its menu, which then does nothing', async () => {
    await open(familyAccounts.resend);
    await pageOf(3);
    openMenu('Ezra');
    await choose('Resend invite');
    expect(await screen.findByText('Invite resent successfully.')).toBeTruthy();
    await settled();
    // Looked up anew, as the member's state comes from the list as it stands after the resend.
    const ezra = family().familyMembers.find((member) => member.user?.firstName === 'Ezra')!;
    expect(ezra.inviteStatus).toBe('invited');
    // Now that Ezra counts as invited, "Delete Invite" joins the menu, and both entries carry the
    // seconds left.
    expect(openMenu('Ezra')).toEqual(['Resend invite (60)', 'Delete Invite (60)']);
    // Spied on only after the first resend, so a call counted here could come only from the second
    // press.
    const resend = jest.spyOn(family(), 'resendInvitationViewModel');
    await choose('Resend invite');
    expect(resend).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popupMenu')).toBeNull();
  });

  it('resends an open invitation without reloading the list and starts its cool-down under its e-mail', async () => {
    await open(familyAccounts.resend);
    // Placed after `open`, so the screen's first load isn't counted.
    const reload = jest.spyOn(relatives(), 'fetchUserFamilyMember');
    await pageOf(2);
    openMenu('Iris');
    await choose('Resend invite');
    expect(await screen.findByText('Invite resent successfully.')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
    // The key is the address in lower case, the form `inviteCooldownKey` gives.
    expect([...family().countdowns.keys()]).toEqual(['family-resend-invited@quellby.test']);
  });

  it('says why a resend was refused and starts no cool-down', async () => {
    await open(familyAccounts.browse);
    // Only this path is refused, and only once the screen has loaded. The toast shows the text
    // under `detail`; the refused removal below carries its text under `error`.
    answerOnePath('api/family/invite/resend', { status: false, statusCode: 404, data: { detail: 'Not found.' } });
    await pageOf(2);
    openMenu('Iris');
    await choose('Resend invite');
    expect(await screen.findByText('Not found.')).toBeTruthy();
    expect(family().countdowns.size).toBe(0);
  });

  it('removes a member without asking, and the family stays while others remain', async () => {
    await open(familyAccounts.switchPlan);
    // Spied on the prototype, so a call on whichever instance the app uses is caught.
    const removeFamily = jest.spyOn(AccountMenuProvider.prototype, 'removeFamily');
    openMenu('Avery');
    await choose('Remove Member');
    expect(await screen.findByText('Member removed successfully.')).toBeTruthy();
    await settled();
    expect(names()).not.toContain('Avery');
    expect(removeFamily).not.toHaveBeenCalled();
  });

  it('deletes the last invitation, and the owner left alone has the family removed', async () => {
    await open(familyAccounts.oneInvite);
    openMenu('Iris');
    await choose('Delete Invite');
    expect(await screen.findByText('Member deleted successfully.')).toBeTruthy();
    // The stored family is polled, as it may be cleared only after the toast is up.
    await waitFor(async () => expect(await bed.stored<{ family: unknown }>('family')).toMatchObject({ family: null }));
    expect(names()).toEqual(['Ori']);
  });

  it('says why a removal was refused and keeps the member', async () => {
    await open(familyAccounts.browse);
    answerOnePath('api/family/members/remove', { status: false, statusCode: 400, data: { error: 'Not now.' } });
    openMenu('Avery');
    await choose('Remove Member');
    expect(await screen.findByText('Not now.')).toBeTruthy();
    expect(names()).toContain('Avery');
  });
});
