/*
 * Runs the flows of the e-mail cards through the real tab: a helper finds the card by its address,
 * opens its menu and presses an entry, and a second one confirms the sheet that follows. Both wait
 * until the flow has settled, so the expectations after them see its end state. Toasts, badges and
 * the service's stored records are then compared. The verification tests also watch the countdowns
 * that ManageFamilyProvider keeps per address.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { UserBasicInfoRepo } from '@/presentation/screen/manage_profile/domain/repository/basic_info/user_basic_info_repo';
import { PhoneAndEmailRepo } from '@/presentation/screen/manage_profile/domain/repository/shell/phone_and_email_repo';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import * as clipboard from '@/presentation/widget/comm/clipboard';
import { toolTipHideDelayMs } from '@/presentation/widget/tooltip/profile_tool_tip';
import type { BuildContext } from '@/resources/build_context';
import type { AdditionalInfo } from '@local-service/profile_details';
import { profileAccounts } from '@local-service/profile_seed';
import { openContactTab, settled } from '@test/contact_tab_test_bed';
import { holdTimersOf } from '@test/held_timers';
import { manualTimers } from '@test/manual_timers';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';

import { resendVerification } from './email_card_actions';
import { EmailTab } from './email_tab';

const bed = withProfileTabTestBed();
let context: BuildContext;
beforeEach(() => (context = bed.context()));
// A sent link starts a countdown in this provider, which would keep running after the test has
// ended if it were not stopped.
afterEach(() => context.read(ManageFamilyProvider).stopCountdowns());

const open = () => openContactTab(bed, profileAccounts.contacts, <EmailTab />);
/**
 * The address must match the whole text of an element in the card. If no card has it, the result
 * is undefined and the next lookup inside it throws, which fails the test.
 */
const card = (address: string) =>
  screen.getAllByTestId('emailCard').find((shown) => within(shown).queryByText(address) !== null)!;
/**
 * Reads the service's record, not the provider's copy. The result is undefined when the address is
 * not stored, which the delete test relies on.
 */
const stored = async (address: string) =>
  (await bed.stored<AdditionalInfo>('additional')).emails.find((email) => email.email === address);
/**
 * The addresses whose cards show the given badge, in list order; an empty list means that no card
 * on the screen has it.
 */
const badgeHolders = (badge: string) =>
  screen
    .getAllByTestId('emailCard')
    .filter((shown) => within(shown).queryByTestId(`badge ${badge}`) !== null)
    .map((shown) => within(shown).getByTestId('emailAddress').props.children);

/** Opens the card's menu and chooses an entry; the flow it starts has run when this settles. */
async function choose(address: string, entry: string) {
  // The button is searched inside the one card, as every card has its own, while the entries of
  // the open menu are looked up on the whole screen.
  fireEvent.press(within(card(address)).getByTestId('menuOption'));
  await act(async () => fireEvent.press(screen.getByTestId(`emailMenu ${entry}`)));
  await settled();
}

/**
 * The confirmation sheets share this test id, and the lookup throws when it finds more than one,
 * so only a single sheet may be open here.
 */
const pressSheetButton = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
  await settled();
};

/**
 * The tests lean on the state of these four records in the seeded account: work is the current
 * work address, used for removals and not yet verified, while plainWork is a work address that is
 * not current. The other two are personal and differ in whether they are verified.
 */
const work = 'jordan.ellis@northwind.test';
const verifiedPersonal = 'jordan.avery@fastmail.test';
const unverifiedPersonal = 'jellis86@mailbox.test';
const plainWork = 'avery.4@mailbox.test';

describe('the type menu', () => {
  it('makes the current work address personal after the confirmation, clearing its current-work flag', async () => {
    await open();
    fireEvent.press(within(card(work)).getByTestId('typeChip'));
    expect(screen.getByText('Select email type')).toBeTruthy();
    // Choosing the type that the address already has only closes the menu; no confirmation is
    // asked and nothing changes.
    fireEvent.press(screen.getByTestId('typeWork'));
    expect(screen.queryByTestId('popupMenu')).toBeNull();
    expect(screen.queryByText('Update Email Type')).toBeNull();

    // The menu closed after the first choice, so it has to be opened again for the second.
    fireEvent.press(within(card(work)).getByTestId('typeChip'));
    fireEvent.press(screen.getByTestId('typePersonal'));
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent(
      `Are you sure you want to change the email type of  ${work}  to Personal ?`,
    );
    await pressSheetButton();
    expect(await screen.findByText(`${work} email type has been changed to Personal`)).toBeTruthy();
    expect(screen.queryByText('Update Email Type')).toBeNull();
    // The arrow belongs to the text of the chip, so it is part of what is compared.
    expect(within(card(work)).getByTestId('typeChip')).toHaveTextContent('Personal▼');
    expect(await stored(work)).toMatchObject({ is_work_email: false, is_current_work_email: false });
  });
});

describe('the card menu', () => {
  it('only closes for the primary address’s greyed "Delete"', async () => {
    // The spy passes calls through to the real method and only counts them, so a delete that
    // slipped through would also really happen.
    const remove = jest.spyOn(PhoneAndEmailRepo, 'deleteUserEmailRepo');
    await open();
    // The greyed entry can still be pressed; its press closes the menu and goes no further.
    await choose('contacts@quellby.test', 'Delete');
    expect(screen.queryByTestId('popupMenu')).toBeNull();
    expect(screen.queryByText('Delete Email')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
    // With -1 the provider says that no menu is open. The closed popup alone would not show that
    // this shared value was set back too.
    expect(context.read(EmailProvider).openMenuIndex).toBe(-1);
  });

  it('gives an unverified address a new one, once it differs from the old one', async () => {
    await open();
    await choose(unverifiedPersonal, 'Update');
    const field = await screen.findByTestId('emailTextField');
    // The old address may reach the field after the sheet has appeared, so typing waits for it.
    await waitFor(() => expect(field.props.value).toBe(unverifiedPersonal));
    // A function, because each check has to read the button's state as it is after the latest
    // change.
    const update = () => screen.getByTestId('updateEmailButton');
    // Differs from the old address only in case and outer spaces, which does not count as a
    // change, so the button stays off.
    fireEvent.changeText(field, ' JELLIS86@mailbox.test ');
    expect(update().props.accessibilityState?.disabled).toBe(true);
    // Another record already has this address. The refusal leaves the sheet open, unlike in the
    // add form, so the second attempt below types into the same field.
    fireEvent.changeText(field, verifiedPersonal);
    await act(async () => fireEvent.press(update()));
    expect(await screen.findByText('This email address is already in use.')).toBeTruthy();
    expect(screen.getByTestId('updateEmailSheet')).toBeTruthy();

    fireEvent.changeText(field, 'jordan.home@mailbox.test');
    await act(async () => fireEvent.press(update()));
    expect(await screen.findByText('Email updated successfully.')).toBeTruthy();
    expect(screen.queryByTestId('updateEmailSheet')).toBeNull();
    expect(card('jordan.home@mailbox.test')).toBeTruthy();
    // The new address starts out unverified.
    expect(await stored('jordan.home@mailbox.test')).toMatchObject({ is_verified: false });
  });

  it('moves the scan badge to the chosen address, and takes it away from all', async () => {
    await open();
    await choose(verifiedPersonal, 'Use for Scan');
    expect(await screen.findByText('Email scanned successfully.')).toBeTruthy();
    // Comparing the whole list shows that the role moved: the earlier holder no longer has the
    // badge.
    expect(badgeHolders('Used for Scan')).toEqual([verifiedPersonal]);
    // For the address that holds the role, the menu offers the opposite entry in its place.
    await choose(verifiedPersonal, 'Remove from scan');
    expect(badgeHolders('Used for Scan')).toEqual([]);
    expect((await stored(verifiedPersonal))?.is_use_for_scan).toBe(false);
  });

  it('offers an unverified address its verification link before it is used for removals', async () => {
    await open();
    await choose(unverifiedPersonal, 'Use for removals');
    expect(await screen.findByText('Verify Email')).toBeTruthy();
    // The change for removals waits until the question about the link has been answered.
    expect(screen.queryByText('Email add to opt-out successfully')).toBeNull();
    // "Cancel" turns down only the link. The address is still marked for removals, as the toast
    // and the badge show.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(await screen.findByText('Email add to opt-out successfully')).toBeTruthy();
    expect(badgeHolders('Used for removals')).toContain(unverifiedPersonal);

    await choose(work, 'Remove from removal');
    expect(await screen.findByText('Email Removed from opt-out successfully')).toBeTruthy();
    expect(await stored(work)).toMatchObject({ is_use_for_optout: false });
    // Removals can be set for several addresses at once, so taking one out must leave the other as
    // it was.
    expect(await stored(unverifiedPersonal)).toMatchObject({ is_use_for_optout: true });
  });

  it('makes a second work address current and leaves the first one current', async () => {
    await open();
    await choose(plainWork, 'Set as current work email');
    expect(await screen.findByText('Email updated successfully.')).toBeTruthy();
    expect(await stored(plainWork)).toMatchObject({ is_current_work_email: true });
    // Unlike the scan role, the current-work flag does not move: two addresses may have it at the
    // same time.
    expect(await stored(work)).toMatchObject({ is_current_work_email: true });
  });

  it('deletes an address after the confirmation, but not the one used for scans', async () => {
    await open();
    // Gives this address the scan role first, since that is the state in which "Delete" explains
    // instead of asking.
    await choose(verifiedPersonal, 'Use for Scan');
    const remove = jest.spyOn(PhoneAndEmailRepo, 'deleteUserEmailRepo');
    await choose(verifiedPersonal, 'Delete');
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent(
      `${verifiedPersonal},\nis used for scanning. Please select\nanother email for scan to be able to delete this one.`,
    );
    // On this sheet the button only closes it; no delete request goes out.
    await pressSheetButton();
    expect(remove).not.toHaveBeenCalled();

    // An address without the scan role takes the normal path, with the question first and the
    // request after it.
    await choose(unverifiedPersonal, 'Delete');
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent(
      `Are you sure you want to delete\n${unverifiedPersonal}  ?`,
    );
    await pressSheetButton();
    expect(await screen.findByText(`${unverifiedPersonal} has been removed from your emails`)).toBeTruthy();
    expect(screen.queryByText(unverifiedPersonal)).toBeNull();
    // The record is gone from the service as well, not just from the cards.
    expect(await stored(unverifiedPersonal)).toBeUndefined();
  });
});

describe('the verification link', () => {
  it('makes "Verify" wait 600 s after a link went out, telling the seconds left', async () => {
    // Time moves only when the test advances this clock. It replaces the provider's timers before
    // the link is sent, so the countdown started by that runs on it.
    const clock = manualTimers();
    context.read(ManageFamilyProvider).timers = clock;
    // Timers with this delay are held back instead of run, so the bubble stays open until the test
    // lets it close.
    const bubbleClose = holdTimersOf(toolTipHideDelayMs);
    await open();
    // Looked up again at each use, because the button's state changes as the countdown goes on.
    const verify = () => within(card(work)).getByTestId('verifyButton');
    fireEvent.press(verify());
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent(
      `Are you sure you want verification for ${work} ?`,
    );
    await pressSheetButton();
    expect(await screen.findByText('Resent for verification successfully.')).toBeTruthy();
    expect(verify().props.accessibilityState?.disabled).toBe(true);
    // One second of the 600 has passed, so the bubble must tell 599.
    act(() => clock.advance(1000));
    // The button is disabled by now, so the tap goes to the tooltip's anchor within the same
    // card's verification part.
    fireEvent.press(within(within(card(work)).getByTestId('verifyPart')).getByTestId('toolTipAnchor'));
    expect(screen.getByTestId('disablePopupText')).toHaveTextContent(
      "You'll be able to send the next verification email in:  (599)",
    );
    // The bubble closes by itself a few seconds after the tap.
    expect(bubbleClose.held).toBe(1);
    // Lets the held timer fire, as if the delay had passed, without moving the countdown's clock.
    act(() => bubbleClose.runHeld());
    expect(screen.queryByTestId('disablePopupText')).toBeNull();
    // Together with the first second this makes 600,000 ms, the full wait, and the button works
    // again right at its end.
    act(() => clock.advance(599_000));
    expect(verify().props.accessibilityState?.disabled).toBe(false);
  });

  it('asks the sign-in address’s confirmation link for the primary address', async () => {
    const confirm = jest.spyOn(UserBasicInfoRepo, 'requestEmailConfirmationRepo');
    const resend = jest.spyOn(PhoneAndEmailRepo, 'verifyResendEmail');
    await open();
    // Starts as a settled promise so that the variable has a value before the callback below
    // assigns the real one.
    let closed: Promise<unknown> = Promise.resolve();
    // The flow is started but not awaited inside act: it waits for the sheet's button, which is
    // pressed only afterwards, so awaiting it here would never end.
    act(() => {
      // The true marks the address as the primary one and so picks the confirmation request. The
      // uuid plays no part on that path, as the resend call is expected not to happen.
      closed = resendVerification(context, 'contacts@quellby.test', context.read(EmailProvider), true, 'u');
    });
    await pressSheetButton();
    await closed;
    expect(confirm).toHaveBeenCalledWith({ service: 0 }, context);
    expect(resend).not.toHaveBeenCalled();
    // Countdowns are kept by address, and the confirmation link starts the same wait of 600
    // seconds as a normal resend.
    expect(context.read(ManageFamilyProvider).countdowns.get('contacts@quellby.test')).toBe(600);
  });

  it('starts no cool-down when the link is refused', async () => {
    await open();
    const provider = context.read(EmailProvider);
    // The service decides by the record, so the real uuid of the verified address is needed to get
    // its refusal.
    const uuid = provider.emailList?.find((email) => email.email === verifiedPersonal)?.uuid ?? '';
    act(() => void resendVerification(context, verifiedPersonal, provider, false, uuid));
    await pressSheetButton();
    expect(await screen.findByText('This email address is already verified.')).toBeTruthy();
    expect(screen.queryByText('Verify Email')).toBeNull();
    // With no countdown started, a refused request does not make the user wait before the next
    // one.
    expect(context.read(ManageFamilyProvider).countdowns.size).toBe(0);
  });
});

describe('copying an address', () => {
  it.each([
    { name: 'a copy', copied: true, toast: `${work} copied` },
    { name: 'a failed copy', copied: false, toast: 'Oops something went wrong' },
  ])('tells the outcome of $name', async ({ copied, toast }) => {
    // Replaces the clipboard call with a fixed outcome, so that both the success and the failure
    // can be played through on demand.
    const copy = jest.spyOn(clipboard, 'safeClipboardOperation').mockResolvedValue(copied);
    await open();
    await act(async () => fireEvent.press(within(card(work)).getByText(work)));
    expect(copy).toHaveBeenCalledWith(work);
    expect(await screen.findByText(toast)).toBeTruthy();
  });
});
