/*
 * Checks the lock and the opening selection against one table of profiles, roles and stored codes.
 * Every row runs both functions on the same input, so a change that lets the disabled state and
 * the shown radio drift apart fails here.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';

import { determineInitialSelection, isRemovalsReportLocked } from './removals_report_rules';

/**
 * Goes through fromJson, so the rows also depend on the JSON names of the organization's fields
 * being read correctly.
 */
const profileWith = (organization: Record<string, unknown> | null) =>
  UserProfileData.fromJson({ uuid: 'u-1', organization });
const withAiUsage = (value: number) => profileWith({ name: 'Acme', org_prefs: { is_ai_usage_allowed: value } });

// In the locked rows the stored code points the other way from the expected label. With setting 2
// and code 1, the code alone would give internal processing, so the expected AI label can only
// come from the organization.
describe('the removals-report choice', () => {
  it.each([
    {
      name: 'an organization that makes AI processing the choice',
      profile: withAiUsage(2),
      orgUser: true,
      code: 1,
      locked: true,
      label: 'AI Processing',
    },
    {
      name: 'an organization that makes internal processing the choice',
      profile: withAiUsage(1),
      orgUser: true,
      code: 0,
      locked: true,
      label: 'Internal Processing.',
    },
    {
      name: 'an organization without preferences',
      profile: profileWith({ name: 'Acme' }),
      orgUser: true,
      code: 0,
      locked: true,
      label: 'Internal Processing.',
    },
    {
      name: 'an organization user whose profile lacks the organization',
      profile: profileWith(null),
      orgUser: true,
      code: 0,
      locked: true,
      label: 'Internal Processing.',
    },
    {
      name: 'an organization that leaves the choice, stored AI',
      profile: withAiUsage(0),
      orgUser: true,
      code: 0,
      locked: false,
      label: 'AI Processing',
    },
    {
      name: 'an organization that leaves the choice, stored internal',
      profile: withAiUsage(0),
      orgUser: true,
      code: 1,
      locked: false,
      label: 'Internal Processing.',
    },
    {
      name: 'a user outside organizations, stored internal',
      profile: profileWith(null),
      orgUser: false,
      code: 1,
      locked: false,
      label: 'Internal Processing.',
    },
    {
      name: 'a user outside organizations, stored AI',
      profile: profileWith(null),
      orgUser: false,
      code: 0,
      locked: false,
      label: 'AI Processing',
    },
  ])('$name', ({ profile, orgUser, code, locked, label }) => {
    // The lock ignores the stored code; only the selection takes it.
    expect(isRemovalsReportLocked(profile, orgUser)).toBe(locked);
    expect(determineInitialSelection(profile, orgUser, code)).toBe(label);
  });
});
