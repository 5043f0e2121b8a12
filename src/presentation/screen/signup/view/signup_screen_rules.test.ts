/*
 * Pins the pure rules behind the step header and the logo slider for every page and slider index
 * in use, including both ends of the slider, without rendering a screen.
 */
import { signUpTitle, sliderArrows, stepMark } from './signup_screen_rules';

describe('sign-up container and entry screen', () => {
  it.each([
    [0, 'Sign Up', ['current', 'pending']],
    [1, 'Additional Info', ['done', 'current']],
  ])('page %i is titled %j with marks %j', (page, title, marks) => {
    expect(signUpTitle(page)).toBe(title);
    expect([stepMark(0, page), stepMark(1, page)]).toEqual(marks);
  });

  it.each([
    [0, { left: false, right: true }],
    [1, { left: true, right: true }],
    [2, { left: true, right: false }],
  ])('logo %i enables the arrows %j', (index, arrows) => {
    expect(sliderArrows(index)).toEqual(arrows);
  });
});
