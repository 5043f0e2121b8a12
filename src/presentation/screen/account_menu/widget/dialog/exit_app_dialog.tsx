/*
 * Asks the user to confirm leaving the app and turns the answer into a plain boolean. It does not
 * exit by itself; the caller does that when the promise gives true. There is no button for
 * staying, so any other way of closing the dialog counts as a no.
 */
import { Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { commonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/** "Exit Quellby?": true when the user chose "Exit", false when the dialog closed any other way. */
export async function exitAppDialog(context: BuildContext): Promise<boolean> {
  // The builder hands over the dialog's own context as `shown`, and the content uses that one, not
  // the caller's, to look up its picture.
  const result = await showCustomFadeInDialog<boolean>((shown) => <ExitAppDialogContent context={shown} />, context);
  // A dialog closed without a value gives undefined; the strict comparison turns that into false,
  // so callers can rely on a real boolean.
  return result === true;
}

function ExitAppDialogContent({ context }: { context: BuildContext }) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Used for both width and height of the picture: 40 scaled by `r` on tablets, 80 scaled by `h`
  // elsewhere.
  const imageSize = isTabletDevice ? r(40) : h(80);
  return (
    <View testID="exitAppDialog" style={{ padding: r(16) }}>
      <BottomSheetTitle title="Exit Quellby?" />
      <View style={{ alignItems: 'center', paddingVertical: h(16) }}>
        <AppSvgImage icon={AppImages.attentionStatus(context)} width={imageSize} height={imageSize} />
        <Text
          style={[theme.textStyle({ fontSize: isTabletDevice ? 12 : 16 }), { textAlign: 'center', marginTop: h(12) }]}
        >
          Are you sure you want to exit Quellby?
        </Text>
      </View>
      {commonDivider()}
      <View style={{ height: h(12) }} />
      <AppButton testID="exitButton" buttonText="Exit" color={argb(0xffd7283d)} onTap={() => close(true)} />
    </View>
  );
}
