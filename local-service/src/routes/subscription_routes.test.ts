/** @jest-environment node */

import { billingAccounts } from '../billing/billing_seed';
import { billingClock, planDateText } from '../billing/plan_dates';
import type { UserProfile } from '../profile';
import { demoCredentials } from '../seed_account';
import { resetState } from '../state';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();
const now = Date.UTC(2026, 0, 10, 12);

beforeEach(() => {
  billingClock.now = () => now;
  resetState();
});
afterAll(() => {
  billingClock.now = () => Date.now();
});

const signedIn = async (email: string) => {
  const token = await service.tokenOf(email);
  return (method: string, path: string, body?: unknown) => service.request(method, path, { token, body });
};

const profileOf = async (email: string) => (await (await signedIn(email))('GET', 'api/user/me')).body as UserProfile;

const inDays = (days: number) => planDateText(new Date(now + days * 86_400_000));

describe('the cancellation reasons and feedback', () => {
  it('lists the reasons, each with an id and a text, one of them with id 2', async () => {
    const call = await signedIn(billingAccounts.marnelMonthly);
    const reasons = (await call('GET', 'api/cancellations/categories')).body as { id: number; category: string }[];
    expect(reasons).toContainEqual({ id: 2, category: expect.any(String) });
    reasons.forEach((reason) => expect(reason).toEqual({ id: expect.any(Number), category: expect.any(String) }));
  });

  it.each([
    { name: 'a listed reason', body: { category: 2, feedback: 'Too many emails' }, status: 201 },
    { name: 'no reason chosen', body: { category: 0, feedback: 'Too many emails' }, status: 400 },
    { name: 'a reason as text', body: { category: '2', feedback: 'Too many emails' }, status: 400 },
    { name: 'no feedback text', body: { category: 2 }, status: 400 },
  ])('answers $name with $status', async ({ body, status }) => {
    const call = await signedIn(billingAccounts.marnelMonthly);
    expect((await call('POST', 'api/cancellations/feedback', body)).status).toBe(status);
  });
});

describe('cancelling', () => {
  it('lets a paid plan run to the end of its period', async () => {
    const call = await signedIn(billingAccounts.marnelMonthly);
    const answer = await call('POST', 'api/payments/subscription/cancel', {});
    // Marnel monthly began eight days ago, so the period ends 23 days ahead in this 31-day month.
    const cancelAt = new Date(Date.UTC(2026, 1, 2)).toISOString();
    expect(answer.body).toEqual({ detail: expect.any(String), cancel_at: cancelAt });
    expect((await profileOf(billingAccounts.marnelMonthly)).plan?.cancel_at).toBe(cancelAt);
  });

  it("stops a family owner's family billing with the plan", async () => {
    await (
      await signedIn(billingAccounts.familyOwner)
    )('POST', 'api/payments/subscription/cancel', {});
    expect((await profileOf(billingAccounts.familyMember)).family?.billing_info?.cancel_at).toEqual(expect.any(String));
  });

  it.each([
    { name: 'a plan already cancelled', email: billingAccounts.cancelled, status: 400 },
    { name: 'the free plan', email: billingAccounts.free, status: 400 },
    { name: 'a family member', email: billingAccounts.familyMember, status: 403 },
    { name: 'an organization user', email: billingAccounts.organizationAdmin, status: 403 },
    { name: 'a managed plan', email: billingAccounts.managed, status: 403 },
  ])('refuses $name with a detail', async ({ email, status }) => {
    const answer = await (await signedIn(email))('POST', 'api/payments/subscription/cancel', {});
    expect(answer).toMatchObject({ status, body: { detail: expect.any(String) } });
  });
});

describe("pausing and resuming the user's own plan", () => {
  it.each([
    { resumeAfter: '3_MONTHS', days: 84 },
    { resumeAfter: '6_MONTHS', days: 168 },
    { resumeAfter: '9_MONTHS', days: 252 },
  ])('pauses a monthly plan for $resumeAfter ($days days)', async ({ resumeAfter, days }) => {
    const call = await signedIn(billingAccounts.preskMonthly);
    expect((await call('POST', 'api/payments/subscription/pause', { resume_after: resumeAfter })).status).toBe(200);
    expect((await profileOf(billingAccounts.preskMonthly)).plan).toMatchObject({
      is_paused: true,
      status: 'paused',
      resumes_at: inDays(days),
      paused_plan_name: 'Presk',
      paused_plan_tier: 2,
    });
  });

  it.each([
    { name: 'a yearly plan', email: billingAccounts.yearly, body: { resume_after: '3_MONTHS' }, status: 400 },
    { name: 'a paused plan', email: billingAccounts.paused, body: { resume_after: '3_MONTHS' }, status: 400 },
    { name: 'a cancelled plan', email: billingAccounts.cancelled, body: { resume_after: '3_MONTHS' }, status: 400 },
    { name: 'an unknown length', email: billingAccounts.preskMonthly, body: { resume_after: '12_WEEKS' }, status: 400 },
    {
      name: 'a family owner on this path',
      email: billingAccounts.familyOwner,
      body: { resume_after: '3_MONTHS' },
      status: 403,
    },
  ])('refuses $name with a detail', async ({ email, body, status }) => {
    const answer = await (await signedIn(email))('POST', 'api/payments/subscription/pause', body);
    expect(answer).toMatchObject({ status, body: { detail: expect.any(String) } });
  });

  it.each([
    { name: 'the JSON text null', body: null },
    { name: 'an empty object', body: {} },
  ])('resumes a paused plan sent $name', async ({ body }) => {
    const call = await signedIn(billingAccounts.paused);
    expect((await call('POST', 'api/payments/subscription/unpause', body)).status).toBe(200);
    expect((await profileOf(billingAccounts.paused)).plan).toMatchObject({
      is_paused: false,
      status: 'active',
      resumes_at: null,
      paused_plan_name: null,
    });
  });

  it('refuses a plan that is not paused with an error text, and a body with fields', async () => {
    const call = await signedIn(billingAccounts.preskMonthly);
    expect(await call('POST', 'api/payments/subscription/unpause', null)).toMatchObject({
      status: 400,
      body: { error: expect.any(String) },
    });
    const paused = await signedIn(billingAccounts.paused);
    expect((await paused('POST', 'api/payments/subscription/unpause', { now: true })).status).toBe(400);
  });
});

describe("pausing and resuming the family's billing", () => {
  it("pauses and resumes every family account's billing, from the owner", async () => {
    const owner = await signedIn(billingAccounts.familyOwner);
    expect((await owner('POST', 'api/family/subscriptions/pause', { resume_after: '6_MONTHS' })).status).toBe(200);
    expect((await profileOf(billingAccounts.familyMember)).family?.billing_info).toMatchObject({
      is_paused: true,
      resumes_at: inDays(168),
    });
    expect((await owner('POST', 'api/family/subscriptions/unpause', null)).status).toBe(200);
    expect((await profileOf(billingAccounts.familyMember)).family?.billing_info).toMatchObject({
      is_paused: false,
      resumes_at: null,
    });
  });

  it.each([
    { name: 'a family member', email: billingAccounts.familyMember },
    { name: 'a user outside a family', email: demoCredentials.email },
  ])('refuses $name', async ({ email }) => {
    const call = await signedIn(email);
    expect((await call('POST', 'api/family/subscriptions/pause', { resume_after: '3_MONTHS' })).status).toBe(403);
    expect((await call('POST', 'api/family/subscriptions/unpause', null)).status).toBe(403);
  });

  it('refuses to resume a family billing that runs', async () => {
    const owner = await signedIn(billingAccounts.familyOwner);
    expect(await owner('POST', 'api/family/subscriptions/unpause', {})).toMatchObject({
      status: 400,
      body: { error: expect.any(String) },
    });
  });
});
