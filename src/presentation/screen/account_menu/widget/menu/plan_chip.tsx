/*
 * Shows the current plan as a coloured pill with its icon and name, and a small badge when the
 * subscription or the user's role calls for one. The plan name drives nearly everything: it
 * selects the icon, the label and the colours. The user data from LoginProvider also feeds the
 * pill's own colours, while the badge's colours are looked up through the build context.
 */
import { StyleSheet, Text, View } from 'react-native';

import { planBadgeText } from '@/presentation/screen/account_menu/view/menu/account_menu_rules';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { capitalizeFirstLetter } from '@/presentation/widget/comm/string_extensions';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { planBgColor, planColorDrawerText, planColorText, planDrawerBgColor } from '@/resources/constants/plan_colors';
import { planIcon } from '@/resources/constants/plan_icons';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/** The current plan in a pill of its colour, with the paused, organization or family badge. */
export function PlanChip() {
  const context = useBuildContext();
  const theme = useAppTheme();
  // The whole userData is kept because both drawer colour functions take it beside the plan name.
  const { userData } = useWatch(LoginProvider);
  const planName = AppAbilityShortcuts.currentPlanName(context);
  // The rule gets all three facts and gives back one text or null, so at most one badge is shown
  // even when several of them hold. Null leaves the badge out altogether, with no empty pill in
  // its place.
  const badge = planBadgeText({
    paused: AppAbilityShortcuts.isSubscriptionPaused(context),
    familyUser: AppRoleShortcuts.isFamilyUserRole(context),
    organizationUser: AppRoleShortcuts.isOrganizationUserRole(context),
  });
  // Diameter of the white disc behind the icon. On a phone 24 gives a radius of 12 and an icon of
  // 24 * 0.7 = 16.8, which leaves a white rim around it.
  const circle = isTabletDevice ? r(14) : 24;
  return (
    <View
      testID="planChip"
      style={[
        styles.pill,
        {
          backgroundColor: planDrawerBgColor(planName, userData),
          marginTop: h(12),
          padding: r(isTabletDevice ? 3 : 4),
        },
      ]}
    >
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <AppSvgImage icon={planIcon(planName)} width={circle * 0.7} height={circle * 0.7} fit="contain" />
      </View>
      <Text
        style={[
          theme.textStyle({
            fontSize: isTabletDevice ? 10 : 14,
            fontWeight: '600',
            color: planColorDrawerText(planName, userData),
          }),
          { marginHorizontal: r(8) },
        ]}
      >
        {capitalizeFirstLetter(planName)}
      </Text>
      {badge === null ? null : (
        <View
          testID="planBadge"
          style={[
            styles.badge,
            {
              backgroundColor: planBgColor(context, planName, { isFromDrawer: true, accountMenu: true }),
              marginRight: r(4),
            },
          ]}
        >
          <Text
            style={theme.textStyle({
              fontSize: isTabletDevice ? 8 : 11,
              fontWeight: '600',
              color: planColorText(context, planName, { accountMenu: true }),
            })}
          >
            {badge}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Holds the parts that do not vary with device or theme. The radius of 999 is far larger than half
 * the height of the pill or badge, so their ends stay fully round whatever the text size;
 * alignSelf keeps the pill as wide as its content instead of stretching it.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 999 },
  circle: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
