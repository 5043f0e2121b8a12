/*
 * Shows a dialog that asks the user to update and keeps it open until someone closes the overlay.
 * The exported function opens the body through the overlay controller and awaits its closing,
 * while the body only draws the texts and calls the handlers it was given. Neither button closes
 * anything by itself, so ending the dialog is up to the caller's handlers or other code that holds
 * the overlay. The promise carries no value: which button was pressed is known only through the
 * handlers.
 */
import { Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

export interface UpdateAppDialogOptions {
  /**
   * The button does nothing beyond calling this, so a handler meant to end the dialog has to close
   * the overlay, for example with overlayController.topmost('dialog')?.close().
   */
  onRemindMeLaterTap?: () => void;
  /**
   * This flag alone decides whether the button is drawn. A handler passed without it has no
   * effect, and the flag without a handler gives a button that does nothing.
   */
  showRemindMeLaterButton?: boolean;
}

/**
 * The caller's options are part of the props, so updateAppDialog can spread them straight into the
 * component.
 */
interface UpdateAppDialogProps extends UpdateAppDialogOptions {
  imagePath: string;
  /**
   * May run more than once, since the dialog stays open after a press.
   */
  onUpdateTap: () => void;
  headline: string;
  message: string;
  title: string;
}

/**
 * Asks the user to update the app. Neither a tap outside nor the back action leaves it, and
 * "Update App" does not close it. Settles when it is closed.
 */
export async function updateAppDialog(
  _context: BuildContext,
  imagePath: string,
  onUpdateTap: () => void,
  headline: string,
  message: string,
  title: string,
  options: UpdateAppDialogOptions = {},
): Promise<void> {
  // The two ways out are shut separately: barrierDismissible covers the tap outside, and the empty
  // onBackPress takes the back action and does nothing with it. Awaiting closed ties the promise
  // to the dialog's life, so code after the call waits until the overlay is gone, and a caller
  // that must react to a press should do so in its handler.
  await overlayController.open(
    'dialog',
    <UpdateAppDialog
      imagePath={imagePath}
      onUpdateTap={onUpdateTap}
      headline={headline}
      message={message}
      title={title}
      {...options}
    />,
    { barrierDismissible: false, onBackPress: () => undefined },
  ).closed;
}

/**
 * Keeps no state and has no access to the overlay's close function. When the options are left out,
 * showRemindMeLaterButton falls back to false and "Update App" is the only button.
 */
function UpdateAppDialog({
  imagePath,
  onUpdateTap,
  headline,
  message,
  title,
  showRemindMeLaterButton = false,
  onRemindMeLaterTap,
}: UpdateAppDialogProps) {
  const theme = useAppTheme();
  const pictureSize = r(40);
  return (
    <View
      testID="update-app-dialog"
      style={{
        alignSelf: 'stretch',
        marginHorizontal: r(20),
        backgroundColor: theme.bottomSheetBackgroundColor,
        borderRadius: r(8),
      }}
    >
      <View style={{ padding: r(16), alignItems: 'center' }}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[theme.textStyle({ fontSize: 18, fontWeight: '600' }), { alignSelf: 'stretch' }]}
        >
          {title}
        </Text>
        {AddSpace.sizedBoxHeight(20)}
        <View style={{ padding: r(10) }}>
          <AppSvgImage icon={imagePath} width={pictureSize} height={pictureSize} fit="contain" />
        </View>
        <Text
          style={[theme.textStyle({ fontSize: 14, fontWeight: '600' }), { textAlign: 'center', marginVertical: r(20) }]}
        >
          {headline}
        </Text>
        <Text style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center' }]}>{message}</Text>
      </View>
      <CommonDivider />
      <View style={{ padding: r(15) }}>
        <AppButton buttonText="Update App" color={argb(0xff2c67e8)} onTap={onUpdateTap} testID="updateAppButton" />
      </View>
      {showRemindMeLaterButton ? (
        <View style={{ paddingHorizontal: r(16), paddingBottom: r(16) }}>
          <AppButton
            buttonText="Remind me later"
            color={argb(0xffdf5960)}
            onTap={onRemindMeLaterTap}
            testID="remindMeLaterButton"
          />
        </View>
      ) : null}
    </View>
  );
}
