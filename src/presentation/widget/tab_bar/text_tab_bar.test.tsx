import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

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
});
