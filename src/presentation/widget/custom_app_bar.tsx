/*
 * Draws the dashboard's top bar from two values watched in the app's state: the current tab's
 * title and the name of the user's plan. The plan name isn't printed; it selects the badge's
 * colour and icon. A press on the account button goes to the account menu by its route name. The
 * caller's `height` excludes the top safe-area inset, which the bar adds itself so that its
 * background also fills that strip.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { planColor } from '@/resources/constants/plan_colors';
import { planIcon } from '@/resources/constants/plan_icons';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatchValue } from '@/resources/provider/provider_hooks';
import { pushNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from './app_svg_image';
import { AddSpace } from './button/add_space';

/** The dashboard's top bar: the tab's title, the plan badge and the account button. */
export function CustomAppBar({ height }: { height: number }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const insets = useSafeAreaInsets();
  // Only the title and the plan's name are drawn from the app's state, so only they redraw the bar.
  const tabTitle = useWatchValue(TabProvider, (tabs) => tabs.tabTitle);
  // Gives an empty string when the user has no plan, so the colour and icon lookups both receive
  // '' in that case. A paused plan goes by `pausedPlanName`; `isPaused` must be exactly true, so a
  // missing value counts as running.
  const planName = useWatchValue(LoginProvider, ({ userData: { plan } }) =>
    plan === null ? '' : plan.isPaused === true ? plan.pausedPlanName : plan.name,
  );
  // Width and height of the badge; half of it as the radius makes a circle. The icon inside gets
  // what the padding leaves on both sides: before scaling, 32 - 2 * 5 = 22 on phones and 16 - 2 *
  // 3 = 10 on tablets. Change the padding there and in the icon's size together.
  const badgeSize = isTabletDevice ? r(16) : h(32);
  const profileSize = isTabletDevice ? r(16) : h(32);
  return (
    <View
      style={{
        height: height + insets.top,
        backgroundColor: theme.appBarBackgroundColor,
        borderBottomLeftRadius: r(8),
        borderBottomRightRadius: r(8),
        overflow: 'hidden',
        paddingHorizontal: r(16),
        paddingTop: r(insets.top + (isTabletDevice ? 5 : 10)),
        paddingBottom: r(isTabletDevice ? 0 : 6),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Text
        testID="welcomeText"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[theme.textStyle({ fontWeight: '600', fontSize: 20 }), { flexShrink: 1 }]}
      >
        {tabTitle}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {AddSpace.sizedBoxWidth(10)}
        <View
          testID="planBadge"
          style={{
            width: badgeSize,
            height: badgeSize,
            borderRadius: badgeSize / 2,
            backgroundColor: planColor(context, planName),
            padding: r(isTabletDevice ? 3 : 5),
            marginRight: r(10),
          }}
        >
          <AppSvgImage
            icon={planIcon(planName)}
            fit="contain"
            width={badgeSize - 2 * r(isTabletDevice ? 3 : 5)}
            height={badgeSize - 2 * r(isTabletDevice ? 3 : 5)}
          />
        </View>
        <Pressable
          testID="AccountMenuScreen"
          accessibilityRole="button"
          accessibilityLabel="Account"
          onPress={() => pushNamed('/AccountMenuScreen')}
        >
          <AppSvgImage
            icon="assets/svg/profile_icon.svg"
            width={profileSize}
            height={profileSize}
            color={argb(theme.isDarkMode ? 0xff7286a7 : 0xff5e6a82)}
          />
        </Pressable>
      </View>
    </View>
  );
}
