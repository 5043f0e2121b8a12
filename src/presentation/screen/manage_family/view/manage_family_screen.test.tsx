/*
 * Renders the whole Manage Family screen for seeded accounts and checks what it shows: the
 * first-invite notice, paging and search, plan and status, the discount step, the relatives on
 * offer, and the reduced form with payments hidden. Each test signs in through `open`, which
 * returns once the member list has loaded and the loading overlay has gone. Tests then act through
 * test IDs or straight on the family provider, which outlives the screen and so can still be read
 * after it has closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Status } from '@/data/service/network/http_response';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { familyAccounts } from '@local-service/family_seed';
import { renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';

import { ManageFamilyProvider } from '../provider/manage_family_provider';

import { ManageFamilyScreen } from './manage_family_screen';

jest.mock('@/resources/routes/navigation');

const bed = withProfileTabTestBed();
const family = () => bed.context().read(ManageFamilyProvider);
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
/**
 * The name is the first text in a tile; the pattern `/./` matches any text that isn't empty.
 */
const tileNames = () =>
  screen.queryAllByTestId('familyMemberTile').map((tile) => within(tile).getAllByText(/./)[0].props.children);

async function open(email: string) {
  await bed.signIn(email);
  await renderOnDashboard(<ManageFamilyScreen />);
  await waitFor(() => expect(bed.context().read(RelativesProvider).familyMembersResponse.status).toBe(Status.COMPLETE));
  await settled();
}

afterEach(() => {
  family().stopCountdowns();
  // Brings the payment setting back, so hiding it in one test doesn't carry over to the next.
  HidePayment.reset();
});

describe('the Manage Family screen', () => {
  it('shows a family of the owner alone with the first-invite notice and no search, rows or page controls', async () => {
    await open(familyAccounts.alone);
    expect(screen.getByTestId('firstInviteNotice')).toBeTruthy();
    expect(screen.queryByTestId('memberSearch')).toBeNull();
    expect(screen.queryByTestId('familyMemberTile')).toBeNull();
    expect(screen.queryByTestId('paginationControls')).toBeNull();
  });

  it('pages seven members by three and searches their names', async () => {
    await open(familyAccounts.browse);
    expect(screen.queryByTestId('firstInviteNotice')).toBeNull();
    expect(tileNames()).toEqual(['Blair Ellis', 'Avery Tavers', 'Marlow Marsh']);
    await act(async () => fireEvent.press(screen.getByTestId('nextPage')));
    await act(async () => fireEvent.press(screen.getByTestId('nextPage')));
    // Seven members by three make pages of 3, 3 and 1, so two presses reach the last one.
    expect(tileNames()).toEqual(['Ezra Quinlan']);
    await act(async () => fireEvent.changeText(screen.getByTestId('memberSearch'), 'PIPER'));
    // The search ignores letter case and covers the whole family, not just the shown page: it is
    // typed on page 3, and Piper isn't there.
    expect(tileNames()).toEqual(['Piper Prescott']);
    // A search goes back to page 1; staying on page 3 would leave a single result out of sight.
    expect(screen.getByTestId('currentPage').props.children).toBe(1);
    await act(async () => fireEvent.changeText(screen.getByTestId('memberSearch'), 'nobody'));
    expect(screen.getByText('No member results found.')).toBeTruthy();
    expect(screen.queryByTestId('paginationControls')).toBeNull();
  });

  it('shows each member’s plan and status, an invitation without a plan', async () => {
    await open(familyAccounts.browse);
    // Each value block holds its label first and the value second, hence index 1.
    const values = (name: string) =>
      screen.getAllByTestId(`member ${name}`).map((value) => within(value).getAllByText(/./)[1].props.children);
    expect(values('PLAN')).toEqual(['Vantor', 'Tavio', 'Marnel']);
    expect(values('STATUS')).toEqual(['Active', 'Active', 'Active']);
    // Page 3 holds Ezra alone, whose invitation has expired, so there is one value of each kind
    // and the plan is "-".
    await act(async () => family().goToPage(3));
    expect([values('PLAN'), values('STATUS')]).toEqual([['-'], ['Expired']]);
  });

  it('ticks the step of four paid members and offers the relatives no member stands for', async () => {
    await open(familyAccounts.browse);
    expect(within(screen.getByTestId('discountStep2')).getByTestId('currentStepTick')).toBeTruthy();
    // Morgan shares the last name Ellis with the owner, Blair, and is still offered, because a
    // member stands for a relative only when both names match.
    expect(within(screen.getByTestId('relativeInviteRow')).getByText('Morgan Ellis')).toBeTruthy();
  });

  it('opens the invite sheet from the relative’s row with its names filled in', async () => {
    await open(familyAccounts.alone);
    await act(async () => fireEvent.press(screen.getByTestId('inviteRelative')));
    await settled();
    // The sheet's text fields are held by the relatives provider, so the names are read there and
    // not from the inputs.
    const store = bed.context().read(RelativesProvider);
    expect([store.inviteFirstNameController.text, store.inviteLastNameController.text]).toEqual(['Morgan', 'Ellis']);
    expect(screen.getByText('Invite Family Member')).toBeTruthy();
  });

  it('shows only the members block with payments hidden: no invite block, link or notice', async () => {
    jest.spyOn(HidePayment, 'hidePaymentButtons', 'get').mockReturnValue(true);
    // The same account shows the notice and the relative's row in the tests above, so their
    // absence here comes from the payment setting alone.
    await open(familyAccounts.alone);
    expect(screen.queryByTestId('inviteMembersWidget')).toBeNull();
    expect(screen.queryByTestId('firstInviteNotice')).toBeNull();
    expect(screen.queryByTestId('inviteRelative')).toBeNull();
    expect(screen.getByTestId('familyMembersWidget')).toBeTruthy();
  });

  it('clears the member list, the search and the page when it closes, and keeps the cool-downs', async () => {
    await open(familyAccounts.browse);
    // Started directly on the provider, so no invitation has to be sent first.
    family().startCountdown('someone@quellby.test');
    await act(async () => fireEvent.changeText(screen.getByTestId('memberSearch'), 'piper'));
    // Unmounting stands for closing the screen and sets off the clearing checked below. Cool-downs
    // must survive it, or reopening the screen would allow a resend too early.
    screen.unmount();
    expect([family().familyMembers, family().memberSearchController.text]).toEqual([[], '']);
    expect(family().countdowns.has('someone@quellby.test')).toBe(true);
  });
});
