/*
 * Renders the e-mail tab against a signed-in test account and drives it by presses, then checks
 * what the screen shows. The accounts are picked for their size: six addresses give two pages, ten
 * reach the add limit and eleven give three pages. The small readers below turn the rendered cards
 * and arrows into plain values, so that one assertion can compare a whole page. A few cases look
 * at the provider itself, where the state that outlives a closed tab is kept. Failed loads, the
 * help article and the mail launcher are stubbed for the single case that needs them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Config } from '@/flavors/configuration';
import { UserBasicInfoRepo } from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { contactPreferencesArticlePath } from '@/presentation/screen/manage_profile/widget/shell/scan_tooltip';
import * as launchers from '@/presentation/widget/comm/launchers';
import * as helpArticle from '@/presentation/widget/web_view_dialog/help_article';
import type { BuildContext } from '@/resources/build_context';
import { profileAccounts } from '@local-service/profile_seed';
import { openContactTab } from '@test/contact_tab_test_bed';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { EmailTab } from './email_tab';

const bed = withProfileTabTestBed();
let context: BuildContext;
beforeEach(() => (context = bed.context()));

const open = (account: string = profileAccounts.contacts) => openContactTab(bed, account, <EmailTab />);
/**
 * Gives the addresses in screen order, so a comparison checks the sorting as well as the content.
 * With no card on screen the result is an empty array, not a failure.
 */
const addresses = () =>
  screen.queryAllByTestId('emailCard').map((card) => within(card).getByTestId('emailAddress').props.children);
const page = () => screen.getByTestId('currentPage').props.children;
/**
 * Only an explicit false counts as active. An arrow that reports no disabled state at all reads as
 * inactive here.
 */
const arrowActive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === false;

describe('the e-mail list', () => {
  it('shows the first page of cards with their badges, type, verification and the count of all', async () => {
    await open();
    expect(screen.getByText('All (6)')).toBeTruthy();
    expect(addresses()).toEqual([
      'contacts@quellby.test',
      'jordan.ellis@northwind.test',
      'jordan.avery@fastmail.test',
      'jellis86@mailbox.test',
      'avery.4@mailbox.test',
    ]);
    const [primary, work, verified] = screen.getAllByTestId('emailCard');
    expect(within(primary).getByTestId('badge Used for Scan')).toBeTruthy();
    expect(within(primary).getByTestId('badge Used for removals')).toBeTruthy();
    expect(within(primary).getByTestId('primaryPill')).toBeTruthy();
    expect(within(primary).queryByTestId('verifyButton')).toBeNull();
    expect(within(work).queryByTestId('badge Used for Scan')).toBeNull();
    expect(within(work).getByTestId('typeChip')).toHaveTextContent('Work▼');
    expect(within(work).getByTestId('verifyButton')).toBeTruthy();
    expect(within(verified).getByTestId('typeChip')).toHaveTextContent('Personal▼');
    expect(within(verified).queryByTestId('verifyButton')).toBeNull();
  });

  it('pages through eleven e-mails, offering each arrow only where a page lies that way', async () => {
    await open(profileAccounts.elevenEmails);
    expect([page(), arrowActive('previousPage'), arrowActive('nextPage')]).toEqual([1, false, true]);
    // Pressing the inactive arrow must leave the page at 1 rather than step to 0. The press on the
    // last page below checks the same at the other end.
    fireEvent.press(screen.getByTestId('previousPage'));
    expect(page()).toBe(1);
    fireEvent.press(screen.getByTestId('nextPage'));
    expect([page(), arrowActive('previousPage'), arrowActive('nextPage'), addresses().length]).toEqual([
      2,
      true,
      true,
      5,
    ]);
    // Eleven addresses in pages of five split into 5, 5 and 1, so the third page holds a single
    // card and has nothing after it.
    fireEvent.press(screen.getByTestId('nextPage'));
    expect([page(), arrowActive('nextPage'), addresses()]).toEqual([3, false, ['riley.10@mailbox.test']]);
    fireEvent.press(screen.getByTestId('nextPage'));
    expect(page()).toBe(3);
  });

  it('shows every e-mail under "All" without page controls, and the remembered page after', async () => {
    await open(profileAccounts.elevenEmails);
    fireEvent.press(screen.getByTestId('nextPage'));
    fireEvent.press(screen.getByTestId('allEmails'));
    expect(addresses()).toHaveLength(11);
    expect(screen.queryByTestId('paginationControls')).toBeNull();
    // The second press switches "All" off again. Page 2 comes back because showing everything does
    // not touch the current page.
    fireEvent.press(screen.getByTestId('allEmails'));
    expect(page()).toBe(2);
    expect(addresses()).toHaveLength(5);
  });

  it('sorts by the chosen order, names it, marks it in the menu and forgets it when the tab closes', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('menuToggle'));
    fireEvent.press(screen.getByText('Pending first'));
    expect(within(screen.getByTestId('menuToggle')).getByText('Pending first')).toBeTruthy();
    // avery.5 was sixth in the unsorted list and so not on the first page. Finding it second here
    // shows that the sort covers the whole list before it is cut into pages.
    expect(addresses().slice(0, 3)).toEqual(['avery.4@mailbox.test', 'avery.5@mailbox.test', 'jellis86@mailbox.test']);
    fireEvent.press(screen.getByTestId('menuToggle'));
    // The chosen label now appears both on the toggle and in the menu, so the search is narrowed
    // to the menu entry.
    expect(within(screen.getByTestId('sort Pending first')).getByText('Pending first')).toHaveStyle({
      color: '#2C67E8',
    });
    expect(within(screen.getByTestId('sort Work first')).getByText('Work first')).not.toHaveStyle({ color: '#2C67E8' });
    fireEvent.press(screen.getByTestId('popupMenuBarrier'));
    expect(context.read(EmailProvider).sortMenuOpen).toBe(false);

    view.unmount();
    // The tab resets the provider in an animation frame after it unmounts, not during the unmount.
    // Opening the tab again before that frame could still show the old order.
    await waitFor(() => expect(context.read(EmailProvider).sortByPending).toBe(false));
    await open();
    expect(within(screen.getByTestId('menuToggle')).getByText('Sort email')).toBeTruthy();
    expect(addresses()[0]).toBe('contacts@quellby.test');
  });

  it('shows the load’s error in place of the list', async () => {
    // The stub has to be in place before the tab is rendered, because the tab starts its own load.
    jest
      .spyOn(UserBasicInfoRepo, 'userAdditionalInfoRepo')
      .mockResolvedValue({ status: false, statusCode: 400, data: { detail: 'Not now.' } });
    await bed.signIn(profileAccounts.contacts);
    renderThemed(<EmailTab />);
    expect(await screen.findByText('Not now.')).toBeTruthy();
    expect(screen.queryByTestId('emailList')).toBeNull();
  });

  it('opens the help article from "Learn more"', async () => {
    const openArticle = jest.spyOn(helpArticle, 'openHelpArticle').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('emailLearnMore'));
    expect(openArticle).toHaveBeenCalledWith(expect.anything(), contactPreferencesArticlePath);
  });
});

describe('"Add Email"', () => {
  it.each([
    { name: 'six e-mails', account: profileAccounts.contacts, sheet: true },
    { name: 'ten e-mails, the primary one included', account: profileAccounts.tenEmails, sheet: false },
  ])('with $name opens the add sheet: $sheet', async ({ account, sheet }) => {
    await open(account);
    fireEvent.press(screen.getByTestId('addEmails'));
    // Each row expects exactly one of the two overlays: 6 is below the limit of 10 and opens the
    // sheet, while 10 already meets it and opens the dialog.
    expect(screen.queryByTestId('addEmailSheet') !== null).toBe(sheet);
    expect(screen.queryByTestId('warningDialog') !== null).toBe(!sheet);
  });

  it('at the limit offers an e-mail to support', async () => {
    const launchEmail = jest.spyOn(launchers, 'launchEmail').mockResolvedValue();
    await open(profileAccounts.tenEmails);
    fireEvent.press(screen.getByTestId('addEmails'));
    expect(screen.getByTestId('warningDialogMessage')).toHaveTextContent(
      `Do you want to add more emails to your profile? \nTo add more emails to your Quellby account, please contact ${Config.supportEmail}`,
    );
    // The async act lets the work started by the press finish before the launcher call and the
    // closed dialog are checked.
    await act(async () => fireEvent.press(screen.getByTestId('warningDialogButton')));
    expect(launchEmail).toHaveBeenCalledWith(Config.supportEmail);
    expect(screen.queryByTestId('warningDialog')).toBeNull();
  });
});
