import { ScrollView } from 'react-native';

import { supportChat } from '@/platform/support_chat';
import type { MenuOptionModel } from '@/presentation/screen/dashboard/domain/model/more_tab/menu_option_model';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { CrispChatProvider } from '@/presentation/screen/login/provider/crisp_chat_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch, useWatchValue } from '@/resources/provider/provider_hooks';
import { pushNamed } from '@/resources/routes/navigation';
import { r } from '@/resources/theme/screen_scale';

import { additionalList, generalList, generalRoutes, type MoreTabFacts } from './more_tab_rules';
import { useMoreTabLifecycle } from './use_more_tab_lifecycle';
import { CustomCard } from './widget/custom_card';

function moreTabFacts(context: BuildContext, hasFamilyMembers: boolean): MoreTabFacts {
  return {
    profile: context.read(LoginProvider).userData,
    canSeeManageFamily: AppAbilityShortcuts.canSeeManageFamily(context),
    canSeePlansMenu: AppAbilityShortcuts.canSeePlansMenu(context),
    isVantorPlanUser: AppAbilityShortcuts.isVantorPlanUser(context),
    isOrganizationUser: AppRoleShortcuts.isOrganizationUserRole(context),
    hidePaymentButtons: HidePayment.hidePaymentButtons,
    hasFamilyMembers,
  };
}

function generalOnTap(item: MenuOptionModel): void {
  try {
    const route = generalRoutes[item.key];
    if (route) pushNamed(route);
  } catch (error) {
    debugPrint('More tab: ', error);
  }
}

function additionalOnTap(context: BuildContext, item: MenuOptionModel): void {
  // The onboarding row is the tasks popup, which acts itself.
  if (item.key !== 'contactus') return;
  supportChat
    .openChat(context.read(CrispChatProvider).crispConfig)
    .catch((error: unknown) => debugPrint('More tab: ', error));
}

/**
 * The dashboard's last tab: the account's feature screens and the support entries, offered by the
 * user's abilities, role, plan, country and the payment switch. A row runs the action it was drawn with.
 */
export function MoreTab() {
  const context = useBuildContext();
  useWatch(DashBoardProvider);
  useWatch(LoginProvider);
  // Of the relatives only whether there are family members is drawn: the plans, cards and profile
  // that a page opened over this tab loads change nothing here.
  const hasFamilyMembers = useWatchValue(RelativesProvider, (relatives) => relatives.hasFamilyMembers);
  useMoreTabLifecycle(context);
  const facts = moreTabFacts(context, hasFamilyMembers);
  const padding = isTabletDevice ? r(12) : 16;
  const column = useChatSafeColumn(padding);
  return (
    <ScrollView testID="moreTab" contentContainerStyle={[column, { gap: padding }]}>
      <CustomCard title="GENERAL" items={generalList(facts)} onTap={generalOnTap} />
      <CustomCard title="ADDITIONAL" items={additionalList(facts)} onTap={(item) => additionalOnTap(context, item)} />
    </ScrollView>
  );
}
