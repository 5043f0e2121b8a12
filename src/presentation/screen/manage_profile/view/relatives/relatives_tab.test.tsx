/*
 * Checks what the relatives tab does over its life: the requests it makes on opening, what it
 * clears when it unmounts, when the invitation block shows, and when a return to the app reloads
 * it. The last of these hangs on the `returnedFromWeb` flag of the family provider, which the tab
 * clears on opening and again when it reloads. That makes the order of set-up steps around `open`
 * part of each test's meaning.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import { Status } from '@/data/service/network/http_response';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { RelativesRepo } from '@/presentation/screen/manage_profile/domain/repository/relatives/relatives_repo';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import * as amplitude from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { navigatorKey } from '@/resources/routes/navigation';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { relativesAccounts } from '@local-service/relatives_seed';
import { captureAppState, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';

import { RelativesTab } from './relatives_tab';

const bed = withProfileTabTestBed();
const relatives = () => bed.context().read(RelativesProvider);
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
const rows = () => screen.queryAllByTestId('relativeRow').map((row) => within(row).getByText(/./).props.children);

/**
 * Gives back the rendered view, so that a test can unmount the tab.
 */
async function open(email: string = relativesAccounts.relatives) {
  await bed.signIn(email);
  const view = await renderOnDashboard(<RelativesTab />);
  await waitFor(() => expect(relatives().familyMembersResponse.status).toBe(Status.COMPLETE));
  await settled();
  return view;
}

describe('the relatives tab', () => {
  it('starts its five loads side by side, after clearing the reload flag, and becomes the store’s screen', async () => {
    // A spy without a stub still lets the requests through; it only records them, and has to be
    // there before the tab opens.
    const requests = jest.spyOn(APIService.prototype, 'getResponse');
    // Raised before the tab opens, so that finding it false afterwards proves the tab lowered it.
    bed.context().read(ManageFamilyProvider).setReturnedFromWeb(true);
    await open();
    // The path is the third argument of `getResponse`. `arrayContaining` accepts the paths in any
    // order and alongside other requests.
    expect(requests.mock.calls.map(([, , path]) => path)).toEqual(
      expect.arrayContaining([
        'api/user/me',
        'api/user/me?info=relatives&format=json',
        'api/payments/all',
        'api/plans/all',
        'api/family/members',
      ]),
    );
    expect(bed.context().read(ManageFamilyProvider).returnedFromWeb).toBe(false);
    // The provider holds the tab's build context, which is still mounted while the tab shows.
    expect(relatives().screenContext?.mounted).toBe(true);
    expect(rows()).toEqual(['Morgan  Ellis']);
    expect(screen.getByTestId('inviteMemberWidget')).toBeTruthy();
  });

  it('drops what it loaded and empties its forms when it goes', async () => {
    const view = await open();
    // The controller belongs to the provider, which outlives the tab, so the typed text would
    // still be there on the next visit if unmounting didn't empty it.
    relatives().inviteEmailController.setText('sam@quellby.test');
    view.unmount();
    expect(relatives()).toMatchObject({ relativesList: null, planList: null, cardDetailsResponseModel: null });
    expect(relatives().inviteEmailController.text).toBe('');
  });

  it('ends with the list when payment entries are hidden', async () => {
    // The getter is stubbed before rendering, as the tab reads it while it renders.
    jest.spyOn(HidePayment, 'hidePaymentButtons', 'get').mockReturnValue(true);
    await open();
    expect(screen.getByTestId('relativesList')).toBeTruthy();
    expect(screen.queryByTestId('inviteMemberWidget')).toBeNull();
  });

  it.each([
    { name: 'an organization user, who may not invite', email: billingAccounts.organizationAdmin, shown: false },
    { name: 'a family owner', email: billingAccounts.familyOwner, shown: true },
  ])('shows the invitation block to $name: $shown', async ({ email, shown }) => {
    await open(email);
    expect(screen.queryByTestId('inviteMemberWidget') !== null).toBe(shown);
  });

  it('shows no invitation block while the profile has not loaded', async () => {
    // Only the profile request fails. The family members still load, so `open` gets past its wait.
    jest.spyOn(RelativesRepo, 'getUserDetailsRepo').mockResolvedValue({ status: false, statusCode: 400, data: {} });
    await open();
    expect(screen.queryByTestId('inviteMemberWidget')).toBeNull();
  });
});

describe('the tab on resume', () => {
  // A reload needs both the flag and the tab on top; the first two cases each lack one of them.
  it.each([
    { name: 'without a visit to the web', flag: false, pushedOver: false, reloads: false },
    { name: 'with another page over it', flag: true, pushedOver: true, reloads: false },
    { name: 'back from the web', flag: true, pushedOver: false, reloads: true },
  ])('reloads $name: $reloads', async ({ flag, pushedOver, reloads }) => {
    const app = captureAppState();
    const attributes = jest.spyOn(amplitude, 'amplitudeAttributeInitialize').mockResolvedValue();
    await open();
    // Pushes a page over the tab, which stays mounted but is no longer the current one.
    if (pushedOver) act(() => navigatorKey.dispatch(StackActions.push('/Other')));
    // Spied on only now, so the load made on opening isn't counted and a reload gives exactly one
    // call.
    const relativesLoad = jest.spyOn(RelativesRepo, 'getRelativeDataRepo');
    // Set after `open`, because opening the tab lowers the flag.
    bed.context().read(ManageFamilyProvider).setReturnedFromWeb(flag);
    await app.resume();
    await settled();
    expect(relativesLoad).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(attributes).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The flag is used up only by a reload. With a page on top, `true && !false` leaves it raised;
    // back from the web, `true && !true` expects it lowered.
    expect(bed.context().read(ManageFamilyProvider).returnedFromWeb).toBe(flag && !reloads);
  });
});
