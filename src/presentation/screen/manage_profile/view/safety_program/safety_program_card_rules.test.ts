/*
 * Pins down the pure rules behind the safety program card: which action area a record leads to,
 * how a status row is labelled and when the upgrade button shows. The tables feed plain model
 * objects straight into the rule functions, with no provider and nothing rendered. Record statuses
 * are written with capitals, because actionAreaOf lower-cases them itself.
 */
import { DateTime } from '@/domain/model/date_time';
import { BillingInfo, Family, Plan, UserProfileData } from '@/domain/model/user_profile_data';
import {
  SafeAtHome,
  Statuses,
} from '@/presentation/screen/manage_profile/domain/model/safety_program/safety_program_response_model';

import { actionAreaOf, isUpgradeShown, statusLabelOf } from './safety_program_card_rules';

/**
 * Contains "Additional Info", without which neither the document row nor the form row shows,
 * whatever its status; one case below replaces the list to prove it.
 */
const allSteps = ['Document Upload', 'Additional Info', 'Authorization'];
/**
 * The extra fields are spread last, so a case can override the steps or add a currentStep.
 */
const record = (program: string, document: string, form: string, extra: Partial<SafeAtHome> = {}) =>
  new SafeAtHome({ statuses: new Statuses({ program, idImage: document, form }), steps: allSteps, ...extra });
/**
 * The tier and the hidden payments matter only while the program status contains "uploaded", so
 * the progress cases can all share this user.
 */
const paid = { isFreeTier: false, paymentsHidden: false };

describe('the action area', () => {
  // "NOT UPLOADED" becomes "not uploaded", which contains "uploaded", so the paid user gets "add".
  // Comparing the whole object also shows that no banner or button comes along.
  it.each([
    { name: 'not uploaded in capitals', record: record('NOT UPLOADED', '', ''), user: paid, kind: 'add' },
    {
      name: 'not uploaded, free tier',
      record: record('Not Uploaded', '', ''),
      user: { isFreeTier: true, paymentsHidden: false },
      kind: 'upgrade',
    },
    {
      name: 'not uploaded, free tier with payments hidden',
      record: record('Not Uploaded', '', ''),
      user: { isFreeTier: true, paymentsHidden: true },
      kind: 'none',
    },
  ])('$name: $kind', ({ record: entry, user, kind }) => expect(actionAreaOf(entry, user)).toEqual({ kind }));

  // "Being Verified" has no button of its own, so the step and the form decide: at "Authorization"
  // a form "Not Uploaded" gives "continue", while "Uploaded" falls through to
  // "cancelVerification". The form row stays hidden in both, as either status is before
  // verification. A null record yields empty statuses and no steps, hence the default button
  // without rows.
  it.each([
    {
      name: 'not completed, the document uploaded',
      record: record('Not Completed', 'Uploaded', 'Not Uploaded'),
      area: { banner: 'notCompleted', documentRow: false, formRow: false, button: 'continue' },
    },
    {
      name: 'rejected',
      record: record('Rejected', 'Rejected', 'Approved'),
      area: { banner: 'rejected', documentRow: true, formRow: true, button: 'addRejected' },
    },
    {
      name: 'approved',
      record: record('Approved', 'Verified', 'Approved'),
      area: { banner: null, documentRow: true, formRow: true, button: 'remove' },
    },
    {
      name: 'no "Additional Info" step',
      record: record('Approved', 'Verified', 'Approved', { steps: ['Document Upload'] }),
      area: { banner: null, documentRow: false, formRow: false, button: 'remove' },
    },
    {
      name: 'another status at "Authorization" with the form not uploaded',
      record: record('Being Verified', 'Being Verified', 'Not Uploaded', { currentStep: 'Authorization' }),
      area: { banner: null, documentRow: true, formRow: false, button: 'continue' },
    },
    {
      name: 'another status at "Authorization" with the form uploaded',
      record: record('Being Verified', 'Being Verified', 'Uploaded', { currentStep: 'Authorization' }),
      area: { banner: null, documentRow: true, formRow: false, button: 'cancelVerification' },
    },
    {
      name: 'no programs record',
      record: null,
      area: { banner: null, documentRow: false, formRow: false, button: 'cancelVerification' },
    },
  ])('$name', ({ record: entry, area }) => expect(actionAreaOf(entry, paid)).toEqual({ kind: 'progress', ...area }));
});

describe('the status labels', () => {
  // "verified" is final for the document only and "approved" for the form only; the other way
  // round both read "Being Verified", as does an unknown status such as "pending". The statuses
  // are in lower case because statusLabelOf does not convert them.
  it.each([
    { row: 'document', status: 'verified', label: 'Verified', tone: 'green' },
    { row: 'document', status: 'approved', label: 'Being Verified', tone: 'amber' },
    { row: 'form', status: 'verified', label: 'Being Verified', tone: 'amber' },
    { row: 'form', status: 'approved', label: 'Approved', tone: 'green' },
    { row: 'form', status: 'rejected', label: 'Rejected', tone: 'red' },
    { row: 'document', status: 'pending', label: 'Being Verified', tone: 'amber' },
  ] as const)('the $row row of "$status"', ({ row, status, label, tone }) =>
    expect(statusLabelOf(row, status)).toEqual({ label, tone }),
  );
});

describe('the upgrade button', () => {
  // The base is tier 0 with no family, which would show the upgrade, so the cancelled and paused
  // cases are hidden by the one field each of them sets.
  const profile = (plan: Partial<Plan>, family: Family | null = null) =>
    new UserProfileData({ plan: new Plan({ tier: 0, ...plan }), family });
  // Tiers 2 and 3 sit on either side of the upper limit. A cancellation counts as soon as its date
  // is set, whether or not that day has come.
  it.each([
    { name: 'tier 2 outside an organization', user: profile({ tier: 2 }), organization: false, shown: true },
    { name: 'tier 3', user: profile({ tier: 3 }), organization: false, shown: false },
    { name: 'an organization user on tier 1', user: profile({ tier: 1 }), organization: true, shown: false },
    { name: 'an organization user on tier 0', user: profile({ tier: 0 }), organization: true, shown: true },
    {
      name: 'a cancelled plan',
      user: profile({ cancelAt: DateTime.parse('2027-01-01') }),
      organization: false,
      shown: false,
    },
    { name: 'a paused plan', user: profile({ isPaused: true }), organization: false, shown: false },
    {
      name: 'a paused family plan',
      user: profile({}, new Family({ billingInfo: new BillingInfo({ isPaused: true }) })),
      organization: false,
      shown: false,
    },
  ])('$name: $shown', ({ user, organization, shown }) => expect(isUpgradeShown(user, organization)).toBe(shown));
});
