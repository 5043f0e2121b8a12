/*
 * Pins down three decisions behind the profile screen's tabs: which titles a user's data yields,
 * what happens to the shown set when the titles change, and which route arguments leave the screen
 * on its first tab. Titles are compared as ordered arrays, so a tab in the wrong place fails as
 * surely as a missing one. The tab-set cases chain two calls of `nextShownTabs`, passing the first
 * result back in as the shown set.
 */
import { Features, UserProfileData } from '@/domain/model/user_profile_data';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';

import { nextShownTabs, opensOnFirstTab } from './manage_profile_tab_controller';
import { manageProfileTabs } from './manage_profile_tabs';

const firstSix = ['Basic Info', 'Emails', 'Phones', 'Addresses', "Addt'l Info", 'Relatives'];

/**
 * `conditional` holds only the titles expected after the six fixed ones, in order. An input a row
 * leaves out takes its default from `titlesFor`.
 */
interface Case {
  name: string;
  country?: string | null;
  feature?: boolean | null;
  supported?: boolean | null;
  stateCode?: string;
  stateText?: string;
  conditional: string[];
}

/**
 * The defaults grant the feature and the support, so a row names only what it takes away. With no
 * country, for instance, the code becomes an empty string: not CA, so Identification appears, and
 * not US, so Safety Program does not.
 */
function titlesFor({
  country = null,
  feature = true,
  supported = true,
  stateCode = '',
  stateText = '',
}: Omit<Case, 'name' | 'conditional'>) {
  // A null `feature` drops the whole features object, which is a different input from an object
  // whose flag is false; both must withhold Power of Attorney.
  const userData = new UserProfileData({
    country,
    aaCountrySupported: supported,
    features: feature === null ? null : new Features({ authorizedAgent: feature }),
  });
  const address = { currentStateCode: stateCode, currentStateController: new TextEditingController(stateText) };
  return [...manageProfileTabs(address, { userData }).keys()];
}

describe('manageProfileTabs', () => {
  // The state is trimmed only to decide whether the code counts. The code "  " is blank, so the
  // text "qc" is used and means Quebec, while the text " qc" keeps its blank, equals neither "qc"
  // nor "quebec", and leaves Power of Attorney in place.
  it.each<Case>([
    {
      name: 'the US with the authorised agent',
      country: 'US',
      conditional: ['Power of Attorney', 'Identification', 'Safety Program'],
    },
    {
      name: 'the US without the feature',
      country: 'US',
      feature: false,
      conditional: ['Identification', 'Safety Program'],
    },
    { name: 'the US without support', country: 'US', supported: false, conditional: ['Identification'] },
    { name: 'Canada outside Quebec', country: 'CA', stateCode: 'ON', conditional: ['Power of Attorney'] },
    { name: 'the code "QC"', country: 'CA', stateCode: 'QC', conditional: [] },
    { name: 'a state text "Quebec"', country: 'CA', stateText: 'QUEBEC', conditional: [] },
    { name: 'a blank code, so the text counts', country: 'CA', stateCode: '  ', stateText: 'qc', conditional: [] },
    { name: 'a state text " qc" with a blank', country: 'CA', stateText: ' qc', conditional: ['Power of Attorney'] },
    { name: 'a lower-case country', country: 'ca', stateCode: 'qc', conditional: [] },
    { name: 'another country without support', country: 'GB', supported: false, conditional: ['Identification'] },
    { name: 'no country', country: null, conditional: ['Power of Attorney', 'Identification'] },
    { name: 'no features at all', country: 'US', feature: null, conditional: ['Identification', 'Safety Program'] },
    { name: 'no support flag', country: 'US', supported: null, conditional: ['Identification'] },
  ])('for $name', ({ name: _name, conditional, ...inputs }) => {
    expect(titlesFor(inputs)).toEqual([...firstSix, ...conditional]);
  });
});

describe('nextShownTabs', () => {
  // Each call builds a new map with new view functions, so two sets of one length share their
  // titles but no objects.
  const tabs = (count: number) => new Map(Array.from({ length: count }, (_, index) => [`Tab ${index}`, () => null]));

  it('starts on the first tab', () => {
    expect(nextShownTabs(null, tabs(6)).controller).toMatchObject({ index: 0, length: 6 });
  });

  it('keeps the shown set, controller and all, while the titles are the same', () => {
    const shown = nextShownTabs(null, tabs(9));
    shown.controller.index = 4;
    // Identity is checked, not equality: a rebuilt set would lose the selected index 4 along with
    // its controller.
    expect(nextShownTabs(shown, tabs(9))).toBe(shown);
  });

  // The expected index is the smaller of the selected one and the new last index: 8 in a set cut
  // to six tabs becomes 5, while 4 in a set cut to seven stays 4.
  it.each([
    { name: 'an index the new set has', from: 9, to: 7, selected: 4, index: 4 },
    { name: 'an index past the new set', from: 9, to: 6, selected: 8, index: 5 },
    { name: 'a set that grows', from: 6, to: 9, selected: 5, index: 5 },
  ])('keeps $name, or the last tab', ({ from, to, selected, index }) => {
    const shown = nextShownTabs(null, tabs(from));
    shown.controller.index = selected;
    const next = nextShownTabs(shown, tabs(to));
    expect(next.controller).not.toBe(shown.controller);
    expect(next.controller).toMatchObject({ index, length: to });
  });
});

describe('opensOnFirstTab', () => {
  // Among nine tabs only the whole numbers 1 to 8 lead away from the first tab; anything else
  // falls back to it.
  it.each([
    { name: 'no argument', routeArgument: undefined, first: true },
    { name: 'the first tab', routeArgument: 0, first: true },
    { name: 'another tab', routeArgument: 4, first: false },
    { name: 'the last tab', routeArgument: 8, first: false },
    { name: 'an index past the tabs', routeArgument: 9, first: true },
    { name: 'a negative index', routeArgument: -1, first: true },
    { name: 'a fraction', routeArgument: 4.5, first: true },
    { name: 'a text', routeArgument: '4', first: true },
  ])('with $name among nine tabs: $first', ({ routeArgument, first }) => {
    expect(opensOnFirstTab(routeArgument, 9)).toBe(first);
  });
});
