/*
 * Drives the power-of-attorney dialog through typing, signing and its two refusals, against the
 * seeded unsigned account of the local service. openDialog signs in, opens the sheet and waits
 * until address and agreement are there, so each test starts from a filled form. Signing is
 * checked as a chain: the address is saved first, the signature is sent next, and Widecast is
 * offered last. The dialog's delay runs on manual timers handed to it, while the waiting helpers
 * run on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import { httpMethodOf } from '@/data/service/network/api_type';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import * as toastModule from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { BuildContext } from '@/resources/build_context';
import { widecastAccounts } from '@local-service/widecast_seed';
import { manualTimers } from '@test/manual_timers';
import { answerOnePath, withProfileTabTestBed } from '@test/profile_tab_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { PowerOfAttorneyDialog } from './power_of_attorney_dialog';

const bed = withProfileTabTestBed();
let context: BuildContext;
/**
 * A separate context from the bed's own, so that a toast check can prove the message went to the
 * screen that opened the dialog.
 */
let openerContext: BuildContext;
let timers: ReturnType<typeof manualTimers>;

beforeEach(() => {
  context = bed.context();
  openerContext = new BuildContext();
  timers = manualTimers();
});

/**
 * Waits for the loading overlay to go.
 */
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
/**
 * Compares with false on purpose: a button that reports no disabled state at all does not pass as
 * enabled.
 */
const signEnabled = () => screen.getByTestId('acceptAndSign').props.accessibilityState?.disabled === false;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const fieldText = (testID: string) => screen.getByTestId(testID).props.value as string;

/** The unsigned user's dialog, opened by a screen whose context is `openerContext`, its address loaded. */
async function openDialog() {
  // The user has to be signed in and fetched before the dialog opens, and the overlay host
  // rendered, since the sheet appears inside it.
  await bed.signIn(widecastAccounts.unsigned);
  await context.read(LoginProvider).fetchUserDetail(context);
  renderThemed(<OverlayHost />);
  act(() => {
    void showCustomBottomSheet(openerContext, <PowerOfAttorneyDialog openerContext={openerContext} timers={timers} />);
  });
  await screen.findByTestId('powerOfAttorneyDialog');
  // The state name is the sign that the stored address has reached the form; typing earlier could
  // be overwritten by the load.
  await waitFor(() => expect(context.read(AddressProvider).currentStateController.text).toBe('California'));
  await waitFor(() => expect(screen.getByTestId('agreementText')).toHaveTextContent(/I may revoke/));
  await settled();
}

/** The requests sent, by verb and path, in order. */
function recordRequests(): () => string[] {
  // The spy has no replacement, so requests still reach the service. It records from the moment it
  // is set, which leaves out the loads of opening the dialog when called after openDialog.
  const spy = jest.spyOn(APIService.prototype, 'getResponse');
  return () => spy.mock.calls.map((call) => `${httpMethodOf[call[0]]} ${call[2]}`);
}

describe('the power-of-attorney dialog', () => {
  it('signs only a full name with the address complete, typed in lower case', async () => {
    await openDialog();
    // One name is not a full name, so the hint stays and the button is off; the capitals show that
    // the field lowers what is typed.
    type('enterSignature', 'QUINN');
    expect(fieldText('enterSignature')).toBe('quinn');
    expect(screen.getByText('Input your full name to sign')).toBeTruthy();
    expect(signEnabled()).toBe(false);
    type('enterSignature', 'Quinn Ellis');
    expect(screen.queryByText('Input your full name to sign')).toBeNull();
    expect(signEnabled()).toBe(true);
    // The button survives an empty currentAddress, the optional second line, but not an empty
    // addressTextFiled below.
    type('currentAddress', '');
    expect(signEnabled()).toBe(true);
    type('addressTextFiled', '');
    expect(signEnabled()).toBe(false);
  });

  it('filters the lines and the zip as they are typed', async () => {
    await openDialog();
    type('addressTextFiled', '1 Market St');
    // A refused character rejects the whole edit and the field keeps its last value: "1 Market St"
    // stays, and the zip remains the loaded 94109 instead of becoming 94105.
    type('addressTextFiled', '1 Market St!');
    type('zipCode', '-94105');
    expect([fieldText('addressTextFiled'), fieldText('zipCode')]).toEqual(['1 Market St', '94109']);
  });

  it('works out the line notes two seconds after the addresses load, and not once it has closed', async () => {
    await openDialog();
    const warnings = jest.spyOn(context.read(AddressProvider), 'updateAddressWarnings');
    // One millisecond short of the delay nothing may have run; the next one completes the 2000 and
    // runs it once. No timer is left afterwards, so it does not repeat.
    timers.advance(1999);
    expect(warnings).not.toHaveBeenCalled();
    timers.advance(1);
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(timers.running).toBe(0);
  });

  it('saves the address, then signs, then offers Widecast on the opener and switches it on', async () => {
    await openDialog();
    const requests = recordRequests();
    type('currentAddress', 'Unit 5');
    type('enterSignature', 'quinn ellis');
    await act(async () => fireEvent.press(screen.getByTestId('acceptAndSign')));
    await screen.findByText('Activate Widecast Program');
    expect(screen.queryByTestId('powerOfAttorneyDialog')).toBeNull();
    const edits = ['PATCH api/user/edit/address', 'POST api/authorizedagent/user/sign'];
    // Other requests are filtered out and the order is kept, so this fails if the signature goes
    // out before the address.
    expect(requests().filter((request) => edits.includes(request))).toEqual(edits);
    // The details must have been fetched again and now hold data, which is what makes the user
    // count as signed.
    await waitFor(() =>
      expect(context.read(PowerOfAttorneyProvider).authorizationUserDetailsResponse.data).toBeTruthy(),
    );
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await screen.findByText('Limited Power of Attorney has been signed & Widecast is enabled');
    expect(screen.getByText('Widecast Activated')).toBeTruthy();
    // Both reloads must be among the requests, in whatever order they went out.
    expect(requests()).toEqual(
      expect.arrayContaining(['GET api/optout/widecast-status', 'GET api/optout/widecast-list']),
    );
    await waitFor(() => expect(context.read(HomeProvider).widecastEnabled).toBe(true));
    // Reads what the service stored, which proves that the second line typed in the form was saved
    // and not just shown.
    expect((await bed.stored('addresses')) as unknown).toMatchObject({
      addresses: expect.arrayContaining([expect.objectContaining({ is_primary: true, address_line2: 'Unit 5' })]),
    });
  });

  it('signs nothing when the service refuses the address, and tells the opener why', async () => {
    await openDialog();
    const toast = jest.spyOn(toastModule, 'showToastMessage');
    const requests = recordRequests();
    // The field accepts these letters, so the refusal comes from the service and not from the
    // form.
    type('zipCode', 'ABC');
    type('enterSignature', 'quinn ellis');
    await act(async () => fireEvent.press(screen.getByTestId('acceptAndSign')));
    expect(await screen.findByText('We could not find this zip code in US.')).toBeTruthy();
    expect(screen.queryByTestId('powerOfAttorneyDialog')).toBeNull();
    expect(toast).toHaveBeenCalledWith(openerContext, 'We could not find this zip code in US.', ToastType.fail);
    // The complete log is a single PATCH: a refused address stops the chain before the signature
    // is sent.
    expect(requests()).toEqual(['PATCH api/user/edit/address']);
    expect(screen.queryByText('Activate Widecast Program')).toBeNull();
  });

  it('puts the saved address back after a refused signature and tells the opener', async () => {
    await openDialog();
    const toast = jest.spyOn(toastModule, 'showToastMessage');
    // The name typed below is valid; the refusal is scripted for the signing path, so the address
    // has already been saved when it arrives.
    answerOnePath('api/authorizedagent/user/sign', {
      status: false,
      statusCode: 400,
      data: { signed_name: ['The signature must be in lower case.'] },
    });
    const restore = jest.spyOn(context.read(AddressProvider), 'cancelLastUpdatePrimary');
    type('enterSignature', 'quinn ellis');
    await act(async () => fireEvent.press(screen.getByTestId('acceptAndSign')));
    expect(await screen.findByText('The signature must be in lower case.')).toBeTruthy();
    expect(screen.queryByTestId('powerOfAttorneyDialog')).toBeNull();
    expect(toast).toHaveBeenCalledWith(openerContext, 'The signature must be in lower case.', ToastType.fail);
    // Exactly one undo of the primary address is expected, since the save came before the
    // signature that failed.
    expect(restore).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Activate Widecast Program')).toBeNull();
  });
});
