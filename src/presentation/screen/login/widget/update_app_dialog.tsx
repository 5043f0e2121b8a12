import { Text, View } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../../../widget/app_svg_image';
import { CommonDivider } from '../../../widget/bottom_sheet/common_divider';
import { AddSpace } from '../../../widget/button/add_space';
import { AppButton } from '../../../widget/button/app_button';
import { AppTextButton } from '../../../widget/button/app_text_button';
import { overlayController } from '../../../widget/overlay/overlay_controller';

export interface UpdateAppDialogOptions {
  onRemindMeLaterTap?: () => void;
  showRemindMeLaterButton?: boolean;
}

interface UpdateAppDialogProps extends UpdateAppDialogOptions {
  imagePath: string;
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
  const pictureSize = r(isTabletDevice ? 40 : 80);
  return (
    <View
      testID="update-app-dialog"
      style={{
        alignSelf: 'stretch',
        marginHorizontal: r(16),
        backgroundColor: theme.bottomSheetBackgroundColor,
        borderRadius: r(8),
        padding: r(isTabletDevice ? 12 : 20),
        alignItems: 'center',
      }}
    >
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[theme.textStyle({ fontSize: isTabletDevice ? 15 : 18, fontWeight: '600' }), { alignSelf: 'stretch' }]}
      >
        {title}
      </Text>
      {AddSpace.sizedBoxHeight(16)}
      <AppSvgImage icon={imagePath} width={pictureSize} height={pictureSize} fit="contain" />
      {AddSpace.sizedBoxHeight(16)}
      <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '600' }), { textAlign: 'center' }]}>{headline}</Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center' }]}>{message}</Text>
      {AddSpace.sizedBoxHeight(16)}
      <View style={{ alignSelf: 'stretch' }}>
        <CommonDivider />
      </View>
      {AddSpace.sizedBoxHeight(16)}
      <View style={{ alignSelf: 'stretch' }}>
        <AppButton buttonText="Update App" onTap={onUpdateTap} testID="updateAppButton" />
        {showRemindMeLaterButton ? (
          <AppTextButton buttonText="Remind me later" onTap={onRemindMeLaterTap} testID="remindMeLaterButton" />
        ) : null}
      </View>
    </View>
  );
}
