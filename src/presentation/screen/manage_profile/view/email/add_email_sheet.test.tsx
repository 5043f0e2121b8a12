/*
 * Drives the add form inside the real e-mail tab, from opening the sheet to the record that the
 * local service stores. Every test opens the tab first, since the helpers look up elements that
 * are on the screen by then. A successful add stops at the "Email Added" dialog, and
 * closeAddedDialog lets the flow go on to its scan step. Results are checked on the cards, in the
 * provider's list and in the stored data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PhoneAndEmailRepo } from '@/presentation/screen/manage_profile/domain/repository/shell/phone_and_email_repo';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import type { BuildContext } from '@/resources/build_context';
import type { AdditionalInfo } from '@local-service/profile_details';
import { profileAccounts } from '@local-service/profile_seed';
import { openContactTab, settled } from '@test/contact_tab_test_bed';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';

import { EmailTab } from './email_tab';

const bed = withProfileTabTestBed();
/**
 * Taken from the bed before each test, so that providers read through it belong to the running
 * test.
 */
let context: BuildContext;
beforeEach(() => (context = bed.context()));

/**
 * The service accepts this address as new, unlike the one in the refusal test below.
 */
const newAddress = 'avery@contoso.test';
const field = () => screen.getByTestId('emailTextField');
const addButton = () => screen.getByTestId('addEmailsButton');
/**
 * Reads the selected state of the type switch and of the check boxes alike, as both report it
 * through accessibilityState.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * The addresses of the cards that show the scan badge, in list order. Only cards drawn at the
 * moment are searched, so a test first turns to the page, or opens the list, that holds the card
 * it expects.
 */
const scanHolders = () =>
  screen
    .getAllByTestId('emailCard')
    .filter((card) => within(card).queryByTestId('badge Used for Scan') !== null)
    .map((card) => within(card).getByTestId('emailAddress').props.children);

/**
 * Gives back the sheet once it is on the screen; the fields can be used only after this has
 * settled.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('addEmails'));
  return screen.findByTestId('addEmailSheet');
}

/** Fills the form and adds; settles once the "Email Added" dialog shows. */
async function add({ work = false, scan = false }: { work?: boolean; scan?: boolean } = {}) {
  await openSheet();
  if (work) fireEvent.press(screen.getByTestId('emailType Work'));
  fireEvent.changeText(field(), newAddress);
  if (scan) fireEvent.press(screen.getByTestId('emailForScan'));
  // Ticked on every add through this helper, which is why the tests that follow it find
  // is_use_for_optout true.
  fireEvent.press(screen.getByTestId('useForRemovals'));
  // The async act lets the work started by the press run on before the dialog is looked for.
  await act(async () => fireEvent.press(addButton()));
  await screen.findByTestId('emailAddedDialog');
}

/**
 * The flow waits for this dialog, so the scan request or the replace sheet can only come after
 * "Ok"; settled gives them time to finish.
 */
const closeAddedDialog = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('emailAddedOk')));
  await settled();
};

describe('the add form', () => {
  it.each([
    { name: 'an empty field', text: '', message: false },
    { name: 'an address without a domain', text: 'avery@', message: true },
  ])('keeps "Add Email" off for $name; the red line shows $message', async ({ text, message }) => {
    await openContactTab(bed, profileAccounts.contacts, <EmailTab />);
    await openSheet();
    // Typing a letter first makes the empty case a field that was cleared, not one that was never
    // touched.
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), text);
    expect(addButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByText('Please enter valid email address') !== null).toBe(message);
  });

  it('hides "Current work email" under Personal and then sends it false', async () => {
    const addRequest = jest.spyOn(PhoneAndEmailRepo, 'addUserEmailRepo');
    await openContactTab(bed, profileAccounts.contacts, <EmailTab />);
    await openSheet();
    fireEvent.press(screen.getByTestId('emailType Work'));
    expect(field().props.placeholder).toBe('Your work email');
    // The box is ticked while it can be seen and then hidden by the switch to Personal, so the
    // request has to drop a choice that was really made.
    fireEvent.press(screen.getByTestId('currentWorkEmail'));
    fireEvent.press(screen.getByTestId('emailType Personal'));
    expect(screen.queryByTestId('currentWorkEmail')).toBeNull();
    expect(field().props.placeholder).toBe('Your personal email ');
    fireEvent.changeText(field(), newAddress);
    await act(async () => fireEvent.press(addButton()));
    // Removals were not ticked here, so that flag is false as well; the second argument is left
    // open because only the body matters.
    expect(addRequest).toHaveBeenCalledWith(
      { email: newAddress, is_work_email: false, is_current_work_email: false, is_use_for_optout: false },
      expect.anything(),
    );
  });
});

describe('adding an e-mail', () => {
  it('lists the new work address unverified with the form’s choices, and sends no scan request unasked', async () => {
    // The spy lets the real call through and only records it, so the flow runs as usual.
    const scanRequest = jest.spyOn(PhoneAndEmailRepo, 'markUserEmailForScanRepo');
    await openContactTab(bed, profileAccounts.contacts, <EmailTab />);
    await add({ work: true });
    expect(screen.getByText('Email saved successfully.')).toBeTruthy();
    expect(within(screen.getByTestId('emailAddedDialog')).getByText(newAddress)).toBeTruthy();
    expect(screen.queryByTestId('addEmailSheet')).toBeNull();
    await closeAddedDialog();
    expect(scanRequest).not.toHaveBeenCalled();
    // A new address is appended, so the last entry of the provider's list is the one just added.
    expect(context.read(EmailProvider).emailList?.at(-1)?.toJson()).toMatchObject({
      email: newAddress,
      is_work_email: true,
      is_use_for_optout: true,
      is_use_for_scan: false,
      is_primary: false,
      record_type: 0,
    });
    // Read back from the service's own store, which shows that the choices were saved and not just
    // listed on the screen.
    const stored = (await bed.stored<AdditionalInfo>('additional')).emails.at(-1);
    expect(stored).toMatchObject({ email: newAddress, is_verified: false, is_work_email: true });
  });

  it('uses a new address for scans right after the dialog when no other one is', async () => {
    await openContactTab(bed, profileAccounts.contacts, <EmailTab />);
    // Takes the scan role away first. With no address in that role, the flow marks the new one
    // without asking.
    await act(() => context.read(EmailProvider).removeMarkEmailForScan(context));
    await add({ scan: true });
    await closeAddedDialog();
    expect(screen.queryByText('Replace existing email address for scan')).toBeNull();
    // The new address stands at the end of the list, and its card is on the second page.
    fireEvent.press(screen.getByTestId('nextPage'));
    expect(scanHolders()).toEqual([newAddress]);
  });

  it.each([
    { name: '"OK" moves the scan role to the new address', button: 'customBottomSheetButton', holder: newAddress },
    { name: '"Cancel" keeps the old one', button: 'Cancel', holder: 'contacts@quellby.test' },
  ])('asks before it replaces the address used for scans: $name', async ({ button, holder }) => {
    await openContactTab(bed, profileAccounts.contacts, <EmailTab />);
    await add({ scan: true });
    await closeAddedDialog();
    expect(screen.getByText('Do you want to replace existing email used for scans?')).toBeTruthy();
    // The two buttons are found in different ways: "Cancel" by its label, the confirming one by
    // its test id.
    const target = button === 'Cancel' ? screen.getByText('Cancel') : screen.getByTestId(button);
    await act(async () => fireEvent.press(target));
    await settled();
    expect(screen.queryByText('Replace existing email address for scan')).toBeNull();
    // Shows the whole list, so that the old and the new holder would both be found if both had the
    // badge.
    fireEvent.press(screen.getByTestId('allEmails'));
    expect(scanHolders()).toEqual([holder]);
    const stored = (await bed.stored<AdditionalInfo>('additional')).emails;
    // Comparing the full filtered list also proves that exactly one stored record has the scan
    // role, so the old holder lost it when the new one got it.
    expect(stored.filter((email) => email.is_use_for_scan).map((email) => email.email)).toEqual([holder]);
  });

  it('closes the sheet on a refusal with the service’s text, adds nothing and starts the form afresh', async () => {
    await openContactTab(bed, profileAccounts.contacts, <EmailTab />);
    await openSheet();
    fireEvent.press(screen.getByTestId('emailType Work'));
    // An address this account already has, which the service refuses.
    fireEvent.changeText(field(), 'jordan.avery@fastmail.test');
    fireEvent.press(screen.getByTestId('emailForScan'));
    await act(async () => fireEvent.press(addButton()));
    expect(await screen.findByText('This email address is already in use.')).toBeTruthy();
    await settled();
    expect(screen.queryByTestId('addEmailSheet')).toBeNull();
    // Six is the number of addresses before the attempt, so nothing was added to the list.
    expect(context.read(EmailProvider).emailList).toHaveLength(6);

    // The form's state lives in the provider and outlasts the sheet. Only opening it again shows
    // that the text, the type and the ticks were reset.
    await openSheet();
    expect(field().props.value).toBe('');
    expect(checked('emailType Personal')).toBe(true);
    expect([checked('emailForScan'), checked('useForRemovals')]).toEqual([false, false]);
  });
});
