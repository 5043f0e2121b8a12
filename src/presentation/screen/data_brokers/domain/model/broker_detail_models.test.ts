/*
 * Checks how the broker detail and the broker's event page are read from JSON and written back. A
 * full answer must survive the round trip, missing parts must turn into the stated defaults, and
 * values of the wrong kind must throw a TypeError instead of being converted. The sample objects
 * use the service's key names, so a renamed key in a model fails here.
 */
import { DataBrokerDetailModel } from './data_broker_detail_model';
import { ShowDetailModel } from './show_detail_model';

/**
 * Holds every key that the model writes, in the model's own order, because a test below compares
 * the order too. A null guide address and an empty address list are included to show that they
 * come back unchanged.
 */
const fullDetail = {
  links: [{ url: 'https://acme.example/p/1', text: 'Jordan Ellis, 39, Oakland', verified: true }],
  screenshot: {
    id: 41,
    image: 'https://shots.example/41.png',
    thumbnail: { small: 'https://shots.example/41-s.png' },
    url: 'https://acme.example/p/1',
    status: 10,
    status_name: 'Submitted',
    databroker: { name: 'Acmepeo', is_included: false, logo: 'https://logos.example/acme.svg' },
  },
  is_me: true,
  names: ['Jordan Ellis'],
  relatives: [{ name: 'Sam Ellis' }],
  address: ['1458 Larkin Street'],
  past_addresses: [],
  phones: ['+1 4155550132'],
  emails: ['demo@quellby.test'],
  type: 'People search',
  avg_removal: '14 days',
  display_family_members: false,
  primary_optout_url: 'https://acme.example/optout',
  optout_support_email: 'privacy@acme.example',
  self_service_guide_url: null,
};

describe('ShowDetailModel', () => {
  it('writes back what it read, with its fifteen keys in order', () => {
    const json = ShowDetailModel.fromJson(fullDetail).toJson();
    expect(json).toEqual(fullDetail);
    // toEqual ignores the order of keys, so the order is compared separately as arrays, here and
    // for the nested screenshot.
    expect(Object.keys(json)).toEqual(Object.keys(fullDetail));
    expect(Object.keys(json.screenshot as object)).toEqual(Object.keys(fullDetail.screenshot));
  });

  it('reads an empty answer as no screenshot, no answer, unknown family display and empty texts', () => {
    // One key is null and the others are absent; both read as the field's default.
    const model = ShowDetailModel.fromJson({ type: null });
    expect(model).toMatchObject({
      links: [],
      screenshot: null,
      isMe: null,
      displayFamilyMembers: null,
      type: '',
      primaryOptoutUrl: '',
      optoutSupportEmail: '',
    });
    expect(model.toJson()).toMatchObject({ links: [], names: [], screenshot: null });
  });

  it('reads a screenshot without its optional parts as empty texts, status 0 and no broker', () => {
    // An object with a null id still makes a Screenshot; only a missing one gives null.
    expect(ShowDetailModel.fromJson({ screenshot: { id: null } }).screenshot).toMatchObject({
      id: null,
      image: '',
      url: '',
      status: 0,
      statusName: '',
      databroker: null,
    });
  });

  // Each row breaks a single field. Absent values have defaults, but a present value of the wrong
  // kind is refused: 4.5, for instance, is not cut to 4.
  it.each`
    name                                    | answer
    ${'a number where the type is text'}    | ${{ type: 3 }}
    ${'an object where an address is text'} | ${{ primary_optout_url: { href: 'x' } }}
    ${'a text where the links are a list'}  | ${{ links: 'https://acme.example' }}
    ${'a link that is not an object'}       | ${{ links: ['https://acme.example'] }}
    ${'a screenshot id with a fraction'}    | ${{ screenshot: { id: 4.5 } }}
    ${'a text for the family display'}      | ${{ display_family_members: 'yes' }}
    ${'an object where the names are'}      | ${{ names: { first: 'Jordan' } }}
  `('refuses $name', ({ answer }) => {
    expect(() => ShowDetailModel.fromJson(answer)).toThrow(TypeError);
  });

  it('changes only the answer when the user gives one', () => {
    const model = ShowDetailModel.fromJson(fullDetail);
    const answered = model.withIsMe(null);
    expect(answered.isMe).toBeNull();
    // Putting the old answer back must give the original record, which proves that no other field
    // changed. It also shows that withIsMe left the first model alone, as that one still writes
    // true.
    expect({ ...answered.toJson(), is_me: true }).toEqual(model.toJson());
  });
});

describe('DataBrokerDetailModel', () => {
  const page = {
    count: 2,
    next: null,
    previous: null,
    results: [
      {
        databroker: { uuid: 'db-1', name: 'Acmepeo', logo: null, exposure_confidence: 70, is_recently_added: false },
        message: 'Removal request submitted',
        created_at: '2025-03-04T10:00:00Z',
      },
      { databroker: null, message: 'Scan found a profile', created_at: '2025-03-01T08:00:00Z' },
    ],
  };

  // The page has one event with a broker and one with null, and a null logo, so nulls must be
  // written back as nulls and not as empty texts.
  it('writes back what it read, results in the service order', () => {
    expect(DataBrokerDetailModel.fromJson(page).toJson()).toEqual(page);
  });

  // The count has no default, unlike the list of results: leaving it out is refused, and so is the
  // text "2".
  it.each`
    name                             | answer
    ${'a page without "count"'}      | ${{ results: [] }}
    ${'a count that is text'}        | ${{ count: '2' }}
    ${'results that are not a list'} | ${{ count: 1, results: {} }}
    ${'an exposure with a fraction'} | ${{ count: 1, results: [{ databroker: { exposure_confidence: 0.5 } }] }}
  `('refuses $name', ({ answer }) => {
    expect(() => DataBrokerDetailModel.fromJson(answer)).toThrow(TypeError);
  });

  // Only the count is required; an empty event object is still kept as an entry.
  it('reads an event without texts as empty ones', () => {
    expect(DataBrokerDetailModel.fromJson({ count: 1, results: [{}] }).results[0]).toMatchObject({
      message: '',
      createdAt: '',
      databroker: null,
    });
  });
});
