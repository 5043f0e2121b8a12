/*
 * Draws the content of a bottom sheet: a status icon, a heading, an explanation and one button. It
 * does not open the settings itself: the button hands a result to the overlay's close function,
 * and whoever opened the sheet acts on that result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { AppButton } from '../button/app_button';
import { useCloseOverlay } from '../overlay/overlay_entry_context';

/**
 * Compared by the opener with the sheet's result, so both sides must use this constant; a sheet
 * closed with another result, or none, opens no settings.
 */
export const openSettingsResult = 'openSettings';

/**
 * Leads a user who refused the permission for good to the app's settings; it has no cancel button.
 * "Open Settings" closes it with `openSettingsResult`.
 */
export function PermissionSettingsSheet() {
  const context = useBuildContext();
  const close = useCloseOverlay();
  const theme = useAppTheme();
  return (
    <View style={styles.body}>
      <AppSvgImage icon={AppImages.attentionStatus(context)} width={r(48)} height={r(48)} />
      <Text style={[theme.textStyle({ fontSize: 18, fontWeight: '600' }), styles.centred]}>
        Storage Permission Required
      </Text>
      <Text style={[theme.textStyle({ fontSize: 14 }), styles.centred]}>
        To download and view images, this app needs storage permission. Please grant storage permission in app settings.
      </Text>
      <AppButton
        buttonText="Open Settings"
        color="#2C67E8"
        onTap={() => close(openSettingsResult)}
        alignment="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
