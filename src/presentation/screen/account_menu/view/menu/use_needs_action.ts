/*
 * Gathers the facts behind the "Needs Action" badge and lets needsActionOf decide where it leads.
 * One hook turns four watched providers into plain profile facts; the other adds the dashboard and
 * plan facts to them and returns the decision, so the rules themselves never touch a provider.
 */
import { Status } from '@/data/service/network/http_response';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';

import { needsActionOf, type NeedsAction, type RecommendedFacts } from './account_menu_rules';

/** The profile details the recommended actions ask about, watched so the caller redraws when they change. */
export function useRecommendedFacts(): RecommendedFacts {
  const { userData } = useWatch(LoginProvider);
  const { linkedinUrl } = useWatch(EmailProvider);
  const { identificationImageUrl } = useWatch(IdentificationProvider);
  const { authorizationUserDetailsResponse } = useWatch(PowerOfAttorneyProvider);
  // Only a response with status COMPLETE counts as a signed power of attorney; with another
  // status, such as one still loading, it counts as unsigned.
  return {
    linkedinUrl,
    identificationImageUrl,
    country: userData.country,
    powerOfAttorneySigned: authorizationUserDetailsResponse.status === Status.COMPLETE,
    aaCountrySupported: userData.aaCountrySupported,
  };
}

/** Where the "Needs Action" badge leads, or null while it is hidden; redraws the caller with its providers. */
export function useNeedsAction(context: BuildContext): NeedsAction | null {
  // This call also subscribes the caller to the four profile providers.
  const recommended = useRecommendedFacts();
  // The loaded flag travels with the count, so the rules can tell a finished response with 0
  // companies from a list that is empty because nothing has arrived.
  const dashboard = useWatch(DashBoardProvider);
  return needsActionOf({
    ...recommended,
    maximizeRemovalsLoaded: dashboard.maximizeRemovalsResponse.status === Status.COMPLETE,
    hasPaidPlan: AppAbilityShortcuts.hasPaidPlan(context),
    isFreeTier: AppAbilityShortcuts.isFreeTierUser(context),
    removalsNeeded: dashboard.filteredCompanyData.length,
  });
}
