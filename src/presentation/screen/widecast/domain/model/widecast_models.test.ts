/*
 * Checks how the two Widecast records decode JSON and write it back. The list record takes any key
 * as absent, while the status record fills defaults for most values but refuses to be built
 * without its nested objects and its date.
 */
import { WidecastListModel } from './widecast_list_model';
import { WidecastStatusModel } from './widecast_status_model';

/**
 * Holds all keys of the status, nested ones included, because the round trip below compares the
 * whole output with it. The date carries milliseconds and Z, the form toISOString gives.
 */
const status = {
  databroker: { uuid: 'b-1', name: 'Acme', logo: null, exposure_confidence: 40, is_recently_added: true },
  is_complete: true,
  is_pending: false,
  plan: 'Presk',
  tier: 2,
  info: { view: true, process: false, link: 'https://acme.example' },
  removal_status: 'Submitted',
  exposure: 'High',
  updated_at: '2026-03-10T12:00:00.000Z',
};

describe('WidecastListModel', () => {
  it('reads and writes its five keys, every one optional', () => {
    const full = { uuid: 'u', name: 'Acme', logo: 'https://x/a.svg', exposure_confidence: 7, is_recently_added: true };
    expect(WidecastListModel.fromJson(full).toJson()).toEqual(full);
    // An absent key is written as null, not left out; toEqual would overlook undefined but not
    // null.
    expect(WidecastListModel.fromJson({}).toJson()).toEqual({
      uuid: null,
      name: null,
      logo: null,
      exposure_confidence: null,
      is_recently_added: null,
    });
  });

  // Values of the wrong type are refused, not converted: 2.5 is not rounded to an int, nor does
  // 'yes' become true.
  it.each([
    { name: 'a number for the name', map: { name: 3 } },
    { name: 'a fraction for the confidence', map: { exposure_confidence: 2.5 } },
    { name: 'a text for the recent flag', map: { is_recently_added: 'yes' } },
  ])('fails on $name', ({ map }) => {
    expect(() => WidecastListModel.fromJson(map)).toThrow(TypeError);
  });
});

describe('WidecastStatusModel', () => {
  it('reads a whole status and writes it back', () => {
    expect(WidecastStatusModel.fromJson(status).toJson()).toEqual(status);
  });

  it('fills the defaults of the values that may be missing', () => {
    // The smallest input that decodes: the nested objects may be empty but must be there, and
    // their own defaults fill them.
    const least = { databroker: {}, info: {}, updated_at: status.updated_at };
    expect(WidecastStatusModel.fromJson(least).toJson()).toEqual({
      databroker: { uuid: '', name: '', logo: null, exposure_confidence: null, is_recently_added: false },
      is_complete: false,
      is_pending: false,
      plan: '',
      tier: 0,
      info: { view: false, process: false, link: null },
      removal_status: '',
      exposure: '',
      updated_at: status.updated_at,
    });
  });

  // Each change is spread over the complete status, so the one altered key is what makes decoding
  // fail; undefined overrides the good value and stands for a missing key.
  it.each([
    { name: 'no updated_at', change: { updated_at: undefined } },
    { name: 'an updated_at that is no date', change: { updated_at: 'yesterday' } },
    { name: 'no databroker', change: { databroker: undefined } },
    { name: 'a null info', change: { info: null } },
    { name: 'a list for info', change: { info: [] } },
    { name: 'a text tier', change: { tier: '2' } },
  ])('fails on $name', ({ change }) => {
    expect(() => WidecastStatusModel.fromJson({ ...status, ...change })).toThrow();
  });
});
