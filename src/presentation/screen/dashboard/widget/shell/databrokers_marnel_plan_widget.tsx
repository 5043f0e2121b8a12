/*
 * Draws the card that tells how many data brokers the user's plan covers, with a breakdown, an
 * information bubble and one action button. Login, home and sign-up data are watched, so the card
 * redraws as they change; the counts come from `HomeProvider`, while plan and role are asked
 * through the context. The header, count, breakdown and button are built first and then placed in
 * one row on tablets or one below the other on phones. The caller's `tooltipController` is shared
 * by the bubble and the button, which lets a press close the bubble before it acts.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { isWidecastAllowed } from '@/presentation/screen/dashboard/provider/shell/widecast_allowed';
import { homeActionButton } from '@/presentation/screen/dashboard/view/home_tab/home_tab_rules';
import { activateWidecast } from '@/presentation/screen/dashboard/view/home_tab/widget/activate_widecast';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { legendDataBrokerToolTip } from '@/presentation/widget/charts/chart_legend';
import { isUserNotSupported } from '@/presentation/widget/comm/country_support';
import { ShimmerView } from '@/presentation/widget/comm/page_pieces';
import { upgradeForCoverage } from '@/presentation/widget/dialogs/upgrade_for_coverage';
import type { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { commonToolTip } from '@/presentation/widget/tooltip/common_tool_tip';
import type { LaidOutBox } from '@/presentation/widget/tooltip/common_tool_tip_provider';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { getPlanSelectedColor, getPlanUnselectedColor } from '@/resources/constants/plan_colors';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { coverageTooltipRows, planHeaderSuffix } from './plan_coverage_rules';
import { useTooltipFirst } from './use_tooltip_first';

/**
 * Handed to `upgradeForCoverage` instead of being sent on the press, so a press whose action is
 * dropped leaves no event.
 */
const upgradeEvent = { name: '[Mobile] [Dashboard Tab] [Upgrade Coverage] - Click', action: 'Upgrade Coverage' };
const workSans = 'WorkSansRegular';

/**
 * How many data brokers the user's plan covers out of those the service knows, Widecast's counted
 * where the user may use it, with the breakdown, every plan's coverage in a bubble, and "Upgrade
 * Coverage" or "Activate Widecast".
 */
export function DataBrokersMarnelPlanWidget({ tooltipController }: { tooltipController: TooltipController }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const { userData } = useWatch(LoginProvider);
  const home = useWatch(HomeProvider);
  const { supportedCountries } = useWatch(SignUpProvider);
  // Attached to the card's root view and passed on as a ref, because its `current` is still null
  // during the first render.
  const card = useRef<View>(null);
  const isOrganizationUser = AppRoleShortcuts.isOrganizationUserRole(context);
  // A plain read is enough here, since the login is already watched above.
  const notSupported = isUserNotSupported(context.read(LoginProvider), supportedCountries);
  const planName = AppAbilityShortcuts.currentPlanName(context);
  const planColor = theme.isDarkMode ? getPlanSelectedColor(planName) : getPlanUnselectedColor(context, planName);
  // Built once and placed in one of two spots: inside the header on tablets, at the end of the
  // first breakdown line on phones. On phones the icon therefore comes and goes with the
  // breakdown.
  const tooltip = (
    <CoverageInfoIcon
      controller={tooltipController}
      box={card}
      widecast={home.chartData.widecast}
      notSupported={notSupported}
    />
  );
  // Tablets use 80% of the given size, so 16 becomes 12.8. The changes are spread last, so a
  // `fontSize` among them would win and stay unscaled.
  const textStyle = (fontSize: number, changes: Parameters<typeof theme.textStyle>[0] = {}) =>
    theme.textStyle({ fontSize: isTabletDevice ? fontSize * 0.8 : fontSize, ...changes });

  // The line break is part of the text, so the plan name starts a second line on both kinds of
  // device. On tablets the icon is a view set inside the text and flows with the first line.
  const header = (
    <View style={styles.row}>
      <Text style={[textStyle(16, { fontWeight: '600' }), styles.shrink]}>
        Data Brokers Covered by
        {isTabletDevice ? ' ' : null}
        {isTabletDevice ? <View style={styles.inlineIcon}>{tooltip}</View> : null}
        {'\nYour '}
        <Text style={{ color: planColor }}>{planName.toUpperCase()}</Text>
        {planHeaderSuffix(isOrganizationUser, AppRoleShortcuts.isFamilyUserRole(context))}
      </Text>
    </View>
  );

  const grey = argb(theme.isDarkMode ? 0xff7286a7 : 0xff9aa3b6);
  // Only the loading state shows the placeholder; in any other state the numbers come from the
  // provider as they stand. Its size is close to that of the count, so the card moves little when
  // the figures arrive.
  const count =
    home.chartResponse.status === Status.LOADING ? (
      <ShimmerView height={isTabletDevice ? r(24) : 40} width={r(120)} />
    ) : (
      <Text testID="coveredCount">
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 26 : 35, fontWeight: '700', fontFamily: workSans })}>
          {home.getNumeratorValue(context)}
        </Text>
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 20 : 27, color: grey, fontFamily: workSans })}>
          /
        </Text>
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 22 : 27, color: grey, fontFamily: workSans })}>
          {home.getDenominatorValue(context)}
        </Text>
      </Text>
    );

  // Decides both the Widecast line and, on tablets, whether the first line names the plan at all.
  const hasPaidPlan = AppAbilityShortcuts.hasPaidPlan(context);
  // Left out where Widecast is not allowed, as there is then nothing to split. The Widecast line
  // also needs a paid plan and a supported country. It stays visible while Widecast is off, but in
  // grey: its 30 brokers are then listed here without being part of the covered count.
  const breakdown = isWidecastAllowed(userData, isOrganizationUser) ? (
    <View testID="coverageBreakdown" style={{ gap: r(4) }}>
      <BreakdownLine
        count={home.chartData.dbCovered}
        label={!isTabletDevice || hasPaidPlan ? `${planName} Plan` : ''}
        labelColor={planColor}
        trailing={isTabletDevice ? null : tooltip}
      />
      {hasPaidPlan && !notSupported ? (
        <BreakdownLine
          count={home.chartData.widecast}
          label="Widecast"
          labelColor={home.widecastEnabled ? theme.primaryTextColor : theme.grey400}
          countColor={home.widecastEnabled ? undefined : theme.grey400}
        />
      ) : null}
    </View>
  ) : null;

  const action = <CoverageActionButton tooltipController={tooltipController} isOrganizationUser={isOrganizationUser} />;
  // On tablets the empty growing view takes up the free width and pushes the button to the far end
  // of the row. The ref has to stay on this outer view, which is the box the bubble is placed by.
  return (
    <View ref={card} testID="dataBrokersMarnelPlanWidget" style={{ gap: r(8) }}>
      {header}
      {isTabletDevice ? (
        <View style={[styles.row, { gap: r(10) }]}>
          {count}
          <View style={[styles.verticalDivider, { backgroundColor: theme.boxBorderColor }]} />
          {breakdown}
          <View style={styles.grow} />
          {action}
        </View>
      ) : (
        <>
          {count}
          {breakdown}
          {action}
        </>
      )}
    </View>
  );
}

interface BreakdownLineProps {
  count: number;
  label: string;
  labelColor: string;
  /** The count's colour; the normal text colour when not given. */
  countColor?: string;
  trailing?: ReactNode;
}

/**
 * Without a `countColor` the dash falls back to its own grey; with one, count and dash share that
 * colour, which is how a switched-off Widecast line is dimmed.
 */
function BreakdownLine({ count, label, labelColor, countColor, trailing }: BreakdownLineProps) {
  const theme = useAppTheme();
  const size = isTabletDevice ? 11 : 14;
  return (
    <View style={[styles.row, { gap: r(6) }]}>
      <Text style={theme.textStyle({ fontSize: size, fontWeight: '600', color: countColor })}>{count}</Text>
      <Text style={theme.textStyle({ fontSize: size, color: countColor ?? argb(0xff939aa9) })}>-</Text>
      <Text style={theme.textStyle({ fontSize: size, fontWeight: '500', color: labelColor })}>{label}</Text>
      {trailing}
    </View>
  );
}

/** "Upgrade Coverage" or "Activate Widecast", whichever the user's plan and role call for. */
function CoverageActionButton({
  tooltipController,
  isOrganizationUser,
}: {
  tooltipController: TooltipController;
  isOrganizationUser: boolean;
}) {
  const context = useBuildContext();
  // The hook follows changes of window size. On a tablet 1000 wide the button gets 300; phones
  // pass undefined and leave the width to `AppButton`.
  const window = useWindowDimensions();
  const { userData } = useWatch(LoginProvider);
  const home = useWatch(HomeProvider);
  // With the bubble open, the wrapper hides it and runs the action 200 ms later; with it closed,
  // the action runs straight away. If the card is removed during the wait, the action is dropped.
  const tooltipFirst = useTooltipFirst(tooltipController);
  // The choice is made in `homeActionButton` from plan, role, Widecast state and payment setting.
  // A tier 3 user gets "Activate Widecast" while it is off and no button once it is on.
  const shown = homeActionButton({
    tier: AppAbilityShortcuts.currentPlanTier(context),
    isOrganizationUser,
    widecastEnabled: home.widecastEnabled,
    hidePaymentButtons: HidePayment.hidePaymentButtons,
    profile: userData,
  });
  // Must stay below the hooks, as the result can change between null and a button from one render
  // to the next.
  if (shown === null) return null;
  // Any result other than 'upgradeCoverage' is treated as activation, so a third kind of button
  // would need its own branch for the test ID, text and action.
  const upgrade = shown === 'upgradeCoverage';
  return (
    <AppButton
      testID={upgrade ? 'upgradeCoverageButton' : 'activateWidecastButton'}
      buttonText={upgrade ? 'Upgrade Coverage' : 'Activate Widecast'}
      color={argb(0xff2c67e8)}
      width={isTabletDevice ? window.width * 0.3 : undefined}
      onTap={() =>
        tooltipFirst(() => (upgrade ? upgradeForCoverage(context, upgradeEvent) : activateWidecast(context)))
      }
    />
  );
}

interface CoverageInfoIconProps {
  controller: TooltipController;
  /** The card, whose place on the screen decides where the bubble opens. */
  box: LaidOutBox;
  widecast: number;
  notSupported: boolean;
}

/**
 * `commonToolTip` is called as a function and returns the icon with its bubble. Tablets force the
 * bubble downwards; phones leave the direction undefined, so the position of `box` decides.
 */
function CoverageInfoIcon({ controller, box, widecast, notSupported }: CoverageInfoIconProps) {
  const theme = useAppTheme();
  return commonToolTip(
    controller,
    box,
    <CoveragePopup widecast={widecast} notSupported={notSupported} />,
    theme.backgroundColor,
    argb(0xff2c67e8),
    { key: 'dataBrokerTooltip', direction: isTabletDevice ? 'down' : undefined },
  );
}

/** The bubble: every plan's coverage, Widecast added where the chart counts its brokers. */
function CoveragePopup({ widecast, notSupported }: { widecast: number; notSupported: boolean }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // Watched, so the bubble fills in when the plans arrive after it was built.
  const { planList } = useWatch(RelativesProvider);
  // Turns the plans into one row per paid plan. The Widecast count matters here only for the
  // add-on: 40 adds it to the rows, 0 leaves it out.
  const rows = coverageTooltipRows(planList, widecast, notSupported);
  // On a phone 375 wide the rows get at most 375 - 48 = 327, which keeps the bubble inside the
  // screen.
  const width = isTabletDevice ? r(280) : Math.min(r(430), window.width - 48);
  // With no rows the title stands alone, and the fixed-width box is left out so that the bubble
  // does not keep an empty area.
  return (
    <View testID="dataBrokersCoverage" style={{ padding: r(10), gap: r(10) }}>
      <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 12 : 15, fontWeight: '600' }), styles.centreText]}>
        Data Brokers Coverage
      </Text>
      {rows.length > 0 ? (
        <View style={{ width }}>
          {rows.map((row, index) => (
            <View key={index}>{legendDataBrokerToolTip(row, context)}</View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `shrink` lets the long header wrap inside its row instead of running past the edge, and
 * `alignSelf: 'stretch'` gives the divider the height of the row, as it has none of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  grow: { flex: 1 },
  inlineIcon: { marginBottom: -2 },
  verticalDivider: { width: 1, alignSelf: 'stretch' },
  centreText: { textAlign: 'center' },
});
