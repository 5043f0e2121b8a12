import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { FirstScreenfulMark } from '@/presentation/widget/first_screenful_mark';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { ErrorTextWidget } from '@/presentation/widget/text_field/error_text_widget';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { getPlanBgSelectedColor } from '@/resources/constants/plan_colors';
import { planIcon } from '@/resources/constants/plan_icons';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatchValue } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { useSubscriptionPlansLifecycle } from './use_subscription_plans_lifecycle';
import { PlanListWidget } from './widget/plan_list_widget';
import { QuestionsSeasonWidget } from './widget/questions_season_widget';
import { RestoreSubscriptionWidget } from './widget/restore_subscription_widget';
import { ResumeSubscriptionWidget } from './widget/resume_subscription_widget';
import { SubscriptionDurationSwitcherWidget } from './widget/subscription_duration_switcher_widget';

/** "YOUR PLAN:" with the plan's pill; a free plan that is not paused shows no term. */
function yourPlanText(context: BuildContext): string {
  const name = AppAbilityShortcuts.currentPlanName(context).toUpperCase();
  if (!AppAbilityShortcuts.isSubscriptionPaused(context) && AppAbilityShortcuts.isFreeTierUser(context)) return name;
  return `${name} (${AppAbilityShortcuts.isYearlyPlan(context) ? 'YEARLY' : 'MONTHLY'})`;
}

function YourPlan({ context }: { context: BuildContext }) {
  const theme = useAppTheme();
  const name = AppAbilityShortcuts.currentPlanName(context);
  return (
    <View style={styles.yourPlan}>
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>YOUR PLAN:</Text>
      <View testID="yourPlanPill" style={[styles.pill, { backgroundColor: getPlanBgSelectedColor(context, name) }]}>
        <View style={styles.pillIcon}>
          <AppSvgImage icon={planIcon(name)} width={r(14)} height={r(14)} />
        </View>
        <Text style={theme.textStyle({ fontSize: 12, fontWeight: '600', color: argb(0xffffffff) })}>
          {yourPlanText(context)}
        </Text>
      </View>
    </View>
  );
}

/** The switcher and the resume and restore entries: stacked on phones, one row on tablets. */
function Controls({ context }: { context: BuildContext }) {
  const paused = AppAbilityShortcuts.isSubscriptionPaused(context);
  const cancelled = AppAbilityShortcuts.isCancelled(context);
  return (
    <View style={isTabletDevice ? styles.controlsRow : styles.controlsColumn}>
      {!AppAbilityShortcuts.isYearlyPlan(context) && <SubscriptionDurationSwitcherWidget />}
      {isTabletDevice && <View style={styles.flex} />}
      {paused && <ResumeSubscriptionWidget />}
      {cancelled && <RestoreSubscriptionWidget sideInsets />}
    </View>
  );
}

/** The plan pill and the controls, drawn with each loaded profile. */
function PlanHeader({ context }: { context: BuildContext }) {
  const { plan } = useWatchValue(LoginProvider, (login) => login.userData);
  return (
    <View style={styles.content}>
      {plan?.name ? <YourPlan context={context} /> : null}
      <Controls context={context} />
    </View>
  );
}

/** The plans once loaded, or why they are not. */
function PlansSection() {
  const plansResponse = useWatchValue(RelativesProvider, (relatives) => relatives.plansResponse);
  if (plansResponse.status === Status.COMPLETE) return <PlanListWidget />;
  if (plansResponse.status !== Status.ERROR) return null;
  return (
    <View style={styles.content}>
      <ErrorTextWidget message={plansResponse.message ?? undefined} />
    </View>
  );
}

/**
 * After the FAQ, the last part a phone shows before a scroll: the first screenful is whole once the
 * plans, or why they are not there, are drawn.
 */
function PlansScreenfulMark() {
  const status = useWatchValue(RelativesProvider, (relatives) => relatives.plansResponse.status);
  if (status !== Status.COMPLETE && status !== Status.ERROR) return null;
  return <FirstScreenfulMark screen="the plans screen" />;
}

/**
 * Compares the plans on offer and changes, resumes or restores the subscription. Each part redraws
 * for what it shows, not for every load of the screen. The first frame draws what a phone shows
 * before any scroll, the FAQ under the plans included; only the cards beyond the row's edge come later.
 */
export function SubscriptionPlansScreen() {
  const context = useBuildContext();
  useSubscriptionPlansLifecycle(context);
  const column = useChatSafeColumn(0);
  return (
    <AppScaffold
      testID="subscriptionPlansScreen"
      body={
        <ScrollView contentContainerStyle={column}>
          <TitleAppBar title="Subscription Plans" />
          <PlanHeader context={context} />
          <PlansSection />
          <View style={[styles.content, { paddingTop: r(24), paddingBottom: r(6) }]}>
            <QuestionsSeasonWidget />
          </View>
          <PlansScreenfulMark />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: r(16), gap: r(12) },
  yourPlan: { flexDirection: 'row', alignItems: 'center', gap: r(8), paddingTop: r(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: r(6),
    borderRadius: r(20),
    padding: r(4),
    paddingRight: r(12),
  },
  pillIcon: { backgroundColor: argb(0xffffffff), borderRadius: r(12), padding: r(3) },
  controlsColumn: { gap: r(12) },
  controlsRow: { flexDirection: 'row', alignItems: 'center', gap: r(12) },
});
