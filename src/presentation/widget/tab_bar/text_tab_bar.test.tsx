import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { TextTabBar } from './text_tab_bar';

beforeEach(() => startAppTestBed());

function SelectingBar({ onTap }: { onTap: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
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
    jest.mocked(tab.measureLayout).mockImplementation((_strip, onSuccess) => onSuccess(300, 0, 120, 40));
    jest.mocked(nativeOf('TabViewKey').measure).mockImplementation((onSuccess) => onSuccess(0, 0, 360, 40, 0, 0));
    const scrollTo = jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo as ScrollView['scrollTo']);
    scrollTo.mockClear();

    await act(async () => fireEvent.press(screen.getByTestId('Tab2')));
    expect(scrollTo).toHaveBeenCalledWith({ x: 300 + 120 / 2 - 360 / 2, animated: true });
  });
});
