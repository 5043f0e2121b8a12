/*
 * Pins down how the contact details are read from JSON and written back. A full answer must
 * survive the round trip, absent parts must become empty values, and values of a wrong type must
 * be refused with a `TypeError` instead of being converted. The two sample objects below serve as
 * input and as expected output.
 */
import {
  Email,
  Phone,
  UserAdditionalInfoResponseModel,
  userAdditionalInfoResponseModelFromJson,
} from './user_additional_info_response_model';

const email = {
  uuid: 'e-1',
  email: 'jordan@quellby.test',
  is_use_for_scan: true,
  is_primary: true,
  record_type: 1,
  is_work_email: false,
  is_current_work_email: false,
  is_use_for_optout: true,
  is_verified: true,
};
const answer = {
  gender: 1,
  emails: [email],
  phones: [{ uuid: 'p-1', phone: '+1 4155550132', is_use_for_scan: true, record_type: 1 }],
  names: [{ uuid: 'n-1', first_name: 'Jordy', last_name: 'Ellis', middle_name: null, record_type: 1 }],
  extra_data: { zoominfo_profile_url: null, rocketreach_profile_url: null, linkedin_url: 'https://linkedin.com/in/j' },
};

describe('UserAdditionalInfoResponseModel', () => {
  it('writes back every key of a full answer, in the answer order', () => {
    const json = UserAdditionalInfoResponseModel.fromJson(answer).toJson();
    expect(json).toEqual(answer);
    // `toEqual` ignores the order of keys, so the order is compared separately, for the answer and
    // for an e-mail record inside it.
    expect(Object.keys(json)).toEqual(Object.keys(answer));
    expect(Object.keys((json.emails as object[])[0])).toEqual(Object.keys(email));
  });

  it.each([
    { name: 'an empty object', json: {} },
    { name: 'null parts', json: { gender: null, emails: null, phones: null, names: null, extra_data: null } },
  ])('reads $name as no gender, empty lists and no links', ({ json }) => {
    const decoded = UserAdditionalInfoResponseModel.fromJson(json);
    // Missing and null lists both turn into empty lists, while gender and links stay null. The
    // written JSON therefore differs from the input here.
    expect(decoded.toJson()).toEqual({ gender: null, emails: [], phones: [], names: [], extra_data: null });
  });

  it('keeps a middle name and a link of any type unchanged', () => {
    const decoded = UserAdditionalInfoResponseModel.fromJson({
      names: [{ middle_name: 7 }],
      extra_data: { linkedin_url: { text: 'x' } },
    });
    // These fields are declared `raw`, so a number or an object passes where a `string` field
    // would throw.
    expect(decoded.names[0].middleName).toBe(7);
    expect(decoded.extraData?.linkedinUrl).toEqual({ text: 'x' });
  });

  it.each([
    { name: 'a gender as text', json: { gender: '1' } },
    { name: 'a scan flag as text', json: { emails: [{ is_use_for_scan: 'true' }] } },
    { name: 'an e-mail that is no object', json: { emails: ['jordan@quellby.test'] } },
    { name: 'a phone list that is an object', json: { phones: { phone: '+1 1' } } },
    { name: 'links that are a list', json: { extra_data: [] } },
    { name: 'a record kind of 1.5', json: { names: [{ record_type: 1.5 }] } },
  ])('refuses $name', ({ json }) => {
    // Decoding runs inside the arrow function so that `expect` can catch the error.
    expect(() => UserAdditionalInfoResponseModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes every key of a sparse record, the missing ones as null', () => {
    expect(new Phone({ uuid: 'p', phone: '+1 2' }).toJson()).toEqual({
      uuid: 'p',
      phone: '+1 2',
      is_use_for_scan: null,
      record_type: null,
    });
    // A record built without any values still writes its keys, all holding null.
    expect(Object.values(new Email().toJson()).every((value) => value === null)).toBe(true);
  });
});

describe('userAdditionalInfoResponseModelFromJson', () => {
  it('decodes an object text and refuses any other', () => {
    expect(userAdditionalInfoResponseModelFromJson(JSON.stringify(answer)).gender).toBe(1);
    expect(() => userAdditionalInfoResponseModelFromJson('[]')).toThrow(TypeError);
  });
});
