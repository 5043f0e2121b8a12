/*
 * Renders the tab bar inside a small host that holds the selected index, since the bar reports
 * taps and waits for a new `selectedIndex`. One test checks the marking of the selected tab; the
 * others check the scroll that follows a change of selection. For those, the native measuring
 * calls are replaced with fixed boxes before the press, because the bar measures in an effect once
 * the new index has been rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { TextTabBar } from './text_tab_bar';

beforeEach(() => startAppTestBed());

/**
 * Closes the loop a real page would: the tapped index goes to the spy, then back into the bar as
 * `selectedIndex`. Without that second step no press would move the underline or start a scroll.
 */
function SelectingBar({ onTap, initialIndex = 0 }: { onTap: (index: number) => void; initialIndex?: number }) {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <TextTabBar
      testID="TabViewKey"
      labels={['All Sites (36)', 'In Progress (12)', 'Removed (7)']}
      selectedIndex={selected}
      tabTestID={(index) => `Tab${index}`}
      onTap={(index) => {
        onTap(index);
        setSelected(index);
      }}
    />
  );
}

/**
 * Reads the font family, not `fontWeight`, so the comparisons below hold only while weights 400
 * and 600 resolve to different families.
 */
const weightOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;

describe('TextTabBar', () => {
  it('marks only the selected tab, in weight 600 with the underline, and reports taps by index', () => {
    const onTap = jest.fn();
    renderThemed(<SelectingBar onTap={onTap} />);
    expect(screen.getByTestId('Tab0').props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('Tab0')).getByTestId('tabIndicator')).toBeTruthy();
    expect(screen.getAllByTestId('tabIndicator')).toHaveLength(1);
    const selectedFace = weightOf('All Sites (36)');
    expect(weightOf('Removed (7)')).not.toBe(selectedFace);

    fireEvent.press(screen.getByTestId('Tab2'));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('Tab2').props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('Tab2')).getByTestId('tabIndicator')).toBeTruthy();
    expect(weightOf('Removed (7)')).toBe(selectedFace);
  });

  it('scrolls a newly selected tab to the middle of the bar', async () => {
    renderThemed(<SelectingBar onTap={jest.fn()} />);
    // The test renderer lays nothing out: each measurement answers with a fixed box.
    const nativeOf = (testID: string) => screen.getByTestId(testID).parent!.instance as View;
    const tab = nativeOf('Tab2');
    // The answer is x, y, width, height within the strip: the tab starts at 300 and is 120 wide,
    // so its centre lies at 360.
    jest.mocked(tab.measureLayout).mockImplementation((_strip, onSuccess) => onSuccess(300, 0, 120, 40));
    jest.mocked(nativeOf('TabViewKey').measure).mockImplementation((onSuccess) => onSuccess(0, 0, 360, 40, 0, 0));
    const scrollTo = jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo as ScrollView['scrollTo']);
    scrollTo.mockClear();

    await act(async () => fireEvent.press(screen.getByTestId('Tab2')));
    // The centre at 360 less half of the 360 wide bar gives an x of 180.
    expect(scrollTo).toHaveBeenCalledWith({ x: 300 + 120 / 2 - 360 / 2, animated: true });
  });

  it.each([
    {
      name: 'opened on the first tab, measures nothing until another is chosen',
      initialIndex: 0,
      measuredAtOpening: 0,
    },
    { name: 'opened on a later tab, scrolls to it at once', initialIndex: 2, measuredAtOpening: 1 },
  ])(
    '$name, and scrolls back to the first tab when it is chosen again',
    async ({ initialIndex, measuredAtOpening }) => {
      // Drops calls recorded by earlier tests, so the count below covers this rendering alone.
      jest.clearAllMocks();
      renderThemed(<SelectingBar onTap={jest.fn()} initialIndex={initialIndex} />);
      const nativeOf = (testID: string) => screen.getByTestId(testID).parent!.instance as View;
      // Lets the opening effect and its updates settle before the measurements are counted.
      await act(async () => {});
      const measured = jest.mocked(nativeOf(`Tab${initialIndex}`).measureLayout);
      expect(measured).toHaveBeenCalledTimes(measuredAtOpening);

      jest.mocked(nativeOf('Tab0').measureLayout).mockImplementation((_strip, onSuccess) => onSuccess(0, 0, 120, 40));
      jest.mocked(nativeOf('TabViewKey').measure).mockImplementation((onSuccess) => onSuccess(0, 0, 360, 40, 0, 0));
      const scrollTo = jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo as ScrollView['scrollTo']);
      // Another tab has to be chosen first: pressing the tab that is already selected leaves
      // `selectedIndex` unchanged, and the bar's effect would not run.
      await act(async () => fireEvent.press(screen.getByTestId('Tab1')));
      scrollTo.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId('Tab0')));
      // Centring the first tab would need 0 + 60 - 180 = -120, which the bar raises to 0.
      expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    },
  );
});
