/*
 * Checks the state picker's texts and its chosen flag for Canada and the United States.
 */
import { isStateChosen, stateSearchHint, stateSelectorText } from './picker_rules';

describe('state picker', () => {
  // The lower-case 'ca' row proves that case is ignored, and 'Ontario' stays as it is because the
  // placeholder alone is reworded.
  it.each([
    ['Select State', 'ca', 'Select Province / Territory', false],
    ['Select State', 'US', 'Select State', false],
    ['Ontario', 'CA', 'Ontario', true],
  ])('%j in %s shows %j (chosen: %s)', (selected, country, text, chosen) => {
    expect(stateSelectorText(selected, country)).toBe(text);
    expect(isStateChosen(selected)).toBe(chosen);
  });

  it('words the search hint for Canada in any case', () => {
    expect({ canada: stateSearchHint('Ca'), elsewhere: stateSearchHint('US') }).toEqual({
      canada: 'Search for Province / Territory',
      elsewhere: 'Search for state',
    });
  });
});
