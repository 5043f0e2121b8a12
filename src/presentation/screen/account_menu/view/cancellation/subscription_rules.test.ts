/*
 * Table tests for the three rule functions that choose what follows a cancellation reason, the
 * cancel button and the pause button. Profiles are built from raw JSON through
 * UserProfileData.fromJson, so the expected steps also depend on how that parsing reads the
 * fields. Several rows satisfy more than one rule at once, which pins the order of the checks and
 * not just their outcomes. The profiles at the top are shared between the tables, so changing one
 * can move expectations in several places.
 */
import { Status } from '@/data/service/network/http_response';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { AppRole } from '@/resources/authorization/app_ability';

import { cancellationRouteFor, cancelSectionStepFor, pauseSectionStepFor } from './subscription_rules';

/**
 * The defaults describe a monthly plan off the free tier. `fields` is spread last, so a row can
 * override a default, as the yearly row does with `term: 'yearly'`.
 */
const plan = (fields: Record<string, unknown>) => ({ tier: 2, is_free_tier: false, term: 'monthly', ...fields });
const profile = (fields: Record<string, unknown>) => UserProfileData.fromJson({ uuid: 'u-1', ...fields });
const presk = profile({ plan: plan({ name: 'Presk' }) });
const marnel = profile({ plan: plan({ name: 'Marnel' }) });
/**
 * The pause is checked before the plan's name, so this profile gives 'currentlyPaused' whichever
 * of its two names counts as the current one.
 */
const pausedVantor = profile({ plan: plan({ name: 'Tavio', is_paused: true, paused_plan_name: 'Vantor' }) });
/**
 * The pause sits on the family's billing while the plan itself carries no flag.
 * cancellationRouteFor reads the plan's own flag and goes on to 'pauseOffer'; the other two rules
 * count the family's pause and give 'pausedWarning' and 'resume'.
 */
const familyPaused = profile({
  plan: plan({ name: 'Marnel' }),
  family: { is_owner: false, billing_info: { is_paused: true, plans: [] } },
});

describe('cancellationRouteFor', () => {
  // The yearly Vantor row passes Status.ERROR and still expects 'feedback', because the term is
  // checked before the name that would need the plans. In the family row 'Yearly' has to win over
  // the plan's own 'monthly', capital letter included.
  it.each([
    { name: 'a paused plan', who: pausedVantor, plans: Status.COMPLETE, route: 'currentlyPaused' },
    {
      name: 'a plan paused by the family only is not the plan’s own pause',
      who: familyPaused,
      plans: Status.COMPLETE,
      route: 'pauseOffer',
    },
    {
      name: 'a yearly plan, whatever its tier',
      who: profile({ plan: plan({ name: 'Vantor', term: 'yearly' }) }),
      plans: Status.ERROR,
      route: 'feedback',
    },
    {
      name: 'the family’s yearly term',
      who: profile({ plan: plan({ name: 'Presk' }), family: { billing_info: { term: 'Yearly', plans: [] } } }),
      plans: Status.COMPLETE,
      route: 'feedback',
    },
    { name: 'Presk with the plans loaded', who: presk, plans: Status.COMPLETE, route: 'cheaperPlan' },
    {
      name: 'Vantor in any case',
      who: profile({ plan: plan({ name: 'VANTOR' }) }),
      plans: Status.COMPLETE,
      route: 'cheaperPlan',
    },
    { name: 'Presk while the plans load', who: presk, plans: Status.LOADING, route: 'plansNotLoaded' },
    { name: 'Presk when the plans failed', who: presk, plans: Status.ERROR, route: 'plansNotLoaded' },
    { name: 'Marnel, plans or not', who: marnel, plans: Status.INITIAL, route: 'pauseOffer' },
  ])('$name', ({ who, plans, route }) => {
    expect(cancellationRouteFor(who, plans)).toBe(route);
  });
});

describe('cancelSectionStepFor', () => {
  // The owner row is owner, managed and paused together, so it holds the role check in first
  // place. Spreading toJson() reuses a ready profile and adds the managed flag on top.
  it.each([
    {
      name: 'a family owner, even paused on a managed plan',
      who: profile({ ...pausedVantor.toJson(), is_managed_plan: true }),
      role: AppRole.familyOwner,
      step: 'familyMembers',
    },
    {
      name: 'a managed plan',
      who: profile({ ...presk.toJson(), is_managed_plan: true }),
      role: AppRole.normal,
      step: 'managedPlan',
    },
    { name: 'a paused plan', who: pausedVantor, role: AppRole.normal, step: 'pausedWarning' },
    { name: 'a family’s paused billing', who: familyPaused, role: AppRole.familyMember, step: 'pausedWarning' },
    { name: 'everybody else', who: presk, role: AppRole.normal, step: 'cancellationChain' },
  ])('$name', ({ who, role, step }) => {
    expect(cancelSectionStepFor(who, role)).toBe(step);
  });
});

describe('pauseSectionStepFor', () => {
  // `fields` go into the plan, while the managed flag sits beside it on the profile.
  const managed = (fields: Record<string, unknown>) => profile({ plan: plan(fields), is_managed_plan: true });
  // Rows without `plans` run with Status.COMPLETE. The managed Presk row shows the role's part: a
  // normal user would stop at 'managedPlanWarning', while the family owner falls through to the
  // plan's name and gets 'cheaperPlan'.
  it.each([
    {
      name: 'a normal user’s managed, paused plan resumes',
      who: managed({ name: 'Marnel', is_paused: true }),
      role: AppRole.normal,
      step: 'resume',
    },
    {
      name: 'a normal user’s managed plan is not paused here',
      who: managed({ name: 'Marnel' }),
      role: AppRole.normal,
      step: 'managedPlanWarning',
    },
    {
      name: 'a family owner’s managed plan goes on by the other rules',
      who: managed({ name: 'Presk' }),
      role: AppRole.familyOwner,
      step: 'cheaperPlan',
    },
    { name: 'a paused family billing resumes', who: familyPaused, role: AppRole.familyOwner, step: 'resume' },
    { name: 'Presk with the plans loaded', who: presk, role: AppRole.normal, step: 'cheaperPlan' },
    { name: 'Presk without them', who: presk, role: AppRole.normal, plans: Status.LOADING, step: 'plansNotLoaded' },
    { name: 'Marnel', who: marnel, role: AppRole.normal, step: 'pauseOffer' },
  ])('$name', ({ who, role, plans = Status.COMPLETE, step }) => {
    expect(pauseSectionStepFor(who, role, plans)).toBe(step);
  });
});
