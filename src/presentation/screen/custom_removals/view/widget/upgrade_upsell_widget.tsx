/*
 * Stacks the upsell card: a title, the exclusive feature banner, the green removal steps and, on
 * phones, a full-width upgrade button. Tablets get no button here because the banner brings its
 * own, and that one appears for free-tier users only. Both buttons run the same role-based
 * upgrade.
 */
import { Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { ExclusiveFeatureWidget } from './exclusive_feature_widget';
import { RemovalInstructionsListWidget } from './removal_instructions_list_widget';
import { UpgradeToVantorPlanButton } from './upgrade_to_vantor_plan_button';

/** What a user without the Vantor plan sees: the feature, its steps and the way to upgrade. */
export function UpgradeUpsellWidget() {
  const theme = useAppTheme();
  useWatch(LoginProvider);
  // The lock image comes before the content, so the title and banner paint over it, and being
  // absolute it does not push them down. The banner is told to use its phone layout even on
  // tablets, which keeps its heading on two lines.
  return (
    <View
      testID="upgradeUpsellWidget"
      style={{
        backgroundColor: argbWithOpacity(0xff1fd68d, 0.03),
        borderWidth: 1,
        borderColor: argb(0x661fd68d),
        borderRadius: r(8),
        padding: r(16),
        overflow: 'hidden',
      }}
    >
      <View pointerEvents="none" style={{ position: 'absolute', right: 0, top: 0 }}>
        <AppSvgImage icon="assets/svg/half_lock.svg" width={r(96)} height={r(isTabletDevice ? 150 : 120)} />
      </View>
      <View style={{ gap: r(16) }}>
        <Text style={theme.textStyle({ fontSize: 18, fontWeight: '600' })}>Get Vantor Privacy!</Text>
        <ExclusiveFeatureWidget isTabletLayout={false} />
        <RemovalInstructionsListWidget isUpsell />
        {isTabletDevice ? null : <UpgradeToVantorPlanButton fixedWidth={false} />}
      </View>
    </View>
  );
}
