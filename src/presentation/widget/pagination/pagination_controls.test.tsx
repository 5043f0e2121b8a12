/*
 * Checks that the page numbers decide how the arrows look, while the callbacks alone decide what a
 * tap does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { PaginationControls } from './pagination_controls';

beforeEach(() => startAppTestBed());

const blue = '#2C67E8';
/**
 * Flattened because the arrow's style is an array. The tests below treat whatever is not this blue
 * as 'grey', so the theme's exact inactive shade is not pinned.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('PaginationControls', () => {
  it.each([
    { name: 'page 1 of 1', page: 1, pages: 1, previous: 'grey', next: 'grey' },
    { name: 'page 1 of 3', page: 1, pages: 3, previous: 'grey', next: 'blue' },
    { name: 'page 2 of 3', page: 2, pages: 3, previous: 'blue', next: 'blue' },
    { name: 'page 3 of 3', page: 3, pages: 3, previous: 'blue', next: 'grey' },
  ])('on $name draws the back arrow $previous and the forward arrow $next', ({ page, pages, previous, next }) => {
    renderThemed(<PaginationControls currentPage={page} totalPages={pages} />);
    expect(screen.getByTestId('currentPage').props.children).toBe(page);
    expect(look('previousPage') === blue ? 'blue' : 'grey').toBe(previous);
    expect(look('nextPage') === blue ? 'blue' : 'grey').toBe(next);
  });

  it('runs an arrow’s action whatever its look, and nothing for an arrow without one', () => {
    const onPrevious = jest.fn();
    // On page 1 of 1 both arrows look inactive, yet the back arrow was given an action and must
    // run it. The forward arrow has none, so its tap must pass without throwing.
    renderThemed(<PaginationControls currentPage={1} totalPages={1} onPrevious={onPrevious} />);
    fireEvent.press(screen.getByTestId('previousPage'));
    fireEvent.press(screen.getByTestId('nextPage'));
    expect(onPrevious).toHaveBeenCalledTimes(1);
  });
});
