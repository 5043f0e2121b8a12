/*
 * Renders the work info tab for the seeded account and drives it as a user would, by typing and
 * pressing. Most tests go through `open`, which returns only once the link, the companies and the
 * loading overlay have settled. They then check the screen, and in places the stored record or the
 * provider's fields. Refusals come from a spy on a single repository call, while the other calls
 * keep their normal behaviour. The overlay host is rendered beside the tab so that the toasts can
 * be found.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AdditionalInfoRepo } from '@/presentation/screen/manage_profile/domain/repository/additional_info/additional_info_repo';
import { UserBasicInfoRepo } from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';
import { AdditionalInfoProvider } from '@/presentation/screen/manage_profile/provider/additional_info/additional_info_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import * as helpArticle from '@/presentation/widget/web_view_dialog/help_article';
import type { BuildContext } from '@/resources/build_context';
import { profileAccounts } from '@local-service/profile_seed';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { AdditionalInfoTab, workInfoArticlePath } from './additional_info_tab';

const bed = withProfileTabTestBed();
let context: BuildContext;
beforeEach(() => (context = bed.context()));
const savedAddress = 'https://www.linkedin.com/in/jordan-ellis-demo';
const signIn = () => bed.signIn(profileAccounts.manageProfile);

/**
 * Signs in before rendering, as the tab loads the user's data by itself. The link and the
 * companies are awaited separately because they come from different requests, and either may
 * arrive first.
 */
async function open() {
  await signIn();
  const view = renderThemed(
    <>
      <AdditionalInfoTab />
      <OverlayHost />
    </>,
  );
  await waitFor(() => expect(linkedinField().props.value).toBe(savedAddress));
  await waitFor(() => expect(screen.getByText('Northwind Analytics')).toBeTruthy());
  await settled();
  return view;
}

const linkedinField = () => screen.getByTestId('linkedinUrl');
/**
 * Demands an explicit `disabled: false`, so a button that reports no state counts as off.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === false;
const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
/**
 * Gives the company names of one section in the order shown. A section that is not on the screen
 * gives an empty list, so "no current company" can be compared with []. The pattern /./ finds the
 * row's one text and would throw if a row held two.
 */
const section = (title: string) =>
  screen.queryByTestId(title) === null
    ? []
    : within(screen.getByTestId(title))
        .queryAllByTestId('companyRow')
        .map((row) => within(row).getByText(/./).props.children);

describe('the LinkedIn address', () => {
  it('saves an address typed with capitals in lower case, and shows it so', async () => {
    await open();
    // Off at first, because the field still holds the saved address.
    expect(enabled('saveLinkedinButton')).toBe(false);
    fireEvent.changeText(linkedinField(), 'https://www.LinkedIn.com/in/Jordan-Ellis-2');
    expect(enabled('saveLinkedinButton')).toBe(true);
    // The asynchronous `act` lets the updates that follow the press reach the screen before the
    // next check.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(await screen.findByText('Updated successfully.')).toBeTruthy();
    // The save sends the address in lower case, and the reload after it brings that form back into
    // the field. Field and saved address are then equal again, which turns the button off.
    expect(linkedinField().props.value).toBe('https://www.linkedin.com/in/jordan-ellis-2');
    expect(enabled('saveLinkedinButton')).toBe(false);
    // The LinkedIn save sends all three links. The record has no ZoomInfo link, so "" goes out for
    // it, and it is still stored as null.
    expect(await bed.stored('additional')).toMatchObject({
      extra_data: { linkedin_url: 'https://www.linkedin.com/in/jordan-ellis-2', zoominfo_profile_url: null },
    });
  });

  // `message` tells whether the format warning shows, `on` whether "Save" can be pressed. An empty
  // field is allowed, so a saved address can be removed, while the unchanged address turns the
  // button off without a warning.
  it.each([
    { name: 'the saved address typed again', text: savedAddress, message: false, on: false },
    { name: 'an address of another site', text: 'https://example.test/in/jordan', message: true, on: false },
    { name: 'an empty field', text: '', message: false, on: true },
  ])('with $name: "Save" on $on', async ({ text, message, on }) => {
    await open();
    // Types something else first, so that the next text is a real change even in the row that
    // types the saved address again.
    fireEvent.changeText(linkedinField(), `${savedAddress}x`);
    fireEvent.changeText(linkedinField(), text);
    expect(screen.queryByText('Invalid Linkedin URL format.') !== null).toBe(message);
    expect(enabled('saveLinkedinButton')).toBe(on);
  });

  it('waits for the contact details before it offers "Save"', async () => {
    jest
      .spyOn(UserBasicInfoRepo, 'userAdditionalInfoRepo')
      .mockResolvedValue({ status: false, statusCode: 400, data: { detail: 'Not now' } });
    // `open` cannot be used here: it waits for the saved address, which does not arrive when the
    // contact details fail.
    await signIn();
    renderThemed(<AdditionalInfoTab />);
    await waitFor(() => expect(screen.getByText('Northwind Analytics')).toBeTruthy());
    fireEvent.changeText(linkedinField(), 'https://www.linkedin.com/in/jordan');
    // The address alone would allow a save, yet the button stays off. Without the loaded record
    // the save would send "" for the two other links too.
    expect(context.read(AdditionalInfoProvider).isLinkedinButtonEnabled).toBe(true);
    expect(enabled('saveLinkedinButton')).toBe(false);
  });

  it('puts the saved address back and says why when the save is refused', async () => {
    await open();
    // Put in place after `open`, so only the save is refused. The message arrives as a list under
    // the field's name, and its text is what the toast shows.
    jest
      .spyOn(AdditionalInfoRepo, 'updateAdditionalDataRepo')
      .mockResolvedValue({ status: false, statusCode: 400, data: { linkedin_url: ['Not this address.'] } });
    fireEvent.changeText(linkedinField(), 'https://www.linkedin.com/in/other');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(await screen.findByText('Not this address.')).toBeTruthy();
    expect(linkedinField().props.value).toBe(savedAddress);
  });

  it('opens the help article on "Learn more."', async () => {
    const openArticle = jest.spyOn(helpArticle, 'openHelpArticle').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('workInfoLearnMore'));
    expect(openArticle).toHaveBeenCalledWith(expect.anything(), workInfoArticlePath);
  });
});

describe('the companies', () => {
  it('adds a current company, makes it previous and removes it', async () => {
    await open();
    // The seeded company starts as the current one. Adding Fabrikam as current moves it to the
    // previous companies, and it stays there when Fabrikam becomes previous too.
    expect(section('Current company')).toEqual(['Northwind Analytics']);
    fireEvent.changeText(screen.getByTestId('companyName'), 'Fabrikam');
    fireEvent.press(screen.getByTestId('CheckBox'));
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(await screen.findByText('Company added successfully.')).toBeTruthy();
    await settled();
    expect(section('Current company')).toEqual(['Fabrikam']);
    expect(section('Previous companies')).toEqual(['Northwind Analytics']);
    expect(screen.getByTestId('companyName').props.value).toBe('');

    // The search is limited to the section because each company row has its own menu toggle.
    fireEvent.press(within(screen.getByTestId('Current company')).getByTestId('menuToggle'));
    expect(screen.getByText('Set as previous company')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Set as previous company')));
    expect(await screen.findByText('Company updated successfully.')).toBeTruthy();
    expect(section('Current company')).toEqual([]);
    expect(section('Previous companies')).toEqual(['Fabrikam', 'Northwind Analytics']);

    // The first toggle belongs to Fabrikam, which heads the list checked just above.
    fireEvent.press(within(screen.getByTestId('Previous companies')).getAllByTestId('menuToggle')[0]);
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    expect(await screen.findByText('Company deleted successfully.')).toBeTruthy();
    expect(section('Previous companies')).toEqual(['Northwind Analytics']);
  });

  it('unticks the box and turns "Add" off when the name is cleared', async () => {
    await open();
    expect(enabled('addCompanyButton')).toBe(false);
    fireEvent.changeText(screen.getByTestId('companyName'), 'Fabrikam');
    fireEvent.press(screen.getByTestId('CheckBox'));
    expect(context.read(AdditionalInfoProvider).isCurrentCompanyChecked).toBe(true);
    // Clearing the name also unticks the box, so the tick does not carry over to the next company
    // typed.
    fireEvent.changeText(screen.getByTestId('companyName'), '');
    expect(context.read(AdditionalInfoProvider).isCurrentCompanyChecked).toBe(false);
    expect(enabled('addCompanyButton')).toBe(false);
  });

  it('starts empty the next time, as leaving the tab clears it', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('companyName'), 'Fabrikam');
    // The provider outlives the tab, so the typed name would still be there on the next visit if
    // leaving did not clear it. The loaded companies and the saved address go back to null as
    // well.
    view.unmount();
    expect(context.read(AdditionalInfoProvider)).toMatchObject({
      companies: null,
      savedLinkedinUrl: null,
      companyNameController: { text: '' },
    });
  });
});
