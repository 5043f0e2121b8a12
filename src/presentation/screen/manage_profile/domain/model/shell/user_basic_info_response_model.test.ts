/*
 * Tests two models that meet in the basic-info form values: the decoded answer and the change
 * model that decides whether entered values differ from the saved ones. The first group checks the
 * round trip and refused types; the second compares one saved set with variants that differ in a
 * single value.
 */
import { BasicInfoChangeModel } from '../basic_info/basic_info_change_model';

import { UserBasicInfoResponseModel, userBasicInfoResponseModelFromJson } from './user_basic_info_response_model';

describe('UserBasicInfoResponseModel', () => {
  const answer = {
    user: { first_name: 'Jordan', last_name: 'Ellis', email: 'demo@quellby.test' },
    middle_name: 'Avery',
    birthday_day: 14,
    birthday_month: 6,
    birthday_year: 1986,
  };

  it('writes back the five keys in order, and a missing user as null', () => {
    const json = userBasicInfoResponseModelFromJson(JSON.stringify(answer)).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(answer));
    expect(json).toEqual(answer);
    // An empty answer decodes without error, and the missing user is written as null, not as an
    // object with three null names.
    expect(UserBasicInfoResponseModel.fromJson({}).toJson()).toEqual({
      user: null,
      middle_name: null,
      birthday_day: null,
      birthday_month: null,
      birthday_year: null,
    });
  });

  it.each([
    { name: 'a day as text', json: { birthday_day: '14' } },
    { name: 'a user that is a text', json: { user: 'Jordan' } },
  ])('refuses $name', ({ json }) => {
    expect(() => UserBasicInfoResponseModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('BasicInfoChangeModel', () => {
  // The blanks around the name are deliberate: the cases below expect plain 'Avery' to count as
  // unchanged.
  const saved = BasicInfoChangeModel.fromValues(' Avery ', 14, 6, 1986);

  // A month or year of 0 counts as a change from the saved 6 or 1986, not as a value to ignore.
  it.each([
    { name: 'the same values', day: 14, middle: 'Avery', month: 6, year: 1986, changed: false },
    { name: 'blanks around the middle name', day: 14, middle: '  Avery  ', month: 6, year: 1986, changed: false },
    { name: 'another middle name', day: 14, middle: 'Avery Lee', month: 6, year: 1986, changed: true },
    { name: 'another day', day: 15, middle: 'Avery', month: 6, year: 1986, changed: true },
    { name: 'another month', day: 14, middle: 'Avery', month: 0, year: 1986, changed: true },
    { name: 'another year', day: 14, middle: 'Avery', month: 6, year: 0, changed: true },
  ])('$name: changed $changed', ({ day, middle, month, year, changed }) => {
    // hasChanged takes the day before the middle name, while fromValues above takes the middle
    // name first.
    expect(saved.hasChanged(day, middle, month, year)).toBe(changed);
  });
});
