/*
 * Checks the phones tab itself: the order, badges and dividers of the two groups, the row menus,
 * what a failed load shows, and where "Add Phone" leads. Most tests open the tab on a seeded
 * account and read the rendered rows, some of them reaching into the providers to set up a state
 * the seed does not give. The load tests replace the repository call instead, and what they expect
 * depends on whether the phone provider already holds numbers when the failure arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { Config } from '@/flavors/configuration';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { UserBasicInfoRepo } from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { PhoneProvider } from '@/presentation/screen/manage_profile/provider/phone/phone_provider';
import * as launchers from '@/presentation/widget/comm/launchers';
import { profileAccounts } from '@local-service/profile_seed';
import { openContactTab } from '@test/contact_tab_test_bed';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { PhoneTab } from './phone_tab';

const bed = withProfileTabTestBed();

const open = (account: string = profileAccounts.phones) => openContactTab(bed, account, <PhoneTab />);
const rows = () => screen.queryAllByTestId('phoneRow');
const shownNumbers = () => rows().map((row) => within(row).getByTestId('phoneNumber').props.children);
const row = (shown: string) => rows().find((listed) => within(listed).queryByText(shown) !== null)!;
/**
 * Returns the buttons themselves, so a test can check which row is expanded as well as how many
 * are.
 */
const expandedMenus = () =>
  screen.getAllByTestId('menuOption').filter((button) => button.props.accessibilityState?.expanded === true);

describe('the numbers', () => {
  it('lists the scan number first with its badge, then the others newest first, a divider after each group row', async () => {
    await open();
    expect(shownNumbers()).toEqual(['+1 4155550132', '+1 4155550178', '+44 7400 123456']);
    expect(within(rows()[0]).getByTestId('badge Used for Scan')).toBeTruthy();
    expect(rows().filter((listed) => within(listed).queryByTestId('badge Used for Scan') !== null)).toHaveLength(1);
    // The counts follow from three numbers: one divider below the scan row because other numbers
    // follow it, and one between the two other rows, with none after the last.
    expect(within(screen.getByTestId('scanNumbers')).getAllByTestId('divider')).toHaveLength(1);
    expect(within(screen.getByTestId('otherNumbers')).getAllByTestId('divider')).toHaveLength(1);
  });

  it('draws no divider after the scan number when it is the only one', async () => {
    await open();
    const provider = bed.context().read(PhoneProvider);
    // Keeping the first element works because the scan number is stored first. With a list of one,
    // the scan group has nothing to be divided from.
    await act(() => provider.setPhones(provider.phones.slice(0, 1)));
    expect(shownNumbers()).toEqual(['+1 4155550132']);
    expect(screen.queryByTestId('divider')).toBeNull();
  });

  it('offers per row Update, the scan entry of its group and Delete, its button filled while its menu is open', async () => {
    await open();
    fireEvent.press(within(row('+1 4155550132')).getByTestId('menuOption'));
    expect(
      within(screen.getByTestId('popupMenu'))
        .getAllByText(/.+/)
        .map((entry) => entry.props.children),
    ).toEqual(['Update', 'Remove from scan', 'Delete']);
    expect(expandedMenus()).toEqual([within(row('+1 4155550132')).getByTestId('menuOption')]);
    fireEvent.press(screen.getByTestId('popupMenuBarrier'));
    expect(expandedMenus()).toEqual([]);

    fireEvent.press(within(row('+44 7400 123456')).getByTestId('menuOption'));
    expect(screen.getByTestId('phoneMenu Use for Scan')).toBeTruthy();
    expect(screen.queryByTestId('phoneMenu Remove from scan')).toBeNull();
    // Choosing an entry must clear the open menu as well as start its action; both are checked,
    // since the sheet appears over the same list.
    fireEvent.press(screen.getByTestId('phoneMenu Delete'));
    expect(expandedMenus()).toEqual([]);
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent(
      'Are you sure you want to delete\n+44 7400 123456 ?',
    );
  });
});

describe('the loads', () => {
  // The failure arrives as a resolved response with a false status, not as a rejected promise, so
  // the tests follow the path of a service refusal.
  const failLoad = () =>
    jest
      .spyOn(UserBasicInfoRepo, 'userAdditionalInfoRepo')
      .mockResolvedValue({ status: false, statusCode: 400, data: { detail: 'Not now.' } });

  it('shows nothing when the first load fails', async () => {
    failLoad();
    await bed.signIn(profileAccounts.phones);
    renderThemed(<PhoneTab />);
    const contactDetails = bed.context().read(EmailProvider);
    // Nothing on the screen changes when this load fails, so the test waits for the response held
    // by the provider before it asserts that the message is absent.
    await waitFor(() => expect(contactDetails.additionalInfoResponse.message).toBe('Not now.'));
    expect(screen.queryByText('Not now.')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it('shows the failure of a reload once per group while numbers are held', async () => {
    // The first load must succeed, because the box draws its groups, and with them the error, only
    // while the provider holds numbers.
    const view = await open();
    failLoad();
    view.unmount();
    // Mounting the tab again starts a new load, now failing. The provider still has its three
    // numbers, so both groups are drawn and each shows the message in place of its rows.
    renderThemed(<PhoneTab />);
    expect(await screen.findAllByText('Not now.')).toHaveLength(2);
    expect(rows()).toEqual([]);
  });
});

describe('"Add Phone"', () => {
  it('at five numbers offers an e-mail to support and no sheet', async () => {
    // Stubbing the launcher keeps the test from opening a mail app and records the address it was
    // given.
    const launchEmail = jest.spyOn(launchers, 'launchEmail').mockResolvedValue();
    await open(profileAccounts.fivePhones);
    fireEvent.press(screen.getByTestId('addPhone'));
    expect(screen.getByTestId('warningDialogMessage')).toHaveTextContent(
      `Do you want to add more numbers to your profile? \nTo add more numbers to your Quellby account,please contact ${Config.supportEmail}`,
    );
    expect(screen.queryByTestId('addPhoneSheet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('warningDialogButton')));
    expect(launchEmail).toHaveBeenCalledWith(Config.supportEmail);
  });

  it('opens the add sheet afresh on the profile’s country', async () => {
    await open();
    const provider = bed.context().read(PhoneProvider);
    // Leaves deliberately stale choices in the provider, another country and a ticked scan box, so
    // the assertions fail if opening the sheet does not replace them. The spaces and lower case in
    // the country name check that it is matched loosely.
    act(() => {
      bed.context().read(LoginProvider).userData = new UserProfileData({ country: ' united kingdom ' });
      provider.updateSelectedCountry('FR', 1);
      provider.setUseForScan(true);
    });
    fireEvent.press(screen.getByTestId('addPhone'));
    expect(screen.getByTestId('addPhoneSheet')).toBeTruthy();
    expect(screen.getByTestId('dialCode')).toHaveTextContent('+44');
    expect(screen.getByTestId('textFiled').props.value).toBe('');
    expect(screen.getByTestId('phoneForScan').props.accessibilityState?.selected).toBe(false);
    // The limit on digits has to follow the newly chosen country too; here it is ten.
    expect(provider.maxLengthOfNumber).toBe('2123456789'.length);
  });
});
