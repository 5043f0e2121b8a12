/*
 * Draws the account menu and decides what each tap does. The screen component lays out the fixed
 * parts and hands its context to the entries component, which reads the providers, works out the
 * rows, the light and the badge, and passes them with two stable callbacks to a memoized list. A
 * tap travels back up to that component, which lights the row first and then opens its page or
 * dialog; a badge tap takes its own path to a sheet or the dashboard. Because the list is
 * memoized, whatever changes its look must reach it as a prop.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountMenuRow } from '@/presentation/screen/account_menu/widget/menu/account_menu_row';
import { logOutDialog } from '@/presentation/screen/account_menu/widget/menu/logout_dialog';
import { NeedsActionBadge } from '@/presentation/screen/account_menu/widget/menu/needs_action_badge';
import { RecommendedActionsSheet } from '@/presentation/screen/account_menu/widget/menu/recommended_actions_sheet';
import { switchToBusinessDialog } from '@/presentation/screen/account_menu/widget/menu/switch_to_quellby_business';
import { UserDetailContainer } from '@/presentation/screen/account_menu/widget/menu/user_detail_container';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { getCurrentRouteName } from '@/presentation/widget/comm/current_route_name';
import { Divider } from '@/presentation/widget/comm/page_pieces';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { ThemeSwitch } from '@/presentation/widget/theme_switch/theme_switch';
import { useStableCallback } from '@/presentation/widget/use_stable_callback';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useRead } from '@/resources/provider/provider_hooks';
import { pop, pushNamed } from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { h, r } from '@/resources/theme/screen_scale';

import { accountMenuRows, type AccountMenuRow as Row, type NeedsAction } from './account_menu_rules';
import { useAccountMenuLifecycle } from './use_account_menu_lifecycle';
import { useMenuHighlight } from './use_menu_highlight';
import { useNeedsAction } from './use_needs_action';

/** The account menu behind the profile icon: the user card with the plan, the theme, the account pages, log-out. */
export function AccountMenuScreen() {
  const context = useBuildContext();
  const insets = useSafeAreaInsets();
  useAccountMenuLifecycle(context);
  const column = useChatSafeColumn();
  return (
    <AppScaffold
      testID="accountMenuScreen"
      body={
        <View style={{ flex: 1, paddingTop: insets.top }}>
          <UserDetailContainer showCloseIcon />
          <ThemeSwitch />
          <ScrollView style={{ flex: 1 }} contentContainerStyle={column}>
            <AccountMenuEntries context={context} />
          </ScrollView>
        </View>
      }
      bottomNavigationBar={
        <View style={{ paddingHorizontal: r(16), paddingTop: h(8), paddingBottom: insets.bottom + h(12) }}>
          <AppButton testID="accountMenuBack" buttonText="Back" onTap={() => pop()} />
        </View>
      }
    />
  );
}

/**
 * The hooks that watch the menu's providers run here, below the scaffold, so their notifications
 * redraw the entries without by themselves redrawing the screen component.
 */
function AccountMenuEntries({ context }: { context: BuildContext }) {
  const needsAction = useNeedsAction(context);
  // The entries are drawn anew whenever one of these notifies (useNeedsAction watches them).
  const watched = [
    useRead(LoginProvider),
    useRead(EmailProvider),
    useRead(PowerOfAttorneyProvider),
    useRead(IdentificationProvider),
    useRead(DashBoardProvider),
  ];
  // Joins the versions in a fixed order: 3, 0, 1, 0 and 7 give "3:0:1:0:7", so a step in a single
  // provider changes the text. useMenuHighlight compares it with the text stored at the tap, and a
  // difference puts the light out.
  const listVersion = watched.map((provider) => provider.version).join(':');
  const highlight = useMenuHighlight(listVersion);
  const hidePaymentButtons = HidePayment.hidePaymentButtons;
  const isOrganizationAdmin = AppRoleShortcuts.isOrganizationAdminRole(context);
  // The same rows object is kept while both flags hold. A new object on each drawing would defeat
  // the memo of EntryList and redraw the list on each notification.
  const rows = useMemo(
    () => accountMenuRows({ hidePaymentButtons, isOrganizationAdmin }),
    [hidePaymentButtons, isOrganizationAdmin],
  );
  // Lighting comes before opening, so the request to clear the light on return is already noted
  // when the new page takes the focus and later gives it back.
  const tapRow = useStableCallback((row: Row) => {
    highlight.light(row.index, highlightClearOf(row));
    openRow(context, row);
  });
  // The badge is hidden while needsAction is null, and the check also narrows the type for
  // followNeedsAction.
  const tapBadge = useStableCallback(() => {
    if (needsAction !== null) void followNeedsAction(context, needsAction);
  });
  return (
    <EntryList
      rows={rows}
      litIndex={highlight.litIndex}
      showsBadge={needsAction !== null}
      onTapRow={tapRow}
      onTapBadge={tapBadge}
    />
  );
}

/**
 * The memo compares these props shallowly, so the rows and both callbacks must keep their identity
 * between drawings that should cost nothing.
 */
interface EntryListProps {
  rows: ReturnType<typeof accountMenuRows>;
  /** The lit row's index, or null while none is lit. */
  litIndex: number | null;
  showsBadge: boolean;
  onTapRow: (row: Row) => void;
  onTapBadge: () => void;
}

/** Both dividers of the list: one element, so that a redraw of the list leaves them as they are. */
const divider = <Divider />;

/**
 * The rows themselves: drawn again only when the light or the badge changes, so a notification that
 * changes neither (the menu lies hidden under the page it opened while that page loads) costs no
 * redraw, and a change redraws only the rows it concerns.
 */
const EntryList = memo(function EntryList({ rows, litIndex, showsBadge, onTapRow, onTapBadge }: EntryListProps) {
  // The badge can appear under the Manage Profile row alone; the other page rows get false
  // whatever showsBadge says. A litIndex of null equals no row index, so no row is lit then.
  return (
    <View style={{ paddingVertical: h(isTabletDevice ? 4 : 8) }}>
      {divider}
      {rows.pages.map((row) => (
        <PageEntry
          key={row.key}
          row={row}
          highlighted={litIndex === row.index}
          showsBadge={row.key === 'manageProfile' && showsBadge}
          onTapRow={onTapRow}
          onTapBadge={onTapBadge}
        />
      ))}
      {divider}
      {rows.actions.map((row) => (
        <AccountMenuRow key={row.key} row={row} highlighted={litIndex === row.index} onTap={onTapRow} />
      ))}
    </View>
  );
});

interface PageEntryProps {
  row: Row;
  highlighted: boolean;
  /** The "Needs Action" badge under the row. */
  showsBadge: boolean;
  onTapRow: (row: Row) => void;
  onTapBadge: () => void;
}

/**
 * Takes a finished boolean instead of the lit index: when the light moves from index 2 to 3, only
 * the entries with those two indexes see a changed prop, and the memo skips the rest.
 */
const PageEntry = memo(function PageEntry({ row, highlighted, showsBadge, onTapRow, onTapBadge }: PageEntryProps) {
  return (
    <View>
      <AccountMenuRow row={row} highlighted={highlighted} onTap={onTapRow} />
      {showsBadge ? <NeedsActionBadge onTap={onTapBadge} /> : null}
    </View>
  );
});

/** Manage Profile and Plan & Billing keep their light until the list is drawn anew. */
function highlightClearOf(row: Row): 'never' | 'onReturn' | 'soon' {
  switch (row.key) {
    // These two set neither a timer nor a return flag, so a return to the menu does not clear them
    // by itself; a changed list version or another tap does.
    case 'manageProfile':
    case 'planAndBilling':
      return 'never';
    // Both rows open a dialog rather than push a named page, so their light goes by the 300 ms
    // timer and does not wait for the menu to regain focus.
    case 'switchToBusiness':
    case 'logOut':
      return 'soon';
    default:
      return 'onReturn';
  }
}

function openRow(context: BuildContext, row: Row): void {
  // There is no default case: a row key added to the rules needs its own case here, or its tap
  // lights the row and opens nothing.
  switch (row.key) {
    case 'manageProfile':
      openManageProfile(context);
      return;
    case 'planAndBilling':
      // Written before the push, so the flag is already false when the page mounts.
      context.read(PlanAndBillingProvider).setFromDialog(false);
      pushNamed('/PlanAndBilling');
      return;
    case 'removalsReportPreferences':
      pushNamed('/RemovalsReportPreferences');
      return;
    case 'notificationPreferences':
      pushNamed('/NotificationPreferences');
      return;
    case 'loginAndSecurity':
      pushNamed('/LoginAndSecurity');
      return;
    case 'switchToBusiness':
      void switchToBusinessDialog(context);
      return;
    case 'logOut':
      void logOutDialog(context);
      return;
  }
}

/** A verification remembered on the device opens the profile with its e-mail already marked verified. */
function openManageProfile(context: BuildContext): void {
  // Drops a second tap that arrives when the profile is already the current route, which would
  // otherwise stack the page twice.
  if (getCurrentRouteName() === '/ManageProfile') return;
  // Only the remembered verification is guarded: an error while reading it or passing it on is
  // logged, and the push below the try block happens either way. A stored value other than true
  // leaves the provider untouched.
  try {
    if (SharedPrefs.getEmailVerify() === true) context.read(BasicInfoProvider).updateVerifiedEmailStatus(true);
  } catch (error) {
    debugPrint('Account menu: ', error);
  }
  pushNamed('/ManageProfile');
}

/**
 * Only "recommendedActions" opens the sheet; each other value leads to the dashboard.
 */
async function followNeedsAction(context: BuildContext, needsAction: NeedsAction): Promise<void> {
  if (needsAction === 'recommendedActions') {
    await showCustomBottomSheet(context, <RecommendedActionsSheet />);
    return;
  }
  pushNamed('/DashBoard');
  // Nothing is awaited after the push, so both tab indexes are set to 1 in the same run of code.
  // The two providers are told separately, and a change of the target tab has to consider both
  // calls.
  context.read(TabProvider).setTabIndex(1);
  context.read(DashBoardProvider).setTabIndex(1);
}
