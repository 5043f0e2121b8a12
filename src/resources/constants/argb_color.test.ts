import { argb, argbWithOpacity } from './argb_color';

describe('argb', () => {
  it.each([
    [0xff2c67e8, '#2C67E8'],
    [0xffffffff, '#FFFFFF'],
    [0x00f3f6f9, 'rgba(243, 246, 249, 0)'],
    [0x0f06354b, 'rgba(6, 53, 75, 0.059)'],
  ])('turns %s into %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('replaces the alpha instead of multiplying it', () => {
    // A colour that is already translucent ends at the given opacity, not below it.
    expect(argbWithOpacity(0xb23a4560, 0.7)).toBe(argbWithOpacity(0xff3a4560, 0.7));
    expect(argbWithOpacity(0xff1b1d1e, 0.7)).toBe('rgba(27, 29, 30, 0.702)');
  });
});
