/*
 * Opens the name sheet over a fresh overlay for each test and works it as a user would, by typing
 * and pressing. The tests cover when the warning about short names shows, which lengths let the
 * confirmation through, and that the caller's fields stay untouched while the sheet is edited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BuildContext } from '@/resources/build_context';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';

import { showCustomBottomSheet } from '../bottom_sheet/show_custom_bottom_sheet';
import { TextEditingController } from '../text_field/text_editing_controller';

import { CustomNameConfirmationDialog, initialsWarning } from './custom_name_confirmation_dialog';

let context: BuildContext;

beforeEach(async () => {
  ({ context } = await startOverlayTestBed());
});
afterEach(endOverlayTestBed);

/**
 * Returns the caller's first-name controller so that a test can prove edits do not reach it.
 * `onConfirm` is a bare mock and writes nothing back, and 'Q' is the middle name it should receive
 * unchanged.
 */
const open = (first: string, last: string) => {
  const onConfirm = jest.fn();
  const callerFirst = new TextEditingController(first);
  act(() => {
    void showCustomBottomSheet(
      context,
      <CustomNameConfirmationDialog
        title="Confirm name"
        message="Is this the full name?"
        callerContext={context}
        firstNameController={callerFirst}
        lastNameController={new TextEditingController(last)}
        middleNameController={new TextEditingController('Q')}
        onConfirm={onConfirm}
      />,
    );
  });
  return { onConfirm, callerFirst };
};

describe('CustomNameConfirmationDialog', () => {
  // One short name is enough for the warning. 'Ann' and 'Lee' have 3 letters, the longest length
  // that still warns, while 'Anna' (4) with 'Johnson' (7) is the pair that does not.
  it.each([
    ['Ann', 'Johnson', true],
    ['J', 'Johnson', true],
    ['Anna', 'Lee', true],
    ['Anna', 'Johnson', false],
  ])('with %p %p shows the initials warning: %p', (first, last, warns) => {
    open(first, last);
    expect(screen.queryByText(initialsWarning) !== null).toBe(warns);
  });

  it('updates the warning as the names change, without touching the caller fields', () => {
    const { callerFirst } = open('Anna', 'Johnson');
    fireEvent.changeText(screen.getByTestId('firstNameDialogField'), 'Ann');
    expect(screen.getByText(initialsWarning)).toBeTruthy();
    expect(callerFirst.text).toBe('Anna');
  });

  // 'J' is below the two-character minimum for a last name, so the handler returns before the
  // callback and the sheet stays open.
  it('does nothing for a one-character last name', () => {
    const { onConfirm } = open('Anna', 'J');
    fireEvent.press(screen.getByTestId('confirmNameButton'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('customNameConfirmationDialog')).toBeTruthy();
  });

  // These are the shortest names accepted: one character for the first name and two for the last.
  // Both count as initials, which shows that the warning does not block the confirmation.
  it('confirms a one-character first name with a two-character last name, then closes', () => {
    const { onConfirm } = open('J', 'Li');
    fireEvent.press(screen.getByTestId('confirmNameButton'));
    expect(onConfirm).toHaveBeenCalledWith('J', 'Li', 'Q');
    // Runs the timers still pending after the close before the tree is checked, inside `act` so
    // that their updates are applied.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('customNameConfirmationDialog')).toBeNull();
  });

  it('shows a field error only after typing in it', () => {
    open('Anna', 'Johnson');
    expect(screen.queryByText('Must be at least 1 character')).toBeNull();
    fireEvent.changeText(screen.getByTestId('firstNameDialogField'), '');
    expect(screen.getByText('Must be at least 1 character')).toBeTruthy();
  });
});
