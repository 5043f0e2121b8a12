/*
 * Checks the stepper's numbers and connecting lines by firing layout events by hand, since the
 * test renderer measures nothing and without those events no line would appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { PreciseStepper } from './precise_stepper';

const layout = (x: number, y: number, height = 40) => ({ nativeEvent: { layout: { x, y, width: 40, height } } });

beforeEach(() => startAppTestBed());

describe('PreciseStepper', () => {
  it('numbers the steps and joins each circle to the next once they are laid out', () => {
    renderThemed(<PreciseStepper steps={['one', 'two', 'three']} circleColor="#123456" numberColor="#FFFFFF" />);
    expect(screen.getByText('3')).toBeTruthy();
    // No box has been reported yet, so no circle's middle is known.
    expect(screen.queryAllByTestId('stepperConnector')).toHaveLength(0);
    const rows = screen.getAllByTestId('stepperRow');
    screen.getAllByTestId('stepperCircle').forEach((circle, index) => {
      fireEvent(rows[index]!, 'layout', layout(0, index * 90));
      fireEvent(circle, 'layout', layout(0, 0));
    });
    const lines = screen.getAllByTestId('stepperConnector');
    expect(lines.map((line) => [line.props.style.top, line.props.style.height])).toEqual([
      [18, 90],
      [108, 90],
    ]);
    expect(lines[0]!.props.style.backgroundColor).toBe('#123456');
  });

  it('draws no line for a single step', () => {
    renderThemed(<PreciseStepper steps={['only']} circleColor="#123456" numberColor="#FFFFFF" />);
    fireEvent(screen.getByTestId('stepperRow'), 'layout', layout(0, 0));
    fireEvent(screen.getByTestId('stepperCircle'), 'layout', layout(0, 0));
    expect(screen.queryAllByTestId('stepperConnector')).toHaveLength(0);
  });
});
