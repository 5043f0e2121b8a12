import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { AppScaffold } from './app_scaffold';
import { BottomBarHeightContext } from './bottom_bar_height';

beforeEach(async () => {
  await startAppTestBed();
});

const bodyDrawn = jest.fn();
/** A body that shows the room the scaffold tells it the bottom bar takes. */
function RoomReader() {
  bodyDrawn();
  return <Text testID="room">{useContext(BottomBarHeightContext)}</Text>;
}

const barLaidOut = (height: number) =>
  act(() => fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { height } } }));

describe('AppScaffold', () => {
  it('tells the body the bottom bar’s room, and keeps it while the page is hidden under another', () => {
    renderThemed(<AppScaffold body={<RoomReader />} bottomNavigationBar={<View testID="bar" />} />);
    barLaidOut(72);
    expect(screen.getByTestId('room')).toHaveTextContent('72');
    bodyDrawn.mockClear();

    // A page covered by another is not laid out: its bar measures nothing until the page shows again.
    barLaidOut(0);
    barLaidOut(72);
    expect(screen.getByTestId('room')).toHaveTextContent('72');
    expect(bodyDrawn).not.toHaveBeenCalled();

    barLaidOut(64);
    expect(screen.getByTestId('room')).toHaveTextContent('64');
  });
});
