/** The title of the two-step container. */
export const signUpTitle = (currentPage: number) => (currentPage === 0 ? 'Sign Up' : 'Additional Info');

export type StepMark = 'current' | 'done' | 'pending';

/** A step mark: the page shown, the finished first step (with a check), or a step still to come. */
export function stepMark(index: number, currentPage: number): StepMark {
  if (index === currentPage) return 'current';
  return index === 0 && currentPage === 1 ? 'done' : 'pending';
}

const lastLogo = 2;

/** The entry screen's logo slider arrows. */
export const sliderArrows = (sliderIndex: number) => ({ left: sliderIndex !== 0, right: sliderIndex !== lastLogo });
