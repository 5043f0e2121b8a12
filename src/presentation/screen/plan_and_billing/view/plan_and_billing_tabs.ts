import { capitalizeEachWord } from '@/presentation/widget/comm/string_extensions';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';

/** What the screen fixes when it opens: whether it offers invoices, and its tab titles. */
export interface PlanAndBillingTabs {
  showInvoices: boolean;
  titles: readonly string[];
}

/** Only normal users and family owners are billed themselves, so only they get the Invoices tab. */
export function planAndBillingTabsFor(context: BuildContext): PlanAndBillingTabs {
  const showInvoices = AppRoleShortcuts.isNormalRole(context) || AppRoleShortcuts.isFamilyOwnerRole(context);
  const titles = [capitalizeEachWord('YOUR PLAN'), 'Billing'];
  if (showInvoices) titles.push('Invoices');
  return { showInvoices, titles };
}
