/*
 * Draws the banner that names the Vantor-only feature and explains the plan in a popup opened from
 * its information icon. Pressing the icon sets the open flag, and choosing the entry or dismissing
 * the menu clears it. A decorative layer is measured after layout and then drawn at that size. On
 * tablets, a free-tier user also gets the upgrade button at the right end.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppRasterImage, AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AnchoredPopupMenu, type PlaceMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { UpgradeToVantorPlanButton } from './upgrade_to_vantor_plan_button';

const vantorPlanNote =
  'With Quellby’s Vantor Plan, you get unlimited access to establish your privacy across the internet. However, Quellby makes no representations, warranties, promises, or guarantees regarding the success or timing of removals for these unsupported data broker submissions.';

/** 70 % of the screen wide, 20 right of and below the icon, kept on the screen. */
const besideIcon: PlaceMenu = (anchor, screen) => {
  const width = screen.width * 0.7;
  // The left edge stays at least 8 from either side of the screen. On a screen 400 wide the note
  // is 280 wide, so an icon at x 150 asks for 170 but gets min(170, 112) = 112. The outer max wins
  // when the icon is too far left or the screen too narrow.
  return { top: anchor.y + 20, left: Math.max(8, Math.min(anchor.x + 20, screen.width - width - 8)), width };
};

/**
 * The content of the popup's single entry; it handles no presses itself, since the menu around it
 * closes on selection.
 */
function VantorPlanNote() {
  const theme = useAppTheme();
  return (
    <View style={{ gap: r(6), paddingVertical: r(8) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: r(6) }}>
        <AppSvgImage icon="assets/svg/drawer_icon/vantor_inactive_icon.svg" width={r(16)} height={r(16)} />
        <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>Vantor Plan</Text>
      </View>
      <Text style={theme.textStyle({ fontSize: 12, height: 1.5 })}>{vantorPlanNote}</Text>
    </View>
  );
}

/** The dark green banner "Exclusive Feature for Vantor subscription", with its note behind the icon. */
export function ExclusiveFeatureWidget({ isTabletLayout }: { isTabletLayout: boolean }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // The returned value is not needed: watching the login renders the banner again when it changes,
  // so the free-tier check below is read afresh.
  useWatch(LoginProvider);
  const [isNoteOpen, setNoteOpen] = useState(false);
  // Zero until the first onLayout reports the decorative layer's real size. The layer is
  // positioned absolutely by its edges, so storing the size and redrawing the image does not
  // change the layout that was measured.
  const [layerSize, setLayerSize] = useState({ width: 0, height: 0 });
  const heading = theme.textStyle({ fontSize: 12, fontWeight: '700', letterSpacing: 0.6, color: '#FFFFFF' });
  const green = argb(theme.isDarkMode ? 0xff0fb869 : 0xff1fd68d);
  // The nested text inherits the heading's font and overrides just the colour. The line break
  // follows the isTabletLayout prop, not the device, so a caller passing false gets two lines on a
  // tablet too.
  const title = (
    <Text style={heading}>
      {'Exclusive Feature for'.toUpperCase()}
      {isTabletLayout ? ' ' : '\n'}
      <Text style={{ color: green }}>{'Vantor subscription'.toUpperCase()}</Text>
    </Text>
  );
  // On phones the upsell has a button of its own; on tablets only a free-tier user gets one, here.
  const showsButton = isTabletDevice && AppAbilityShortcuts.isFreeTierUser(context);
  // The decorative layer comes last and so paints over the row; pointerEvents "none" lets presses
  // through to the icon and the button. The empty flex view takes the spare width and pushes the
  // button to the right end.
  return (
    <View
      testID="exclusiveFeatureWidget"
      style={{ backgroundColor: argb(0xff093f2b), borderRadius: r(8), padding: r(12), overflow: 'hidden' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: r(10) }}>
        <AppRasterImage path="assets/gif/animation_vantor_subscription.gif" width={r(36)} height={r(36)} />
        <View style={{ flexShrink: 1 }}>{title}</View>
        <AnchoredPopupMenu
          open={isNoteOpen}
          placement={besideIcon}
          entries={[{ value: 'note', label: 'Vantor Plan', child: <VantorPlanNote />, testID: 'vantorPlanNote' }]}
          itemHeight={r(190)}
          onSelected={() => setNoteOpen(false)}
          onDismiss={() => setNoteOpen(false)}
        >
          <Pressable
            testID="vantorPlanInfo"
            accessibilityLabel="About the Vantor plan"
            onPress={() => setNoteOpen(true)}
          >
            <AppSvgImage icon="assets/svg/information_icon.svg" width={r(16)} height={r(16)} color={green} />
          </Pressable>
        </AnchoredPopupMenu>
        <View style={{ flex: 1 }} />
        {showsButton ? <UpgradeToVantorPlanButton fixedWidth /> : null}
      </View>
      <View
        pointerEvents="none"
        onLayout={(event) => setLayerSize(event.nativeEvent.layout)}
        style={{ position: 'absolute', left: '40%', right: 0, top: 0, bottom: 0 }}
      >
        <AppSvgImage icon="assets/svg/vantor_layer.svg" width={layerSize.width} height={layerSize.height} fit="fill" />
      </View>
    </View>
  );
}
