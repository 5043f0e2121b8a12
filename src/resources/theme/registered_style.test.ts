/*
 * Pins the caching done by `registeredStyle`: equal values give back the same frozen object, and
 * changing either value gives a different one.
 */
import { registeredStyle } from './registered_style';

describe('registeredStyle', () => {
  it('hands out one frozen object for the same values and another for other values', () => {
    const style = registeredStyle({ paddingHorizontal: 12, borderColor: 'transparent' });
    expect(style).toEqual({ paddingHorizontal: 12, borderColor: 'transparent' });
    expect(registeredStyle({ paddingHorizontal: 12, borderColor: 'transparent' })).toBe(style);
    expect(Object.isFrozen(style)).toBe(true);
    // `Object.assign` throws on a frozen target even outside strict mode, where a plain assignment
    // would be silently ignored.
    expect(() => Object.assign(style, { paddingHorizontal: 0 })).toThrow(TypeError);
    expect(registeredStyle({ paddingHorizontal: 12, borderColor: '#2C67E8' })).not.toBe(style);
    expect(registeredStyle({ paddingHorizontal: 13, borderColor: 'transparent' })).not.toBe(style);
  });
});
