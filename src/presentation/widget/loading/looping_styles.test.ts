/*
 * Checks the styles built on animated values right after mounting, when the pulse must show its
 * first opacity and the turn its zero angle.
 */
import { renderHook } from '@testing-library/react-native';

import * as device from './looping_styles';

describe('looping styles on a device', () => {
  it('starts the device loops at their first keyframe', () => {
    const pulse = renderHook(() => device.usePulsingStyle(1500, [0.38, 0.87, 0.38]));
    const turn = renderHook(() => device.useTurningStyle(1000));
    // Reads the current number or string out of an animated node.
    const value = (animated: unknown) => (animated as { __getValue(): unknown }).__getValue();
    expect(value(pulse.result.current.opacity)).toBe(0.38);
    const [rotation] = turn.result.current.transform as { rotate: unknown }[];
    expect(value(rotation.rotate)).toBe('0deg');
    pulse.unmount();
    turn.unmount();
  });
});
