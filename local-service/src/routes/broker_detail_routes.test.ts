/** @jest-environment node */

import { DataBrokerDetailModel } from '@/presentation/screen/data_brokers/domain/model/data_broker_detail_model';
import { ShowDetailModel } from '@/presentation/screen/data_brokers/domain/model/show_detail_model';

import { brokerDetailCase } from '../broker_detail_seed';
import { brokerLogos } from '../dashboard_pictures';
import { dashboardRecordId } from '../dashboard_seed';
import { dataBrokersAccounts } from '../data_brokers_seed';
import { demoCredentials } from '../seed_account';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();
let token: string;

// Signs in anew for each test; the helpers below use this token unless they are given another.
beforeEach(async () => {
  token = await service.tokenOf(demoCredentials.email);
});

/**
 * Pads the number to five digits: 7 becomes "db-00007".
 */
const brokerId = (index: number) => `db-${String(index).padStart(5, '0')}`;
/**
 * A default parameter is evaluated at each call, so this picks up the token that beforeEach has
 * just set, not the undefined one of load time.
 */
const details = (body: unknown, as = token) =>
  service.request('POST', 'api/optout/dashboard/details', { token: as, body });
/**
 * Parses the answer with the app's own model, so the tests see what the app would see. The status
 * is checked first, so that a refusal shows up as such and not as a parsing error.
 */
const detailOf = async (index: number, as = token) => {
  const answer = await details({ databroker_id: brokerId(index), optout_id: dashboardRecordId }, as);
  expect(answer.status).toBe(200);
  return ShowDetailModel.fromJson(answer.body as Record<string, unknown>);
};
const verify = (body: unknown, as = token) =>
  service.request('POST', 'api/optout/screenshot/verify', { token: as, body });

describe('the broker rows', () => {
  it('give some brokers a logo among those the service serves', async () => {
    const dashboard = await service.request('GET', 'api/optout/dashboard', { token });
    const logos = (dashboard.body as { sources: { databroker: { logo: string | null } }[] }).sources
      .map((row) => row.databroker.logo)
      .filter((logo): logo is string => logo !== null);
    expect(logos.length).toBeGreaterThan(0);
    for (const logo of logos) {
      // When the address does not match, the empty array leaves the name undefined and the next
      // line fails as an ordinary expectation instead of an error in the destructuring.
      const [, name] = /^http:\/\/127\.0\.0\.1:\d+\/logos\/([a-z]+)\.svg$/.exec(logo) ?? [];
      expect(Object.keys(brokerLogos)).toContain(name);
    }
  });
});

describe('POST api/optout/dashboard/details', () => {
  // The four brokers cover the variants of a detail: 3 has no screenshot, 0 and 3 have no links,
  // and 2 lacks contacts. For family members null is a third value beside true and false, and toBe
  // keeps it apart from false.
  it.each`
    index | screenshot | links | family   | contacts
    ${0}  | ${true}    | ${0}  | ${true}  | ${true}
    ${1}  | ${true}    | ${1}  | ${false} | ${true}
    ${2}  | ${true}    | ${3}  | ${null}  | ${false}
    ${3}  | ${false}   | ${0}  | ${true}  | ${true}
  `('gives broker $index in the shape the app reads', async ({ index, screenshot, links, family, contacts }) => {
    const detail = await detailOf(index);
    expect(detail.screenshot !== null).toBe(screenshot);
    expect(detail.links).toHaveLength(links);
    expect(detail.displayFamilyMembers).toBe(family);
    // The support email and the opt-out address come or go together, so one column stands for
    // both.
    expect(detail.optoutSupportEmail !== '').toBe(contacts);
    expect(detail.primaryOptoutUrl !== '').toBe(contacts);
    if (screenshot) expect(detail.screenshot?.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/[a-z-]+\.svg$/);
  });

  // A body of the wrong form gives 400; a well-formed one naming something the service lacks gives
  // 404. So "acme" passes as text and fails only at the lookup, while the extra "x" is refused
  // although both ids are right.
  it.each`
    name                              | body                                                                 | status
    ${'a body without the broker'}    | ${{ optout_id: dashboardRecordId }}                                  | ${400}
    ${'a broker id that is a number'} | ${{ databroker_id: 7, optout_id: dashboardRecordId }}                | ${400}
    ${'another optout record'}        | ${{ databroker_id: 'db-00001', optout_id: 'someone-else' }}          | ${404}
    ${'a broker the service lacks'}   | ${{ databroker_id: 'acme', optout_id: dashboardRecordId }}           | ${404}
    ${'a field it does not take'}     | ${{ databroker_id: 'db-00001', optout_id: dashboardRecordId, x: 1 }} | ${400}
    ${'a list for a body'}            | ${['db-00001']}                                                      | ${400}
  `('refuses $name with $status', async ({ body, status }) => {
    expect((await details(body)).status).toBe(status);
  });

  it('refuses a caller without a token', async () => {
    expect((await details({ databroker_id: 'db-00001', optout_id: dashboardRecordId }, '')).status).toBe(401);
  });
});

describe('GET api/optout/events', () => {
  const events = (query: string) => service.request('GET', `api/optout/events?${query}`, { token });
  // Looks among the first twelve brokers for one whose events behave as asked, so the test holds
  // when the seed moves them. If none does, -1 yields the id "db-000-1" and the expectations fail.
  const firstOf = (events: 'some' | 'none' | 'failing') =>
    Array.from({ length: 12 }, (_, index) => index).find((index) => brokerDetailCase(index).events === events) ?? -1;

  it("gives a broker's first page of events in the shape the app reads, none for some brokers", async () => {
    const some = await events(`databroker_uuid=${brokerId(firstOf('some'))}&page=1`);
    expect(DataBrokerDetailModel.fromJson(some.body as Record<string, unknown>).results).toHaveLength(3);
    const none = await events(`databroker_uuid=${brokerId(firstOf('none'))}&page=1`);
    expect(DataBrokerDetailModel.fromJson(none.body as Record<string, unknown>)).toMatchObject({
      count: 0,
      results: [],
    });
  });

  // These indexes are fixed, so broker 5 must stay one whose events fail in the seed. A single
  // broker has one page only, hence the 404 for page 2.
  it.each`
    name                            | query                                      | status
    ${'a broker whose events fail'} | ${`databroker_uuid=${brokerId(5)}&page=1`} | ${503}
    ${'a page after the first'}     | ${`databroker_uuid=${brokerId(0)}&page=2`} | ${404}
    ${'a broker the service lacks'} | ${'databroker_uuid=acme&page=1'}           | ${404}
  `('answers $name with $status', async ({ query, status }) => {
    expect((await events(query)).status).toBe(status);
  });
});

describe('POST api/optout/screenshot/verify', () => {
  it("keeps the answer on the user's screenshot, where only this user's detail shows it", async () => {
    const id = (await detailOf(0)).screenshot?.id ?? null;
    // Each answer must replace the one before, and null must clear it. The run ends on true, so
    // that the null seen by the other account below proves the answers are kept apart; ending on
    // null would prove nothing.
    for (const answer of [true, false, null, true]) {
      expect((await verify({ id, is_it_me_feedback: answer })).status).toBe(200);
      expect((await detailOf(0)).isMe).toBe(answer);
    }
    const other = await service.tokenOf(dataBrokersAccounts.answering);
    expect((await detailOf(0, other)).isMe).toBeNull();
  });

  it('takes an answer for a detail without a screenshot, which keeps none', async () => {
    // Broker 3 is the one without a screenshot in the table above, so its id would be null; the
    // answer is accepted but stored nowhere.
    expect((await verify({ id: null, is_it_me_feedback: false })).status).toBe(200);
    expect((await detailOf(3)).isMe).toBeNull();
  });

  // The text '5000' is not converted to a number, and null differs from a missing key, which is
  // refused. The id 5003 is a proper integer, so it gets as far as the lookup and gives 404, not
  // 400.
  it.each`
    name                           | body                                       | status
    ${'an id that is text'}        | ${{ id: '5000', is_it_me_feedback: true }} | ${400}
    ${'an answer that is text'}    | ${{ id: 5000, is_it_me_feedback: 'yes' }}  | ${400}
    ${'a body without the answer'} | ${{ id: 5000 }}                            | ${400}
    ${'a body without the id'}     | ${{ is_it_me_feedback: true }}             | ${400}
    ${'a screenshot it lacks'}     | ${{ id: 5003, is_it_me_feedback: true }}   | ${404}
  `('refuses $name with $status', async ({ body, status }) => {
    expect((await verify(body)).status).toBe(status);
  });
});
