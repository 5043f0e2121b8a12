/*
 * Drives the signing sheet through the rendered overlay host, with the providers of the test bed
 * behind it. A test signs in the unsigned user, loads the address, opens the sheet, types and
 * presses, then looks at the screen, at the stored data or at spied provider calls. The first
 * group opens the sheet from an ordinary page, the second from a safety program, where results are
 * told to another context and different reloads follow. Refusals are staged by answering a single
 * service path, after the sheet has loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { CountdownProvider } from '@/presentation/widget/toast/countdown_provider';
import * as toastModule from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { BuildContext } from '@/resources/build_context';
import { powerOfAttorneyAccounts } from '@local-service/power_of_attorney_seed';
import { answerOnePath, withProfileTabTestBed } from '@test/profile_tab_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { UnAuthorizationPage } from '../un_authorization_page';

import { AuthorizationFormSheet } from './authorization_form_sheet';

const bed = withProfileTabTestBed();
let context: BuildContext;
/**
 * The page that opens the sheet gets a context apart from the bed's: providers are read through
 * the bed's, while reloads and messages are expected on the page's.
 */
let pageContext: BuildContext;
beforeEach(() => {
  context = bed.context();
  pageContext = new BuildContext();
});

const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
/**
 * A button without an accessibility state counts as not enabled, because the comparison is with
 * false itself.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === false;

/** The unsigned user's sheet, opened from a page whose context is `pageContext`, its address loaded. */
async function openSheet(fromSafetyProgram = false) {
  // The order matters. The sheet takes the address it finds at its first render as the saved one,
  // so the profile and address are loaded first, and the wait for California makes sure the state
  // has arrived. Rendered earlier, the sheet would compare later texts with an incomplete address.
  await bed.signIn(powerOfAttorneyAccounts.unsigned);
  await context.read(LoginProvider).fetchUserDetail(context);
  const address = context.read(AddressProvider);
  await address.getUserAddressInformation(context);
  await waitFor(() => expect(address.currentStateController.text).toBe('California'));
  renderThemed(<OverlayHost />);
  act(() => {
    void showCustomBottomSheet(
      pageContext,
      <AuthorizationFormSheet context={pageContext} fromSafetyProgram={fromSafetyProgram} />,
    );
  });
  await screen.findByTestId('authorizationFormSheet');
  await settled();
}

const sign = (text: string) => fireEvent.changeText(screen.getByTestId('enterSignature'), text);
const lineOne = (text: string) => fireEvent.changeText(screen.getByTestId('addressTextFiled'), text);

describe('the signing sheet', () => {
  it('keeps the signature in lower case and asks for the full name before signing', async () => {
    await openSheet();
    // A first name alone is a signature that is not empty but does not match, so the hint shows
    // and signing stays shut. The full name clears both at once.
    sign('QUINN');
    expect(screen.getByTestId('enterSignature').props.value).toBe('quinn');
    expect(screen.getByText('Input your full name to sign')).toBeTruthy();
    expect(enabled('acceptAndSignButton')).toBe(false);
    sign('QUINN ELLIS');
    expect(screen.getByTestId('enterSignature').props.value).toBe('quinn ellis');
    expect(screen.queryByText('Input your full name to sign')).toBeNull();
    expect(enabled('acceptAndSignButton')).toBe(true);
  });

  it('wants a changed address saved or undone before signing', async () => {
    await openSheet();
    sign('quinn ellis');
    lineOne('1 Market Street');
    expect([enabled('updateAddressButton'), enabled('acceptAndSignButton')]).toEqual([true, false]);
    // Typing the saved line back in capitals undoes the change without any request, since both
    // sides are lower-cased before they are compared. The two buttons swap and are not open
    // together.
    lineOne('1458 LARKIN STREET');
    expect([enabled('updateAddressButton'), enabled('acceptAndSignButton')]).toEqual([false, true]);
  });

  it('signs, closes, confirms and then turns the app to the signed state', async () => {
    await openSheet();
    const reloadProfile = jest.spyOn(context.read(RelativesProvider), 'fetchUserDetail');
    sign('quinn ellis');
    await act(async () => fireEvent.press(screen.getByText('Accept and Sign')));
    expect(await screen.findByText('Your Limited Power of Attorney is Complete')).toBeTruthy();
    expect(screen.queryByTestId('authorizationFormSheet')).toBeNull();
    await waitFor(() =>
      expect(context.read(PowerOfAttorneyProvider).authorizationUserDetailsResponse.status).toBe(Status.COMPLETE),
    );
    // The profile reload waits until the confirmation is closed, so at this point it must not have
    // run. The authorization details, in contrast, are reloaded while the confirmation is still
    // open.
    expect(reloadProfile).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await waitFor(() => expect(reloadProfile).toHaveBeenCalledWith(pageContext));
  });

  it('closes with the refusal and puts the saved address back', async () => {
    await openSheet();
    answerOnePath('api/authorizedagent/user/sign', {
      status: false,
      statusCode: 400,
      data: { signed_name: ['The signature must contain your first and last name.'] },
    });
    // Other capitals are no change: signing stays open.
    lineOne('1458 LARKIN STREET');
    sign('quinn ellis');
    await act(async () => fireEvent.press(screen.getByText('Accept and Sign')));
    expect(await screen.findByText('The signature must contain your first and last name.')).toBeTruthy();
    expect(screen.queryByTestId('authorizationFormSheet')).toBeNull();
    // The capitals typed above are what makes this check tell something: they leave the address
    // unchanged for the sheet, so signing is allowed, yet differ from the saved text. Mixed case
    // here proves that the refusal restored the field.
    expect(context.read(AddressProvider).currentAddressLineOneController.text).toBe('1458 Larkin Street');
  });

  it('saves a changed address, after which it counts as unchanged', async () => {
    await openSheet();
    const agreement = jest.spyOn(context.read(PowerOfAttorneyProvider), 'getAuthorizationForm');
    lineOne('1 Market Street');
    // Signed before the address is saved, so that signing can open by itself afterwards: the
    // signature survives the save and the new address becomes the one compared with.
    sign('quinn ellis');
    await act(async () => fireEvent.press(screen.getByText('Update Address')));
    await settled();
    await waitFor(() => expect(enabled('acceptAndSignButton')).toBe(true));
    expect(enabled('updateAddressButton')).toBe(false);
    expect(agreement).toHaveBeenCalled();
    expect((await bed.stored<{ addresses: { address_line1: string }[] }>('addresses')).addresses[0].address_line1).toBe(
      '1 Market Street',
    );
  });

  it('closes with the update refused, telling the page that opened it', async () => {
    await openSheet();
    // The update is refused for one field, and its message must reach the user after the sheet has
    // closed, so the toast is shown on the page behind it.
    answerOnePath('api/user/edit/address', { status: false, statusCode: 400, data: { city: ['Enter a city.'] } });
    lineOne('1 Market Street');
    await act(async () => fireEvent.press(screen.getByText('Update Address')));
    expect(await screen.findByText('Enter a city.')).toBeTruthy();
    expect(screen.queryByTestId('authorizationFormSheet')).toBeNull();
  });

  it('ends on the Addresses tab when the saved address leaves the supported countries', async () => {
    await openSheet();
    const switchToTab = jest.spyOn(context.read(CountdownProvider), 'switchToTab');
    const login = context.read(LoginProvider);
    // Replaces the profile reload that comes with the address update, so the user is in a
    // supported country while the sheet opens and leaves it on saving. The copy keeps the
    // prototype, and with it the methods of the user data, and leaves the former object untouched.
    // The flag has to be false itself; an undefined one would not lead to the message.
    jest.spyOn(context.read(RelativesProvider), 'fetchUserDetail').mockImplementation(async () => {
      login.userData = Object.assign(Object.create(Object.getPrototypeOf(login.userData)), login.userData, {
        countrySupported: false,
      });
    });
    lineOne('1 Market Street');
    await act(async () => fireEvent.press(screen.getByText('Update Address')));
    expect(await screen.findByText('Sorry, we do not support any power of attorney in your country.')).toBeTruthy();
    // The signing sheet stays open under the message and closes once this button has closed the
    // message; the tab is switched last.
    await act(async () => fireEvent.press(screen.getByText('Continue to Manage Profile')));
    await waitFor(() => expect(screen.queryByTestId('authorizationFormSheet')).toBeNull());
    expect(switchToTab).toHaveBeenCalledWith(3);
  });
});

describe('the signing sheet of a safety program', () => {
  it('is reached from the unsigned page as a sheet, which makes way for it', async () => {
    await openSheet(true);
    // The helper serves here for signing in and loading. Its sheet is closed again, so the signing
    // sheet found at the end can only be the one opened from the unsigned page.
    act(() => {
      for (const entry of overlayController.snapshot()) entry.close();
      void showCustomBottomSheet(pageContext, <UnAuthorizationPage context={pageContext} fromSafetyProgram />);
    });
    expect(await screen.findByText('Authorize Limited Power of Attorney')).toBeTruthy();
    expect(screen.getByText(/^To activate Safe At Home, you need to sign/)).toBeTruthy();
    expect(screen.queryByTestId('learnMoreLink')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Proceed to Accept & Sign')));
    expect(await screen.findByTestId('authorizationFormSheet')).toBeTruthy();
    expect(screen.queryByTestId('unAuthorizationPage')).toBeNull();
  });

  let tabContext: BuildContext;
  // Runs after the file's own setup, which has made the context it reads, and before each test of
  // this group, including the one written above it. The sheet's outcomes go to this context when
  // it was opened from a safety program.
  beforeEach(() => {
    tabContext = new BuildContext();
    context.read(SafetyProgramProvider).providerContext = tabContext;
  });

  it('signs, reloads the programs and tells the Safety Program tab, without reloading the profile', async () => {
    await openSheet(true);
    const programs = jest.spyOn(context.read(SafetyProgramProvider), 'userProgramsViewModel');
    const details = jest.spyOn(context.read(PowerOfAttorneyProvider), 'getAuthorizationUserDetails');
    const reloadProfile = jest.spyOn(context.read(RelativesProvider), 'fetchUserDetail');
    sign('quinn ellis');
    await act(async () => fireEvent.press(screen.getByText('Accept and Sign')));
    expect(await screen.findByText('Your Limited Power of Attorney is Complete')).toBeTruthy();
    expect(details).toHaveBeenCalledWith(tabContext);
    expect(programs).toHaveBeenCalledWith(tabContext);
    await act(async () => fireEvent.press(screen.getByText('Close')));
    // Checked after Close, the moment at which the ordinary flow would reload the profile. For a
    // safety program the reloads of details and programs stand alone.
    expect(reloadProfile).not.toHaveBeenCalled();
  });

  it('reports a refused signature on the Safety Program tab and reloads the profile and programs', async () => {
    await openSheet(true);
    answerOnePath('api/authorizedagent/user/sign', { status: false, statusCode: 400, data: { error: 'Refused.' } });
    const programs = jest.spyOn(context.read(SafetyProgramProvider), 'userProgramsViewModel');
    const reloadProfile = jest.spyOn(context.read(RelativesProvider), 'fetchUserDetail');
    sign('quinn ellis');
    await act(async () => fireEvent.press(screen.getByText('Accept and Sign')));
    expect(await screen.findByText('Refused.')).toBeTruthy();
    expect(programs).toHaveBeenCalledWith(tabContext);
    // Unlike a successful signature, a refused one does reload the profile in the safety program
    // flow, on the tab's context like the programs.
    expect(reloadProfile).toHaveBeenCalledWith(tabContext);
  });

  it('closes with the update refused, telling the Safety Program tab', async () => {
    await openSheet(true);
    answerOnePath('api/user/edit/address', { status: false, statusCode: 400, data: { city: ['Enter a city.'] } });
    // The text on screen does not show which context the toast was given, so the call itself is
    // watched.
    const toast = jest.spyOn(toastModule, 'showToastMessage');
    lineOne('1 Market Street');
    await act(async () => fireEvent.press(screen.getByText('Update Address')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(tabContext, 'Enter a city.', ToastType.fail));
    expect(screen.queryByTestId('authorizationFormSheet')).toBeNull();
  });

  it('reloads the programs after a saved address', async () => {
    await openSheet(true);
    const programs = jest.spyOn(context.read(SafetyProgramProvider), 'userProgramsViewModel');
    lineOne('1 Market Street');
    await act(async () => fireEvent.press(screen.getByText('Update Address')));
    // After a saved address the programs reload on the context of the page that opened the sheet,
    // not on the tab's context as they do after signing.
    await waitFor(() => expect(programs).toHaveBeenCalledWith(pageContext));
  });
});
