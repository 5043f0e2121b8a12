/*
 * Checks the profile model by sending JSON through decode and looking at the fields, the JSON
 * written back or the error thrown. One full sample, serviceProfile, feeds both the round-trip
 * tests and the table of wrong values that wrongLeaves derives from it, so a key added to the
 * sample gains a type check by itself. Smaller objects cover absent parts, empty lists, number
 * kinds and unknown keys. The samples are shared between tests and must stay unchanged, so a test
 * that alters one works on a copy.
 */
import { FormatException } from './date_time';
import { User, UserProfileData, userProfileDataFromJson, userProfileDataToJson } from './user_profile_data';

/**
 * The order counts as well as the names, because the tests compare this list with Object.keys of
 * the written JSON.
 */
const PROFILE_KEYS = [
  'uuid',
  'user',
  'phone',
  'profile_image',
  'is_signup_complete',
  'middle_name',
  'plan',
  'country',
  'country_supported',
  'aa_country_supported',
  'message_id',
  'email_verified',
  'mfa_enabled',
  'sso_enabled',
  'organization',
  'family',
  'features',
  'is_password_set',
  'is_apple_login',
  'is_google_login',
  'is_managed_plan',
  'account_deletion_scheduled_at',
  'is_vip',
];

// Real amounts carry fractions here, so that reading one as an integer would fail.
const discount = { amount_off: 5.5, percent_off: 12.5 };

/**
 * Family and organization both hold this one object. Its cancel_at has no zone, unlike the one in
 * the plan, so the two cover local and zoned date-times.
 */
const billingInfo = {
  plans: [
    { uuid: 'bp-1', name: 'Vantor', quantity: 3, amount: 29.97, total_amount: 29.97, unit_amount: 9.99 },
    { uuid: 'bp-2', name: 'Presk', quantity: 1, amount: 5, total_amount: 5, unit_amount: 5 },
  ],
  subtotal_amount: 34.97,
  discount_amount: 5.5,
  total_amount: 29.47,
  term: 'monthly',
  cancel_at: '2026-04-01 12:00:00',
  discount,
  currency: 'usd',
  plan_renews: 'April 1, 2026',
  current_period_start: 'March 1, 2026',
  status: 'active',
  is_paused: false,
  resumes_at: 'May 1, 2026',
};

/** A profile as the service sends it, every key filled and in the order the model writes them. */
const serviceProfile = {
  uuid: 'c0a8012e-7f3b-4d2a-9a51-3f1e2b6d8c90',
  user: { first_name: 'Ann', last_name: 'Lee', email: 'ann.lee@example.com' },
  phone: '+15555550123',
  profile_image: 'https://cdn.example.com/avatars/ann.png',
  is_signup_complete: true,
  middle_name: 'May',
  plan: {
    id: 'plan_vantor_monthly',
    is_free_tier: false,
    tier: 3,
    name: 'Vantor',
    term: 'monthly',
    cancel_at: '2026-03-01T00:00:00+02:00',
    discount,
    plan_price: 9.99,
    currency: 'usd',
    order_date: 'January 5, 2026',
    plan_renews: 'February 5, 2026',
    current_period_start: 'January 5, 2026',
    status: 'active',
    is_paused: true,
    resumes_at: 'March 5, 2026',
    paused_plan_name: 'Presk',
    paused_plan_tier: 2,
  },
  country: 'US',
  country_supported: true,
  aa_country_supported: false,
  message_id: 482913,
  email_verified: true,
  mfa_enabled: false,
  sso_enabled: true,
  organization: {
    name: 'Northwind',
    department: 'Security',
    is_admin: true,
    is_developer: false,
    uuid: 'org-1',
    leave_object: { pending: false, new_email: 'ann@personal.example.com' },
    org_prefs: {
      is_hide_branded_credit_card: true,
      is_ai_usage_allowed: 2,
      is_widecast_allowed: true,
      is_mfa_enforced: false,
      is_mobile_access_allowed: true,
      is_3rd_party_authentication_allowed: false,
      minimum_signup_age: 18,
    },
    provision_settings: { is_disable_org_passwords: false, is_disable_direct_signups: true },
    billing_info: billingInfo,
    logo: 'https://cdn.example.com/logos/northwind.svg',
    is_auto_widecast_enabled: false,
  },
  family: {
    is_owner: true,
    uuid: 'fam-1',
    leave_object: { pending: true },
    billing_info: billingInfo,
  },
  features: {
    authorized_agent: true,
    custom_scans: true,
    widecast: false,
    organization: {
      allow_dl_reports: true,
      b2b_pricing_page: false,
      allow_ai_usage: 0,
      hide_pii: false,
      allow_anonymous_invites: true,
      allow_widecast: true,
      is_whitelabel: false,
    },
  },
  is_password_set: true,
  is_apple_login: false,
  is_google_login: true,
  is_managed_plan: false,
  account_deletion_scheduled_at: '2026-02-01T09:15:30.123456Z',
  is_vip: false,
};

/**
 * Matched by the last key of a path wherever it occurs, so a name listed here has to be an integer
 * in each part that uses it. A new integer key must be added, or it would be tested with text and
 * a fraction would go untried.
 */
const INTEGER_KEYS = new Set([
  'tier',
  'paused_plan_tier',
  'message_id',
  'quantity',
  'is_ai_usage_allowed',
  'minimum_signup_age',
  'allow_ai_usage',
]);

type WrongLeaf = { label: string; path: string[]; wrong: unknown };

/**
 * Each scalar in the JSON with a value of another type for it: a number for text and truth values,
 * a fraction for integers and text for reals. Together with the full profile decoding as it should,
 * this pins down the type of every key.
 */
function wrongLeaves(json: unknown, path: string[] = []): WrongLeaf[] {
  // Arrays are walked too, with their indexes as steps, which gives labels such as
  // organization.billing_info.plans.0.quantity. An empty object or array yields no cases.
  if (typeof json === 'object' && json !== null) {
    return Object.entries(json).flatMap(([key, value]) => wrongLeaves(value, [...path, key]));
  }
  // For example, uuid gets 1, plan.tier gets 2.5 and plan.plan_price gets 'x'. A whole number
  // would not do for a real field, since it is a valid real.
  const wrong = typeof json !== 'number' ? 1 : INTEGER_KEYS.has(path[path.length - 1]) ? 2.5 : 'x';
  return [{ label: path.join('.'), path, wrong }];
}

/** Decodes a profile from a JSON value, as the store and the loaders do from text. */
function decode(json: unknown): UserProfileData {
  return userProfileDataFromJson(JSON.stringify(json));
}

describe('a full profile', () => {
  // Decoded while the tests are being collected and shared by the whole block, so the tests here
  // may read it but not change it.
  const profile = decode(serviceProfile);

  test('writes every key back in order, with date-times in their normal form', () => {
    // A date-time without a zone stays local: it gains the "T" and milliseconds but no "Z".
    const billing = { ...billingInfo, cancel_at: '2026-04-01T12:00:00.000' };
    // Overriding a key after a spread keeps its original position, so the expected text still has
    // the service's key order. The plan's midnight at +02:00 becomes 22:00 UTC on the day before,
    // 28 February.
    const normalized = {
      ...serviceProfile,
      plan: { ...serviceProfile.plan, cancel_at: '2026-02-28T22:00:00.000Z' },
      organization: { ...serviceProfile.organization, billing_info: billing },
      family: { ...serviceProfile.family, billing_info: billing },
    };

    // Comparing text rather than objects makes a change in key order fail, at every depth.
    expect(userProfileDataToJson(profile)).toBe(JSON.stringify(normalized));
    expect(Object.keys(profile.toJson())).toEqual(PROFILE_KEYS);
  });

  test('decodes again from its own JSON text to the same values', () => {
    // The strict comparison also checks classes, so nested parts must come back as model instances
    // and not as plain objects with equal fields.
    expect(userProfileDataFromJson(userProfileDataToJson(profile))).toStrictEqual(profile);
  });

  test('holds the values under camel-case names, date-times as instants', () => {
    expect(profile.user?.firstName).toBe('Ann');
    expect(profile.organization?.orgPrefs?.is3rdPartyAuthenticationAllowed).toBe(false);
    expect(profile.family?.billingInfo?.plans.map((plan) => plan.unitAmount)).toEqual([9.99, 5]);
    // Zero has to survive as a number; a truthiness test in the decoder would turn it into null or
    // false.
    expect(profile.features?.organization?.allowAiUsage).toBe(0);
    expect(profile.plan?.cancelAt?.toDate()).toEqual(new Date('2026-02-28T22:00:00Z'));
    // Months count from 0 here, so 3 is April. Building the expected date from local parts makes
    // the check hold in whatever time zone the tests run.
    expect(profile.family?.billingInfo?.cancelAt?.toDate()).toEqual(new Date(2026, 3, 1, 12));
    // The fraction .123456 splits into 123 milliseconds and 456 microseconds. A plain Date would
    // lose the second part.
    expect(profile.accountDeletionScheduledAt?.microsecond).toBe(456);
  });
});

describe('the empty profile', () => {
  test('is what an empty object decodes to, and writes all 23 keys as null', () => {
    const profile = decode({});

    // Strict equality treats a missing field and an undefined one as different, so decoding and
    // the bare constructor must both set each field to the same starting value.
    expect(profile).toStrictEqual(new UserProfileData());
    expect(Object.entries(profile.toJson())).toEqual(PROFILE_KEYS.map((key) => [key, null]));
  });

  test('keeps a key written as null when an option is given as undefined', () => {
    // JSON.stringify leaves out undefined properties, so an undefined option that reached the
    // field would make the key vanish from the text.
    const user = new User({ email: undefined }).toJson();

    expect(user).toEqual({ first_name: null, last_name: null, email: null });
  });
});

describe('optional parts', () => {
  test('a family without billing info has none', () => {
    // If the family itself were missing, the chain would give undefined and fail this check, so a
    // pass also shows that the family was decoded.
    expect(decode({ family: { is_owner: false } }).family?.billingInfo).toBeNull();
  });

  test.each([[{}], [{ plans: null }]])('billing info %j has an empty plan list, written as []', (billing) => {
    const family = decode({ family: { billing_info: billing } }).family;

    expect(family?.billingInfo?.plans).toEqual([]);
    // A partial match is enough, as the remaining keys are simply null. Writing [] means a null
    // list does not come back as null after a round trip.
    expect(family?.toJson().billing_info).toMatchObject({ plans: [] });
  });

  test('a null date-time decodes to null', () => {
    expect(decode({ account_deletion_scheduled_at: null }).accountDeletionScheduledAt).toBeNull();
  });
});

describe('numbers', () => {
  test('a whole price is a real number and is written back as it was', () => {
    const plan = decode({ plan: { plan_price: 10 } }).plan;

    expect(plan?.planPrice).toBe(10);
    // The comma pins the end of the number: 10.5 or 10.0 in the text would not match.
    expect(JSON.stringify(plan?.toJson())).toContain('"plan_price":10,');
  });

  // Neither 0 nor 2 may be squeezed into a truth value: 0 would read as false, and 2 would lose
  // its level.
  test.each([0, 2])('the AI-usage levels take the integer %d', (level) => {
    const profile = decode({
      organization: { org_prefs: { is_ai_usage_allowed: level } },
      features: { organization: { allow_ai_usage: level } },
    });

    expect(profile.organization?.orgPrefs?.isAiUsageAllowed).toBe(level);
    expect(profile.features?.organization?.allowAiUsage).toBe(level);
  });
});

describe('a value of the wrong type aborts the whole decode', () => {
  // Text that is not a date has the right JSON type but the wrong form, hence FormatException
  // instead of TypeError. For lists the message also carries the index: 'x' is the second entry,
  // so it is reported at [1].
  test.each([
    [{ plan: { tier: '2' } }, TypeError, /"tier"/],
    [{ family: { is_owner: 1 } }, TypeError, /"is_owner"/],
    [{ organization: { org_prefs: { is_ai_usage_allowed: true } } }, TypeError, /"is_ai_usage_allowed"/],
    [{ features: { organization: { allow_ai_usage: false } } }, TypeError, /"allow_ai_usage"/],
    [{ user: 'Ann Lee' }, TypeError, /"user"/],
    [{ family: { billing_info: { plans: [{ quantity: 1 }, 'x'] } } }, TypeError, /"plans"\[1\]/],
    [{ account_deletion_scheduled_at: 'soon' }, FormatException, /"account_deletion_scheduled_at"/],
    [{ family: { billing_info: { cancel_at: 'soon' } } }, FormatException, /"cancel_at"/],
  ])('%j', (json, errorType, message) => {
    expect(() => decode(json)).toThrow(errorType);
    expect(() => decode(json)).toThrow(message);
  });

  test.each(wrongLeaves(serviceProfile))('$label = $wrong in a full profile', ({ path, wrong }) => {
    // The clone keeps the sample intact for the next case. Shared references stay shared inside
    // it, so a change to the organization's billing_info also shows in the family's.
    const json: Record<string, unknown> = structuredClone(serviceProfile);
    const key = path[path.length - 1];
    // Walks to the object that holds the last key: plan.tier stops at plan, and a top-level key
    // such as uuid has no steps and stays at the root.
    const parent = path.slice(0, -1).reduce((node, step) => node[step] as Record<string, unknown>, json);
    parent[key] = wrong;

    // The quotes belong to the match, so an error about "first_name" cannot pass for one about
    // "name".
    expect(() => decode(json)).toThrow(`"${key}"`);
  });

  // The first three texts parse and are then refused for their shape, while the last breaks off
  // inside JSON.parse and gives a SyntaxError.
  test.each([
    ['[]', TypeError],
    ['null', TypeError],
    ['"profile"', TypeError],
    ['{"uuid":', SyntaxError],
  ])('so does text %s, which is not a JSON object', (text, errorType) => {
    expect(() => userProfileDataFromJson(text)).toThrow(errorType);
  });
});

test('keys the model does not list are dropped, also inside parts', () => {
  const json = decode({
    uuid: 'u-1',
    referral_code: 'XYZ',
    user: { first_name: 'Ann', nickname: 'Annie' },
    family: { billing_info: { plans: [{ uuid: 'bp-1', coupon: 'SAVE' }], tax: 1 } },
  }).toJson();

  expect(Object.keys(json)).toEqual(PROFILE_KEYS);
  expect(json.user).toEqual({ first_name: 'Ann', last_name: null, email: null });
  // Searching the whole text reaches the nested billing parts, which the checks above do not look
  // into.
  expect(JSON.stringify(json)).not.toMatch(/referral_code|nickname|coupon|tax/);
});
