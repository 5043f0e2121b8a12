/*
 * Drives the search field through focus, typing, picking and blur events, then checks the rows,
 * the controller's text and the provider's city flag. The pure rules for the age warning and the
 * box height are tested separately with fixed numbers. The component tests share a registry and a
 * controller that are set up afresh before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import type { ProviderRegistry } from '@/resources/provider/provider_registry';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { TextEditingController } from '../text_field/text_editing_controller';

import { TextFieldSearch, type TextFieldSearchProps } from './text_field_search';
import { calculateHeight, showsAgeWarning } from './text_field_search_rules';

const states = ['New York', 'New Jersey', 'Nevada', 'Texas'];
let registry: ProviderRegistry;
let controller: TextEditingController;

// The city flag lives in a provider and the text in the controller, so leftovers of either would
// leak into the next test.
beforeEach(async () => {
  ({ registry } = await startAppTestBed());
  controller = new TextEditingController();
});

/**
 * Renders the state variant by default; a test overrides single props, as these are spread last.
 * Returns the `onSelect` mock.
 */
const show = (props: Partial<TextFieldSearchProps> = {}) => {
  const onSelect = jest.fn();
  renderThemed(
    <TextFieldSearch
      items={states}
      hintText="Select State"
      showLabel
      label="State"
      selectedValue=""
      toolTipTexts={[]}
      controller={controller}
      onSelect={onSelect}
      showToolTip={false}
      isCity={false}
      {...props}
    />,
  );
  return onSelect;
};
const field = () => screen.getByTestId('textFieldSearch');
const suggestions = () => screen.queryByTestId('textFieldSearchSuggestions');
/**
 * The texts of the offered rows, from top to bottom; an empty array when no list is shown.
 */
const rows = () =>
  screen.queryAllByTestId('selectOptionCityOrState').map((row) => within(row).getByText(/.+/).props.children);

describe('TextFieldSearch', () => {
  it('offers every item on focus, filters while typing, and takes a picked row', () => {
    const onSelect = show();
    fireEvent(field(), 'focus');
    expect(rows()).toEqual(states);
    // Four states match, but the box stops at three rows: 3 * 57 = 171.
    expect(StyleSheet.flatten(suggestions()!.props.style).maxHeight).toBe(171);
    fireEvent.changeText(field(), 'new');
    expect(rows()).toEqual(['New York', 'New Jersey']);
    fireEvent.press(screen.getAllByTestId('selectOptionCityOrState')[1]);
    // Leaving after a pick must keep the picked text instead of going back to the first value.
    fireEvent(field(), 'blur');
    expect(onSelect).toHaveBeenCalledWith('New Jersey');
    expect(controller.text).toBe('New Jersey');
    expect(suggestions()).toBeNull();
  });

  it('shows "No options" for a text that matches nothing; its tap clears the text', () => {
    show();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'zz');
    expect(screen.getByText('No options')).toBeTruthy();
    // The "No options" line counts as one row, hence 57.
    expect(StyleSheet.flatten(suggestions()!.props.style).maxHeight).toBe(57);
    fireEvent.press(screen.getByText('No options'));
    fireEvent(field(), 'blur');
    expect(controller.text).toBe('');
    expect(suggestions()).toBeNull();
  });

  it('restores the first value when left without a pick', () => {
    controller.setText('Texas');
    show({ selectedValue: 'Texas' });
    fireEvent(field(), 'focus');
    // Outside the city variant, gaining focus empties the box so that all items are offered.
    expect(controller.text).toBe('');
    fireEvent.changeText(field(), 'Nev');
    fireEvent(field(), 'blur');
    // The kept suggestions (Nevada) do not hold the restored text, so it is cleared.
    expect(controller.text).toBe('');
    // This time nothing is typed, so the kept suggestions are all four states. They include the
    // restored 'Texas', which therefore stays.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(controller.text).toBe('Texas');
  });

  it('in the city variant shows nothing for no match and asks to check the name', () => {
    const cities = ['Austin', 'Dallas'];
    show({ items: cities, isCity: true });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Paris');
    expect(screen.queryByText('No options')).toBeNull();
    // The city variant has no "No options" row, so an empty result hides the whole layer.
    expect(suggestions()).toBeNull();
    expect(screen.getByText('Please check city name')).toBeTruthy();
    // A listed city typed in another case is offered but does not count as matching.
    fireEvent.changeText(field(), 'austin');
    // Filtering lower-cases both sides, so 'austin' finds 'Austin'; acceptance compares the exact
    // text, so the flag stays false.
    expect(rows()).toEqual(['Austin']);
    expect(registry.read(BasicInfoProvider).setErrorCity).toBe(false);
    fireEvent.press(screen.getByTestId('selectOptionCityOrState'));
    // The pick alone accepts the city and removes the message, without waiting for a blur.
    expect(registry.read(BasicInfoProvider).setErrorCity).toBe(true);
    expect(screen.queryByText('Please check city name')).toBeNull();
  });

  it('shows the age warning for a birth year 18 years back', () => {
    // Taken from the clock because the component compares against the current year too.
    const year = new Date().getFullYear();
    show({ hintText: 'Select Year', selectedValue: String(year - 18), items: [] });
    expect(screen.getByText('You must be at least 18 yo to create an account.')).toBeTruthy();
  });
});

describe('the search field rules', () => {
  it.each([
    [2007, true],
    [2006, false],
    [2025, true],
    [2026, false],
  ])('in 2025 a birth year of %p warns: %p', (year, warns) => {
    // The current year is a parameter, so these cases do not age. For 2026 the difference is -1,
    // which falls outside the range.
    expect(showsAgeWarning('Select Year', String(year), 2025)).toBe(warns);
  });

  it('does not warn for a value that is not a number or another field', () => {
    // 'abc' fails the whole-number check, and 'Select Month' is not the hint that turns the rule
    // on.
    expect(showsAgeWarning('Select Year', 'abc', 2025)).toBe(false);
    expect(showsAgeWarning('Select Month', '2010', 2025)).toBe(false);
  });

  it.each([
    [0, 57],
    [1, 57],
    [2, 114],
    [3, 171],
    [10, 171],
  ])('gives %p suggestions a box of %p', (count, height) => {
    // The count is held between 1 and 3 before it is multiplied by 57, so 0 gives 57 and 10 gives
    // 171.
    expect(calculateHeight(count)).toBe(height);
  });
});
