/*
 * Checks the pure rules behind the email card: its menu entries, its icon, the sort label and the
 * two address checks. The tables build an Email from just the flags a case is about; the rules
 * compare flags with true, so those left out count as not set. No provider or rendering is
 * involved, which lets each case call a rule directly and compare its result.
 */
import { Email } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';

import { emailCardIcon, emailMenuEntries, emailSortLabel, isNewEmailText, isValidEmailText } from './email_card_rules';

/**
 * Reduces each entry to its label, marked when inert, so that one list of strings checks presence,
 * order, wording and inertness together.
 */
const menu = (fields: ConstructorParameters<typeof Email>[0]) =>
  emailMenuEntries(new Email(fields)).map((entry) => (entry.inert ? `${entry.label} (inert)` : entry.label));

describe('emailMenuEntries', () => {
  // The last row combines two rules: being verified removes "Update" altogether instead of leaving
  // it inert, while being primary keeps "Delete" in the list but inert.
  it.each([
    {
      name: 'an unverified personal address',
      email: {},
      entries: ['Update', 'Use for Scan', 'Use for removals', 'Delete'],
    },
    {
      name: 'a verified address used for scans and removals',
      email: { isVerified: true, isUseForScan: true, isUseForOptout: true },
      entries: ['Remove from scan', 'Remove from removal', 'Delete'],
    },
    {
      name: 'a work address',
      email: { isWorkEmail: true, isVerified: true },
      entries: ['Use for Scan', 'Use for removals', 'Set as current work email', 'Delete'],
    },
    {
      name: 'the current work address',
      email: { isWorkEmail: true, isCurrentWorkEmail: true },
      entries: ['Update', 'Use for Scan', 'Use for removals', 'Unset as current work email', 'Delete'],
    },
    {
      name: 'the unverified primary address',
      email: { isPrimary: true },
      entries: ['Update (inert)', 'Use for Scan', 'Use for removals', 'Delete (inert)'],
    },
    {
      name: 'a primary work address',
      email: { isPrimary: true, isVerified: true, isWorkEmail: true },
      entries: ['Use for Scan', 'Use for removals', 'Set as current work email', 'Delete (inert)'],
    },
  ])('for $name: $entries', ({ email, entries }) => {
    expect(menu(email)).toEqual(entries);
  });

  it('draws the primary address’s inert entries grey and "Delete" red otherwise', () => {
    const colours = (isPrimary: boolean) =>
      emailMenuEntries(new Email({ isPrimary })).map((entry) => [entry.label, entry.color]);
    // Scan and removals carry no colour of their own even on a primary address, as only "Update"
    // and "Delete" depend on that flag.
    expect(colours(true)).toEqual([
      ['Update', 0xff939aa9],
      ['Use for Scan', undefined],
      ['Use for removals', undefined],
      ['Delete', 0xff939aa9],
    ]);
    // "Delete" is pushed after the optional entries, so it is last whatever the address's state.
    expect(colours(false).at(-1)).toEqual(['Delete', 0xffd7283d]);
  });
});

describe('emailCardIcon', () => {
  // The second row fixes the order of the tests in emailCardIcon: the current-work flag is looked
  // at before the work flag, otherwise this address would get personal_image.
  it.each([
    {
      name: 'the current work address',
      email: { isWorkEmail: true, isCurrentWorkEmail: true },
      icon: 'current_business_email',
    },
    {
      name: 'a personal address marked current work',
      email: { isCurrentWorkEmail: true },
      icon: 'current_business_email',
    },
    { name: 'a work address', email: { isWorkEmail: true }, icon: 'work_image' },
    { name: 'an address without a type', email: {}, icon: 'personal_image' },
  ])('$name shows $icon', ({ email, icon }) => {
    expect(emailCardIcon(new Email(email))).toBe(`assets/svg/${icon}.svg`);
  });
});

describe('emailSortLabel', () => {
  // Each row but the first switches on a single flag over this base, so no expected label depends
  // on the order in which the flags are tested.
  const none = { sortByWork: false, sortByPersonal: false, sortByVerified: false, sortByPending: false };
  it.each([
    { name: 'no order', sort: none, label: 'Sort email' },
    { name: 'work first', sort: { ...none, sortByWork: true }, label: 'Work first' },
    { name: 'personal first', sort: { ...none, sortByPersonal: true }, label: 'Personal first' },
    { name: 'verified first', sort: { ...none, sortByVerified: true }, label: 'Verified first' },
    { name: 'pending first', sort: { ...none, sortByPending: true }, label: 'Pending first' },
  ])('names $name "$label"', ({ sort, label }) => {
    expect(emailSortLabel(sort)).toBe(label);
  });
});

describe('the address checks', () => {
  // An invalid text is never new: "jordan@" differs from the current address, yet isNew is false
  // because validity is required as well. The row in capitals is valid but equals the current
  // address once both are lowercased.
  it.each([
    { name: 'an empty field', text: '', valid: false, isNew: false },
    { name: 'an address without a domain', text: 'jordan@', valid: false, isNew: false },
    { name: 'the current address', text: 'jordan@quellby.test', valid: true, isNew: false },
    { name: 'the current address in capitals', text: 'Jordan@Quellby.test', valid: true, isNew: false },
    { name: 'another address', text: 'jordan.ellis@quellby.test', valid: true, isNew: true },
  ])('$name: valid $valid, new $isNew', ({ text, valid, isNew }) => {
    expect(isValidEmailText(text)).toBe(valid);
    expect(isNewEmailText(text, 'jordan@quellby.test')).toBe(isNew);
  });

  it('takes blanks around the current address as the same address', () => {
    // The blanks sit on the stored side because only the comparison trims; the typed text reaches
    // the validity check as it is.
    expect(isNewEmailText('jordan@quellby.test', ' jordan@quellby.test ')).toBe(false);
  });
});
