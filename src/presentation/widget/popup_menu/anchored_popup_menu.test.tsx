/*
 * Drives the popup menu through a small owner component that holds the open flag, since the menu
 * does not close itself. Each test renders the owner, presses its anchor to open the menu, then
 * acts on an entry, the barrier or the page. Callbacks are mocks, so a choice and a dismissal can
 * be told apart. Looks and position are read from the flattened style of the menu's box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { AnchoredPopupMenu, type PlaceMenu, type PopupMenuEntry } from './anchored_popup_menu';

/**
 * The values differ from the labels and positions, so a test that expects 180 proves that the
 * entry's value was passed on, not its index or text.
 */
const entries = [
  { value: 45, label: '45 mins', testID: 'delay0' },
  { value: 180, label: '3 hrs', testID: 'delay1' },
];

/**
 * All optional: a test sets what it checks, and the owner fills in the entries and silent
 * callbacks.
 */
interface OwnerProps {
  menuEntries?: PopupMenuEntry<number>[];
  markedValue?: number;
  placement?: PlaceMenu;
  onSelected?: (value: number) => void;
  onDismiss?: () => void;
}

/** An owner as screens write one: it keeps the open flag and closes the menu on either callback. */
function Owner({
  menuEntries = entries,
  markedValue,
  placement,
  onSelected = jest.fn(),
  onDismiss = jest.fn(),
}: OwnerProps) {
  const [open, setOpen] = useState(false);
  return (
    <AnchoredPopupMenu
      open={open}
      entries={menuEntries}
      markedValue={markedValue}
      placement={placement}
      onSelected={(value) => {
        // The menu only reports the choice; without this line it would stay on screen after a
        // press.
        setOpen(false);
        onSelected(value);
      }}
      onDismiss={() => {
        setOpen(false);
        onDismiss();
      }}
    >
      <Pressable testID="anchor" onPress={() => setOpen(!open)}>
        <Text>Open</Text>
      </Pressable>
    </AnchoredPopupMenu>
  );
}

const openMenu = () => fireEvent.press(screen.getByTestId('anchor'));
/**
 * Reads the mark from the accessibility state, which the menu sets to true or false on each entry,
 * so an unmarked entry gives false and not undefined.
 */
const selectedOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

// Returns the start's result, so that Jest waits for it if it is a promise.
beforeEach(() => startAppTestBed());

describe('AnchoredPopupMenu', () => {
  it('shows its entries only while open, and a choice reaches the owner without a dismissal', () => {
    const onSelected = jest.fn();
    const onDismiss = jest.fn();
    renderThemed(<Owner onSelected={onSelected} onDismiss={onDismiss} />);
    expect(screen.queryByText('3 hrs')).toBeNull();
    openMenu();
    expect(screen.getByText('45 mins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delay1'));
    expect(onSelected).toHaveBeenCalledWith(180);
    // A choice closes the menu through the owner's flag alone; an owner that treats dismissal as a
    // cancel must not hear both.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popupMenu')).toBeNull();
  });

  it('draws a heading that is no choice, and an entry drawn by its own element', () => {
    const onSelected = jest.fn();
    renderThemed(
      <Owner
        menuEntries={[
          { value: 0, label: 'Pick a delay', testID: 'heading', enabled: false },
          { value: 45, label: '45 mins', testID: 'delay0', child: <Text>Soon</Text> },
        ]}
        onSelected={onSelected}
      />,
    );
    openMenu();
    // A disabled entry is still drawn and can be found, but its press handler does not run.
    fireEvent.press(screen.getByTestId('heading'));
    expect(onSelected).not.toHaveBeenCalled();
    // The entry's own element replaces the label, so the label's text must not appear beside it.
    expect(screen.queryByText('45 mins')).toBeNull();
    fireEvent.press(screen.getByText('Soon'));
    expect(onSelected).toHaveBeenCalledWith(45);
  });

  it('reports a tap outside as a dismissal without a choice', () => {
    const onSelected = jest.fn();
    const onDismiss = jest.fn();
    renderThemed(<Owner onSelected={onSelected} onDismiss={onDismiss} />);
    openMenu();
    fireEvent.press(screen.getByTestId('popupMenuBarrier'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popupMenu')).toBeNull();
  });

  // With 180 as the current value only the second entry is marked; undefined means that there is
  // no current value, so neither is.
  it.each([
    { name: 'marks the current value', markedValue: 180, marks: [false, true] },
    { name: 'marks nothing without a value', markedValue: undefined, marks: [false, false] },
  ])('$name', ({ markedValue, marks }) => {
    renderThemed(<Owner markedValue={markedValue} />);
    openMenu();
    expect([selectedOf('delay0'), selectedOf('delay1')]).toEqual(marks);
  });

  it.each([
    { name: 'light', mode: 'light' },
    { name: 'dark', mode: 'dark' },
  ] as const)('stands out from the page in the $name theme: a visible edge and a blurred shadow', ({ mode }) => {
    renderThemed(<Owner />, mode);
    openMenu();
    const style = StyleSheet.flatten(screen.getByTestId('popupMenu').props.style);
    expect(style.borderWidth).toBeGreaterThanOrEqual(1);
    // A menu may share the page's colour, so an edge in the menu's own fill colour would not set
    // it apart.
    expect(style.borderColor).not.toBe(style.backgroundColor);
    const shadows = style.boxShadow as { blurRadius: number; offsetY: number }[];
    expect(shadows.length).toBeGreaterThan(0);
    // A shadow without blur would be a hard-edged copy of the box, so each layer is checked.
    for (const shadow of shadows) expect(shadow.blurRadius).toBeGreaterThan(0);
  });

  it('stands where the placement puts it, given the screen size', () => {
    // A mock that also computes a place: the width is half the screen it was given, which ties the
    // drawn menu to the size argument.
    const placement = jest.fn<ReturnType<PlaceMenu>, Parameters<PlaceMenu>>((_anchor, size) => ({
      top: 150,
      right: 16,
      width: size.width / 2,
    }));
    renderThemed(<Owner placement={placement} />);
    openMenu();
    const style = StyleSheet.flatten(screen.getByTestId('popupMenu').props.style);
    // The placement runs on every render, even while the menu is closed, so the last call is the
    // one behind the style on screen.
    const [, size] = placement.mock.calls.at(-1) ?? [];
    expect(style).toMatchObject({ top: 150, right: 16, width: (size?.width ?? 0) / 2 });
  });

  it('goes away with its owner', () => {
    // Unmounts the owner while its open flag is still true, so the menu can only vanish because it
    // is drawn inside the owner.
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable testID="leave" onPress={() => setShown(false)} />
          {shown ? <Owner /> : <Text>Another tab</Text>}
        </>
      );
    }
    renderThemed(<Page />);
    openMenu();
    expect(screen.getByTestId('popupMenu')).toBeTruthy();
    // The menu's barrier covers the page; the owner's owner takes it away as a tab switch would.
    fireEvent.press(screen.getByTestId('leave'));
    expect(screen.getByText('Another tab')).toBeTruthy();
    expect(screen.queryByTestId('popupMenu')).toBeNull();
  });
});
