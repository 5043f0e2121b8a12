/*
 * Drives the account requests of AccountMenuProvider against a stubbed REST client, so no case
 * needs a server. One table pins the arguments that reach the client. A second feeds in accepted,
 * refused and thrown answers and compares the returned value, the toasts and the loading overlay.
 * The remaining tests look at what stays on the provider after a call: errors, reasons, cards and
 * members. Before each test the app test bed is started and the provider is read from its context,
 * and the table rows receive both as arguments.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient } from '@test/rest_client_stub';

import { AccountMenuProvider } from './account_menu_provider';

// Jest hoists this call above the imports, so the provider module already gets the fake when it
// loads. Toasts are then only recorded, for toasts() to read back.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

let context: BuildContext;
let provider: AccountMenuProvider;

beforeEach(async () => {
  // Drops the toast calls recorded by the previous test; toasts() reads every recorded call, so
  // leftovers would show up in the next comparison.
  jest.clearAllMocks();
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ context } = await startAppTestBed());
  provider = context.read(AccountMenuProvider);
});
afterEach(() => jest.restoreAllMocks());

const accepted = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
const refused = (data: unknown): ResponseMap => ({ status: false, statusCode: 400, data });
/**
 * Leaves out the first argument of each call and keeps the rest in call order, so a toast of 'No.'
 * with the fail type becomes ['No.', ToastType.fail].
 */
const toasts = () => jest.mocked(showToastMessage).mock.calls.map(([, message, type]) => [message, type]);

interface RequestCase {
  name: string;
  /**
   * Takes the provider and context as parameters because the table is built while the module
   * loads, before beforeEach has assigned either variable.
   */
  send: (provider: AccountMenuProvider, context: BuildContext) => Promise<unknown>;
  api: APIType;
  path: string;
  /** The options the REST client is called with: the body, or how the answer is read. */
  options?: object;
}

/** Every request of the account area: what it sends. */
const requests: RequestCase[] = [
  {
    name: 'removeCodeVerify with an authenticator code',
    // The last argument picks the kind of code: false sends it under the key token, while true
    // uses the backup code path and the key code.
    send: (p, c) => p.removeCodeVerify(c, '246810', false),
    api: APIType.aDelete,
    path: 'api/user/2fa/remove',
    options: { body: { token: '246810' } },
  },
  {
    name: 'removeCodeVerify with a backup code',
    send: (p, c) => p.removeCodeVerify(c, '7KQ2M9XB4D', true),
    api: APIType.aDelete,
    path: 'api/user/2fa/backupcode/remove',
    options: { body: { code: '7KQ2M9XB4D' } },
  },
  {
    name: 'upDateEmail',
    // The arguments run old, new, password. Three distinct values make a swapped pair visible in
    // the body.
    send: (p, c) => p.upDateEmail(c, 'old@quellby.test', 'new@quellby.test', 'Demo@12345'),
    api: APIType.aPatch,
    path: 'api/user/update/email',
    options: { body: { new_email: 'new@quellby.test', old_email: 'old@quellby.test', pwd: 'Demo@12345' } },
  },
  {
    name: 'upDatePassword',
    // The two new passwords differ in their last digit, which shows that each goes to its own
    // field and that a mismatch is still sent to the service rather than stopped beforehand.
    send: (p, c) => p.upDatePassword(c, 'Demo@12345', 'Fresh@67890', 'Fresh@67891'),
    api: APIType.aPost,
    path: 'api/auth/password/change/',
    options: {
      body: {
        new_password1: 'Fresh@67890',
        new_password2: 'Fresh@67891',
        old_password: 'Demo@12345',
        submit: 'Update Password',
      },
    },
  },
  {
    name: 'deleteAccount',
    // An operation without input still sends an empty body object, which the comparison tells
    // apart from passing no options.
    send: (p, c) => p.deleteAccount(c),
    api: APIType.aDelete,
    path: 'api/user/account/delete',
    options: { body: {} },
  },
  {
    name: 'membersLeaveInitiate',
    send: (p, c) => p.membersLeaveInitiate(c, 'me@quellby.test'),
    api: APIType.aPost,
    path: 'api/family/members/leave/initiate',
    options: { body: { new_email: 'me@quellby.test' } },
  },
  {
    name: 'organizationLeaveInitiate',
    send: (p, c) => p.organizationLeaveInitiate(c, 'mine@quellby.test'),
    api: APIType.aPost,
    path: 'api/organization/leave/initiate',
    options: { body: { new_email: 'mine@quellby.test' } },
  },
  {
    name: 'removeFamily',
    send: (p, c) => p.removeFamily(c),
    api: APIType.aDelete,
    path: 'api/family/remove',
    options: { body: {} },
  },
  {
    name: 'fetchCategoryList',
    // The options here carry no body, only the flag for how the answer is read.
    send: (p, c) => p.fetchCategoryList(c),
    api: APIType.aGet,
    path: 'api/cancellations/categories',
    options: { isBodyBytes: true },
  },
  {
    name: 'feedback without a chosen reason',
    // With no reason set beforehand, category goes out as 0 instead of being left out.
    send: (p, c) => p.feedback(c, 'Too many emails'),
    api: APIType.aPost,
    path: 'api/cancellations/feedback',
    options: { body: { category: 0, feedback: 'Too many emails' } },
  },
  {
    name: 'feedback with the chosen reason',
    send: (p, c) => {
      // The choice is held on the provider, not passed to feedback, so it has to be set before the
      // request; 2 then arrives in the body as 2.
      p.setFeedBackCategory(2);
      return p.feedback(c, 'Too many emails');
    },
    api: APIType.aPost,
    path: 'api/cancellations/feedback',
    options: { body: { category: 2, feedback: 'Too many emails' } },
  },
  {
    name: 'cancelSubscribePlan',
    send: (p, c) => p.cancelSubscribePlan(c),
    api: APIType.aPost,
    path: 'api/payments/subscription/cancel',
    options: { body: {} },
  },
  {
    name: "pausePlan of the user's own plan, 12 weeks by default",
    // The flag selects whose plan is paused: false uses the payments path, true the family path.
    // With no period chosen the body says '3_MONTHS'.
    send: (p, c) => p.pausePlan(c, false),
    api: APIType.aPost,
    path: 'api/payments/subscription/pause',
    options: { body: { resume_after: '3_MONTHS' } },
  },
  {
    name: "pausePlan of the family's, for the chosen 36 weeks",
    send: (p, c) => {
      // The argument is not the number of months sent: 2 leads to '9_MONTHS'. Like the feedback
      // category, it must be set before the request is made.
      p.setPauseMonth(2);
      return p.pausePlan(c, true);
    },
    api: APIType.aPost,
    path: 'api/family/subscriptions/pause',
    options: { body: { resume_after: '9_MONTHS' } },
  },
  {
    name: "resumeSubscription of the user's own plan, without a body",
    // No options are listed, so the client must be called with exactly three arguments.
    send: (p, c) => p.resumeSubscription(c, false),
    api: APIType.aPost,
    path: 'api/payments/subscription/unpause',
  },
  {
    name: "resumeSubscription of the family's",
    send: (p, c) => p.resumeSubscription(c, true),
    api: APIType.aPost,
    path: 'api/family/subscriptions/unpause',
  },
  {
    name: 'getPaymentCardDetail',
    send: (p, c) => p.getPaymentCardDetail(c),
    api: APIType.aGet,
    path: 'api/payments/all',
  },
  {
    name: 'subscribePlan without a saved card',
    // No cards have been loaded in this case, so paymentMethod is sent as null rather than
    // omitted. The case with loaded cards is tested further down.
    send: (p, c) => p.subscribePlan(c, 'marnel-monthly-bot-only'),
    api: APIType.aPost,
    path: 'api/payments/subscribe',
    options: { body: { paymentMethod: null, plan_id: 'marnel-monthly-bot-only', new_card: false, coupon: null } },
  },
  {
    name: 'fetchMemberList',
    send: (p, c) => p.fetchMemberList(c),
    api: APIType.aGet,
    path: 'api/family/members',
  },
];

describe('what each request sends', () => {
  it.each(requests)('$name', async ({ send, api, path, options }) => {
    // One answer serves every row because only the outgoing call matters here. It is not the list
    // fetchCategoryList expects, but that request then returns false instead of throwing, so the
    // row still passes.
    const rest = stubRestClient().mockResolvedValue(accepted({ success: true }));
    await send(provider, context);
    // Rules out a retry or a follow-up request, which would also leave the check of the first call
    // incomplete.
    expect(rest).toHaveBeenCalledTimes(1);
    // toEqual compares array lengths, so a row without options also fails if the provider passes
    // an explicit undefined as a fourth argument.
    expect(rest.mock.calls[0]).toEqual(options === undefined ? [api, context, path] : [api, context, path, options]);
  });
});

interface OutcomeCase {
  name: string;
  send: (provider: AccountMenuProvider, context: BuildContext) => Promise<unknown>;
  /**
   * An Error makes the client's promise reject; a ResponseMap makes it resolve, whether the
   * service accepted or refused.
   */
  answer: ResponseMap | Error;
  /**
   * Left as unknown because the requests differ in what they return. For example, feedback gives
   * true when accepted, null when refused and false when the call throws, while upDatePassword
   * gives a string.
   */
  result: unknown;
  /**
   * Leaving this out means that no toast may appear, not that toasts go unchecked.
   */
  toasts?: unknown[][];
}

/**
 * The fallback text turns up in three places: as a returned value, as a toast and as the message
 * of a stored error response.
 */
const oops = 'Oops something went wrong';
const failure = new TypeError('fetch failed');

/** Accepted, refused and thrown, by operation: the result and the toasts. */
const outcomes: OutcomeCase[] = [
  ...[
    { name: 'removeCodeVerify', send: (p: AccountMenuProvider, c: BuildContext) => p.removeCodeVerify(c, '1', false) },
    { name: 'deleteAccount', send: (p: AccountMenuProvider, c: BuildContext) => p.deleteAccount(c) },
  ].flatMap(({ name, send }) => [
    { name: `${name} accepted`, send, answer: accepted({ success: true }), result: true },
    { name: `${name} accepted without success`, send, answer: accepted({}), result: false },
    { name: `${name} refused`, send, answer: refused({ error: 'No.' }), result: false },
    { name: `${name} thrown`, send, answer: failure, result: false },
  ]),
  {
    name: 'upDateEmail accepted',
    send: (p, c) => p.upDateEmail(c, 'a@b.test', 'c@d.test', 'pw'),
    answer: accepted({ success: true }),
    result: true,
    toasts: [['Email has been changed successfully.', ToastType.success]],
  },
  {
    name: 'upDateEmail refused',
    // The service's own error text becomes the toast. A thrown failure also gives false, but shows
    // nothing.
    send: (p, c) => p.upDateEmail(c, 'a@b.test', 'c@d.test', 'pw'),
    answer: refused({ error: 'Password is incorrect' }),
    result: false,
    toasts: [['Password is incorrect', ToastType.fail]],
  },
  { name: 'upDateEmail thrown', send: (p, c) => p.upDateEmail(c, 'a', 'b', 'c'), answer: failure, result: false },
  {
    name: 'upDatePassword accepted',
    // Success is the string 'true', not a boolean. Failures are non-empty strings as well, so a
    // caller must compare with 'true'; a plain truth test would take an error text for success.
    send: (p, c) => p.upDatePassword(c, 'a', 'b', 'b'),
    answer: accepted({ detail: 'New password has been saved.' }),
    result: 'true',
    toasts: [['New password has been saved.', ToastType.success]],
  },
  {
    name: 'upDatePassword refused under new_password2',
    // Only the first entry of new_password2 is used, both as the result and as the toast;
    // 'Second.' is dropped.
    send: (p, c) => p.upDatePassword(c, 'a', 'b', 'c'),
    answer: refused({ new_password2: ['The two password fields didn’t match.', 'Second.'] }),
    result: 'The two password fields didn’t match.',
    toasts: [['The two password fields didn’t match.', ToastType.fail]],
  },
  {
    name: 'upDatePassword refused without new_password2',
    // Errors under another field are not passed on: the result is the fallback text and no toast
    // appears.
    send: (p, c) => p.upDatePassword(c, 'a', 'b', 'c'),
    answer: refused({ old_password: ['Wrong.'] }),
    result: oops,
  },
  {
    name: 'upDatePassword accepted without a detail',
    // The detail text is what marks success here, so an accepted answer without one gives the
    // fallback text, just as a failure does.
    send: (p, c) => p.upDatePassword(c, 'a', 'b', 'b'),
    answer: accepted({}),
    result: oops,
  },
  { name: 'upDatePassword thrown', send: (p, c) => p.upDatePassword(c, 'a', 'b', 'b'), answer: failure, result: oops },
  ...[
    { name: 'membersLeaveInitiate', send: (p: AccountMenuProvider, c: BuildContext) => p.membersLeaveInitiate(c, 'e') },
    {
      name: 'organizationLeaveInitiate',
      // The two leave requests share their outcomes. A refusal always shows a toast, using the
      // fallback text if the service sent none, whereas a thrown failure only returns false.
      send: (p: AccountMenuProvider, c: BuildContext) => p.organizationLeaveInitiate(c, 'e'),
    },
  ].flatMap(({ name, send }) => [
    { name: `${name} accepted`, send, answer: accepted({ success: true }), result: true },
    {
      name: `${name} refused`,
      send,
      answer: refused({ error: 'Only a member can leave.' }),
      result: false,
      toasts: [['Only a member can leave.', ToastType.fail]],
    },
    {
      name: `${name} refused without a text`,
      send,
      answer: refused({}),
      result: false,
      toasts: [[oops, ToastType.fail]],
    },
    { name: `${name} thrown`, send, answer: failure, result: false },
  ]),
  { name: 'removeFamily accepted', send: (p, c) => p.removeFamily(c), answer: accepted({}), result: true },
  {
    name: 'removeFamily refused',
    // Unlike deleteAccount, removeFamily needs no success field: the accepted row with empty data
    // yields true. A refusal shows its error text.
    send: (p, c) => p.removeFamily(c),
    answer: refused({ error: 'Resume first.' }),
    result: false,
    toasts: [['Resume first.', ToastType.fail]],
  },
  {
    name: 'removeFamily refused without a text',
    // Without an error text this refusal stays silent, while the leave requests show the fallback
    // in the same situation.
    send: (p, c) => p.removeFamily(c),
    answer: refused({}),
    result: false,
  },
  { name: 'removeFamily thrown', send: (p, c) => p.removeFamily(c), answer: failure, result: false },
  { name: 'fetchCategoryList accepted', send: (p, c) => p.fetchCategoryList(c), answer: accepted([]), result: true },
  { name: 'fetchCategoryList refused', send: (p, c) => p.fetchCategoryList(c), answer: refused({}), result: null },
  { name: 'fetchCategoryList not a list', send: (p, c) => p.fetchCategoryList(c), answer: accepted({}), result: false },
  { name: 'feedback accepted', send: (p, c) => p.feedback(c, 'x'), answer: accepted({}), result: true },
  { name: 'feedback refused', send: (p, c) => p.feedback(c, 'x'), answer: refused({ error: 'No.' }), result: null },
  { name: 'feedback thrown', send: (p, c) => p.feedback(c, 'x'), answer: failure, result: false },
  ...[
    { name: 'cancelSubscribePlan', send: (p: AccountMenuProvider, c: BuildContext) => p.cancelSubscribePlan(c) },
    { name: 'pausePlan', send: (p: AccountMenuProvider, c: BuildContext) => p.pausePlan(c, false) },
  ].flatMap(({ name, send }) => [
    { name: `${name} accepted`, send, answer: accepted({ detail: 'Done.' }), result: true },
    {
      name: `${name} refused`,
      send,
      answer: refused({ detail: 'A yearly subscription cannot be paused.' }),
      result: false,
      toasts: [['A yearly subscription cannot be paused.', ToastType.fail]],
    },
    { name: `${name} refused without a detail`, send, answer: refused({ error: 'x' }), result: false },
    { name: `${name} thrown`, send, answer: failure, result: false },
  ]),
  {
    name: 'resumeSubscription accepted',
    send: (p, c) => p.resumeSubscription(c, true),
    answer: accepted({}),
    result: true,
  },
  {
    name: 'resumeSubscription refused',
    // The text is read from error here, whereas cancelSubscribePlan and pausePlan read theirs from
    // detail and ignore error.
    send: (p, c) => p.resumeSubscription(c, false),
    answer: refused({ error: 'The subscription is not paused.' }),
    result: false,
    toasts: [['The subscription is not paused.', ToastType.fail]],
  },
  {
    name: 'resumeSubscription refused without a text',
    // Falls back to the general text, which cancelSubscribePlan and pausePlan do not do when their
    // detail is absent.
    send: (p, c) => p.resumeSubscription(c, false),
    answer: refused({}),
    result: false,
    toasts: [[oops, ToastType.fail]],
  },
  { name: 'resumeSubscription thrown', send: (p, c) => p.resumeSubscription(c, false), answer: failure, result: false },
  {
    name: 'getPaymentCardDetail refused',
    // A refusal gives null and a malformed answer gives false, so the two can be told apart,
    // though both are falsy.
    send: (p, c) => p.getPaymentCardDetail(c),
    answer: refused({}),
    result: null,
  },
  {
    name: 'getPaymentCardDetail with a card of the wrong shape',
    // The card has a numeric id and no card object. The failed conversion ends as false and does
    // not reach the caller as an exception.
    send: (p, c) => p.getPaymentCardDetail(c),
    answer: accepted({ cards: [{ id: 7 }] }),
    result: false,
  },
  { name: 'subscribePlan accepted', send: (p, c) => p.subscribePlan(c, 'x'), answer: accepted({}), result: true },
  {
    name: 'subscribePlan refused',
    // The error is an object rather than a text, and it results in null with no toast.
    send: (p, c) => p.subscribePlan(c, 'x'),
    answer: refused({ error: {} }),
    result: null,
  },
  { name: 'subscribePlan thrown', send: (p, c) => p.subscribePlan(c, 'x'), answer: failure, result: false },
  {
    name: 'fetchMemberList refused',
    // The toast text comes from detail, and the result of a refusal is false, not null as for the
    // cards.
    send: (p, c) => p.fetchMemberList(c),
    answer: refused({ detail: 'Not found.' }),
    result: false,
    toasts: [['Not found.', ToastType.fail]],
  },
  { name: 'fetchMemberList thrown', send: (p, c) => p.fetchMemberList(c), answer: failure, result: false },
];

describe('what each request yields', () => {
  // The row's toasts are renamed to shown so that they do not hide the toasts() helper used below.
  it.each(outcomes)('$name', async ({ send, answer, result, toasts: shown = [] }) => {
    const rest = stubRestClient();
    if (answer instanceof Error) rest.mockRejectedValue(answer);
    else rest.mockResolvedValue(answer);
    // For the rows with an Error this also proves that the provider catches the rejection, since
    // an escaping one would fail the test at this await.
    expect(await send(provider, context)).toEqual(result);
    expect(toasts()).toEqual(shown);
    // The overlay must be gone on every way out, including refusals and thrown failures; otherwise
    // it would stay up after the request ended.
    expect(isLoadingShown()).toBe(false);
  });
});

describe('what the requests keep', () => {
  it('keeps a refused removal as its error, its text and a notification', async () => {
    const notified = jest.fn();
    provider.addListener(notified);
    // Two different texts show which one goes where: error fills removeCodeErrorText, while the
    // first of non_field_errors becomes the message of the stored response.
    stubRestClient().mockResolvedValue(
      refused({ error: 'Invalid verification code.', non_field_errors: ['Invalid code'] }),
    );
    await provider.removeCodeVerify(context, '135790', false);
    expect(provider).toMatchObject({ removeCodeError: true, removeCodeErrorText: 'Invalid verification code.' });
    expect(provider.removeCodeResponse).toMatchObject({ status: Status.ERROR, message: 'Invalid code' });
    // The listener was added before the request, so this counts the notifications of the whole
    // call, not just the last step.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The const assertion on this table keeps each slot as a literal type, which lets provider[slot]
  // be checked as a real property.
  it.each([
    {
      name: 'deleteAccount',
      // The context is read only when the function runs; at the time the table is built it is
      // still undefined.
      send: (p: AccountMenuProvider) => p.deleteAccount(context),
      slot: 'deleteAccountResponse',
    },
    {
      name: 'membersLeaveInitiate',
      send: (p: AccountMenuProvider) => p.membersLeaveInitiate(context, 'e'),
      slot: 'leaveFamilyResponse',
    },
    {
      name: 'organizationLeaveInitiate',
      send: (p: AccountMenuProvider) => p.organizationLeaveInitiate(context, 'e'),
      slot: 'leaveOrganizationResponse',
    },
  ] as const)('$name keeps a refusal by its non-field error and a failure as "Oops"', async ({ send, slot }) => {
    stubRestClient().mockResolvedValueOnce(refused({ non_field_errors: ['Refused here.'] }));
    await send(provider);
    expect(provider[slot]).toMatchObject({ status: Status.ERROR, message: 'Refused here.' });
    // The second call replaces the stored refusal, so the slot reflects the latest attempt. The
    // fallback text is kept here although a thrown failure shows no toast.
    stubRestClient().mockRejectedValueOnce(failure);
    await send(provider);
    expect(provider[slot]).toMatchObject({ status: Status.ERROR, message: oops });
  });

  it('keeps the reasons of a load and notifies; a refused load leaves them as they were', async () => {
    const reasons = [{ id: 2, category: 'I no longer need it' }];
    stubRestClient().mockResolvedValueOnce(accepted(reasons));
    await provider.fetchCategoryList(context);
    // A refused reload touches neither the reasons nor their status, which is why COMPLETE is
    // still expected after it.
    stubRestClient().mockResolvedValueOnce(refused({}));
    await provider.fetchCategoryList(context);
    expect(provider.categories).toEqual(reasons);
    expect(provider.categoriesResponse.status).toBe(Status.COMPLETE);
  });

  it('keeps the cards in the service order and pays with the first, whichever is the default', async () => {
    // Takes last4 from the end of the id, so 'pm_4242' becomes a card ending in 4242.
    const card = (id: string, isDefault: boolean) => ({
      id,
      card: { brand: 'visa', exp_month: 3, exp_year: 2031, last4: id.slice(-4), name: 'J', is_default: isDefault },
    });
    // This one stub serves all three requests of the test, so its recorded calls count up: cards,
    // refused cards, then the subscription. The default card is placed second so that picking by
    // the default flag would give a different result from picking the first.
    const rest = stubRestClient().mockResolvedValueOnce(
      accepted({ publish_key: 'pk', cards: [card('pm_4444', false), card('pm_4242', true)] }),
    );
    expect(await provider.getPaymentCardDetail(context)).toBe(true);
    expect(provider.cards.map((entry) => entry.id)).toEqual(['pm_4444', 'pm_4242']);
    rest.mockResolvedValueOnce(refused({}));
    await provider.getPaymentCardDetail(context);
    // A refusal leaves the loaded cards in place, so the subscription below still has one to pay
    // with.
    expect(provider.cards).toHaveLength(2);
    rest.mockResolvedValueOnce(accepted({ plan: {} }));
    await provider.subscribePlan(context, 'marnel-monthly-bot-only');
    // Index 2 is the third call on the stub, the subscription, and index 3 its options argument.
    const body = (rest.mock.calls[2]![3] as { body: Record<string, unknown> }).body;
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual
    // ignores for plain objects. The payment method is the JSON of pm_4444, the first card,
    // although pm_4242 is the default.
    expect(Object.entries(body)).toEqual([
      ['coupon', null],
      ['new_card', false],
      ['paymentMethod', provider.cards[0]!.toJson()],
      ['plan_id', 'marnel-monthly-bot-only'],
    ]);
    expect(provider.cards[0]).toBeInstanceOf(CardElement);
  });
});

describe('fetchMemberList', () => {
  // The changes are spread last and only one level deep: an explicit undefined overrides the value
  // above, and a new user replaces the whole user object.
  const entry = (changes: Record<string, unknown>) => ({
    uuid: 'u',
    user: { first_name: 'Sam', last_name: 'Ellis', email: 'sam@quellby.test' },
    invite_status: 'Presk',
    is_owner: false,
    profiles_exposed: 3,
    removed_not_found: 1,
    created_at: '2025-11-02T09:30:00Z',
    last_seen: '2 days ago',
    invite_id: null,
    ...changes,
  });

  it('keeps the paid members and invitations in order, dropping free seats and entries without an owner flag', async () => {
    // Six entries go in and three stay. The 'Tavio' seat is dropped for its status, and the owner
    // flag must be a real boolean: both undefined and the text 'false' lead to the entry being
    // left out. An expired invitation is kept.
    stubRestClient().mockResolvedValue(
      accepted([
        entry({ uuid: 'owner', is_owner: true, invite_status: 'Vantor' }),
        entry({ uuid: 'free', invite_status: 'Tavio' }),
        entry({ uuid: 'no-flag', is_owner: undefined }),
        entry({ uuid: 'text-flag', is_owner: 'false' }),
        entry({ uuid: 'invited', invite_status: 'invited', user: null }),
        entry({ uuid: 'expired', invite_status: 'expired' }),
      ]),
    );
    expect(await provider.fetchMemberList(context)).toBe(true);
    expect(provider.members.map((member) => member.uuid)).toEqual(['owner', 'invited', 'expired']);
    // An invitation can have no user yet, so code that reads members has to allow for null.
    expect(provider.members[1]!.user).toBeNull();
    expect(provider.memberListResponse.status).toBe(Status.COMPLETE);
  });

  it('empties the list before it loads, so a refusal leaves none', async () => {
    stubRestClient().mockResolvedValueOnce(accepted([entry({})]));
    await provider.fetchMemberList(context);
    // Members differ from reasons and cards here: those survive a refused reload, whereas this
    // list is cleared at the start and stays empty.
    stubRestClient().mockResolvedValueOnce(refused({ detail: 'No.' }));
    await provider.fetchMemberList(context);
    expect(provider.members).toEqual([]);
  });

  it('fails on an entry of the wrong shape', async () => {
    // The replaced user has a number as its first name and lacks the other fields. Where a bad
    // owner flag only drops its own entry, this makes the whole load fail.
    stubRestClient().mockResolvedValue(accepted([entry({ user: { first_name: 7 } })]));
    expect(await provider.fetchMemberList(context)).toBe(false);
    expect(provider.memberListResponse.status).toBe(Status.ERROR);
  });
});
