/*
 * Runs the whole tab against the local test service: signing in with a seeded account, loading the
 * providers, rendering, then pressing buttons and reading the screen. The seeded account decides
 * whether the signed or unsigned page appears, and single answers are replaced where a failure is
 * needed. The revocation tests also check the order of the requests sent and what shows before and
 * after the sheet is closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { HttpResponse, Status } from '@/data/service/network/http_response';
import { pdfOpener } from '@/platform/pdf_opener';
import { runtimePermissions } from '@/platform/runtime_permissions';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import type { BuildContext } from '@/resources/build_context';
import { addressAccounts } from '@local-service/address_seed';
import { powerOfAttorneyAccounts } from '@local-service/power_of_attorney_seed';
import { answerOnePath, withProfileTabTestBed } from '@test/profile_tab_test_bed';
import { recordRequests } from '@test/request_recorder';
import { renderThemed } from '@test/theme_test_bed';

import { PowerOfAttorneyTab } from './power_of_attorney_tab';

const bed = withProfileTabTestBed();
let context: BuildContext;
// The context is taken anew for each test, and storage permission is granted by default; the test
// about a denied permission overrides this.
beforeEach(() => {
  context = bed.context();
  jest.spyOn(runtimePermissions, 'requestStorage').mockResolvedValue('granted');
});

/**
 * The loading overlay can outlast the provider states, so it is awaited separately.
 */
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));

/**
 * Signs in, renders the tab and returns once its loads have ended. A test that needs a failing
 * load has to set that up before calling this.
 */
async function open(email: string) {
  await bed.signIn(email);
  // The profile and the Widecast flag are loaded before rendering because the tab reads them from
  // LoginProvider and HomeProvider, and its loading text does not wait for either.
  await context.read(LoginProvider).fetchUserDetail(context);
  await context.read(HomeProvider).getWidecastApi(context);
  renderThemed(
    <>
      <PowerOfAttorneyTab />
      <OverlayHost />
    </>,
  );
  const powerOfAttorney = context.read(PowerOfAttorneyProvider);
  // INITIAL has to be excluded too: the tab shows the unsigned page before anything has loaded, so
  // seeing that page would not prove that the loads ended. An ERROR counts as done, which lets the
  // failure tests get through.
  const done = (state: HttpResponse<unknown>) => state.status !== Status.INITIAL && state.status !== Status.LOADING;
  await waitFor(() => {
    expect(
      done(powerOfAttorney.authorizationFormResponse) && done(powerOfAttorney.authorizationUserDetailsResponse),
    ).toBe(true);
    expect(done(context.read(AddressProvider).userAddressListResponse)).toBe(true);
  });
  await settled();
}

/**
 * Gives one array per matching element, holding its non-empty texts in order, so an identifying
 * item reads as [title, value].
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((item) =>
    within(item)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

describe('the unsigned page', () => {
  it('shows the agreement as paragraphs one empty line apart', async () => {
    await open(powerOfAttorneyAccounts.unsigned);
    expect(screen.getByText('Limited Power of Attorney')).toBeTruthy();
    // Paragraphs are separated by an empty line, while the single line break inside the first one
    // ("personal\ninformation") is kept.
    expect(screen.getByTestId('agreementText').props.children).toBe(
      'LIMITED POWER OF ATTORNEY\n\nI appoint Quellby as my authorized agent to submit requests to know, correct and delete my personal\ninformation to data brokers on my behalf.\n\nThis authorization covers only data rights requests & the correspondence they need.\n\nI may revoke this authorization at any time.',
    );
  });

  it('shows a failed agreement in red and still leads to signing', async () => {
    jest.spyOn(PowerOfAttorneyProvider.prototype, 'getAuthorizationForm').mockImplementation(async function (
      this: PowerOfAttorneyProvider,
    ) {
      // The replacement must leave a finished state behind; with INITIAL the wait in `open` would
      // never be met.
      this.authorizationFormResponse = HttpResponse.error('Agreement unavailable');
    });
    await open(powerOfAttorneyAccounts.unsigned);
    const box = screen.getByTestId('agreementText');
    expect(box.props.children).toBe('Agreement unavailable');
    expect(box).toHaveStyle({ color: '#D7283D' });
    // A failed agreement text does not block signing, unlike failed addresses in the next test.
    await act(async () => fireEvent.press(screen.getByText('Proceed to Accept & Sign')));
    expect(await screen.findByTestId('authorizationFormSheet')).toBeTruthy();
  });

  it('does not open the signing sheet without the addresses, saying why', async () => {
    // Set before `open`, so the tab's own address load gets the 503.
    answerOnePath('api/user/me?info=addresses&format=json', {
      status: false,
      statusCode: 503,
      data: { detail: 'The addresses are unavailable.' },
    });
    await open(powerOfAttorneyAccounts.unsigned);
    await act(async () => fireEvent.press(screen.getByText('Proceed to Accept & Sign')));
    expect(await screen.findByText('The addresses are unavailable.')).toBeTruthy();
    expect(screen.queryByTestId('authorizationFormSheet')).toBeNull();
  });
});

describe('the signed page', () => {
  it('lists the names, contact details and addresses the service may give data brokers', async () => {
    await open(addressAccounts.signedAttorney);
    // The two address forms differ: the primary one has a blank before the comma ("San Francisco ,
    // CA"), the other one has none ("Portland, OR"). The phone and e-mail patterns end in a line
    // break, so they require a further line after the first entry.
    expect(texts('identifyingItem')).toEqual([
      ['First Name', 'Avery'],
      ['Last Name', 'Ellis'],
      ['Middle Name', 'Avery'],
      ['Phone Number(s)', expect.stringMatching(/^\+1 \d+\n/)],
      ['Email(s)', expect.stringMatching(/^signed-attorney@quellby\.test\n/)],
      ['Primary Address(es)', 'United States,\n1458 Larkin Street,\nApt 3B,\nSan Francisco , CA'],
      ['Other Address', expect.stringMatching(/^United States,\n.*,\nPortland, OR$/s)],
    ]);
    expect(screen.getByText('Active')).toBeTruthy();
  });

  it('opens the signed agreement even without the storage permission', async () => {
    const opened = jest.spyOn(pdfOpener, 'openPdf').mockResolvedValue();
    // Replaces the granted answer from beforeEach before the download is pressed.
    jest.spyOn(runtimePermissions, 'requestStorage').mockResolvedValue('denied');
    await open(addressAccounts.signedAttorney);
    await act(async () => fireEvent.press(screen.getByText('Download Agreement File')));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The first argument of openPdf is the file's bytes. The `s` flag lets the pattern run across
    // line breaks from the PDF header to the signer's name.
    expect(new TextDecoder().decode(opened.mock.calls[0][0])).toMatch(/^%PDF-1\.4.*avery ellis/s);
    expect(isLoadingShown()).toBe(false);
  });

  it('says why the signed agreement could not be downloaded', async () => {
    // Stubbed to prove that the opener is not reached when the download fails.
    const opened = jest.spyOn(pdfOpener, 'openPdf').mockResolvedValue();
    await open(powerOfAttorneyAccounts.lostPdf);
    await act(async () => fireEvent.press(screen.getByText('Download Agreement File')));
    expect(
      await screen.findByText('Error downloading file: Exception: Failed to download file with status code: 403'),
    ).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
    expect(isLoadingShown()).toBe(false);
  });
});

describe('the revocation', () => {
  // Opens the confirmation and returns its message; nothing is revoked until `revoke` presses the
  // sheet's button.
  const confirm = async () => {
    await act(async () => fireEvent.press(screen.getByText('Revoke Limited Power of Attorney')));
    return screen.findByTestId('deleteSheetMessage');
  };
  const revoke = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
  };

  it('names Widecast and the programs it ends, then revokes them in order and shows the unsigned page', async () => {
    await open(powerOfAttorneyAccounts.signed);
    const message = await confirm();
    // This account has Widecast and both programs engaged, so the note names all three in one
    // text.
    expect(within(message).getByText(/Widecast Program/).props.children).toBe(
      '\nAdditionally, your Widecast Program will be revoked. Additionally, your Safe At Home Program and Address Confidentiality Program will be revoked.',
    );
    // Recording starts after the page has loaded and the confirmation is open, so the list begins
    // with the revocation's own requests.
    const sent = recordRequests();
    await revoke();
    expect(await screen.findByText('Your Limited Power of Attorney has been revoked successfully')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('unAuthorizationPage')).toBeTruthy());
    // The document's revocation is awaited first. The three program calls then start together, and
    // their order here is the order in which revokeEngagedProgram starts them.
    expect(sent.slice(0, 4)).toEqual([
      'DELETE api/authorizedagent/user/revoke',
      'DELETE api/authorizedagent/user/revoke?program-type=1',
      'DELETE api/authorizedagent/user/signed/1',
      'DELETE api/authorizedagent/user/identification?program-type=1',
    ]);
    // These four start without waiting for one another, once the program calls have ended. The
    // programs are reloaded first, and only because one was engaged.
    expect(sent.slice(4, 8)).toEqual([
      'GET api/authorizedagent/user/programs',
      'GET api/authorizedagent/user/authorization-form',
      'GET api/authorizedagent/user/details',
      'PATCH api/optout/widecast',
    ]);
    await settled();
    // Asks the service instead of the provider, so the check covers what the PATCH really stored.
    const widecast = await new APIService().getResponse(APIType.aGet, context, 'api/optout/widecast');
    expect(widecast.data).toEqual({ widecast_enabled: false });
  });

  it('still reports the revocation when a program call fails, and then its message', async () => {
    await open(powerOfAttorneyAccounts.signed);
    await confirm();
    // Replaced after the page has loaded, so just the deletion of the signed form fails; the
    // revocation before it still succeeds.
    answerOnePath('api/authorizedagent/user/signed/1', {
      status: false,
      statusCode: 404,
      data: { detail: 'No signed form.' },
    });
    await revoke();
    expect(await screen.findByText('Limited Power of Attorney Revoked')).toBeTruthy();
    // The failure is held back while the confirmation is open: revokeCascade awaits the sheet and
    // shows the stored failure after "Close".
    expect(screen.queryByText('No signed form.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(await screen.findByText('No signed form.')).toBeTruthy();
  });

  it('keeps the signed page when the revocation is refused', async () => {
    await open(addressAccounts.signedAttorney);
    await confirm();
    answerOnePath('api/authorizedagent/user/revoke', {
      status: false,
      statusCode: 400,
      data: { signed_name: ['The name does not match your profile.'] },
    });
    await revoke();
    expect(await screen.findByText('The name does not match your profile.')).toBeTruthy();
    // A refusal returns before the reloads, so the details stay COMPLETE and the signed page
    // remains, with no confirmation sheet.
    expect(screen.getByTestId('authorizationPage')).toBeTruthy();
    expect(screen.queryByText('Limited Power of Attorney Revoked')).toBeNull();
  });
});
