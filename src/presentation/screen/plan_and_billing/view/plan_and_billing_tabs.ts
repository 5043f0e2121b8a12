import { capitalizeEachWord } from '@/presentation/widget/comm/string_extensions';
import { AppRole } from '@/resources/authorization/app_ability';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';

/** What the screen fixes when it opens: whether it offers invoices, and its tab titles. */
export interface PlanAndBillingTabs {
  showInvoices: boolean;
  titles: readonly string[];
}

/** Only normal users and family owners are billed themselves, so only they get the Invoices tab. */
export function planAndBillingTabsFor(context: BuildContext): PlanAndBillingTabs {
  const role = AppRoleShortcuts.currentRole(context);
  const showInvoices = role === AppRole.normal || role === AppRole.familyOwner;
  const titles = [capitalizeEachWord('YOUR PLAN'), 'Billing'];
  if (showInvoices) titles.push('Invoices');
  return { showInvoices, titles };
}
