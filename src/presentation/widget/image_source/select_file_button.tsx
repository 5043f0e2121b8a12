import { Text } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { AddSpace } from '../button/add_space';
import { AppButton } from '../button/app_button';

/**
 * "Select File" across the row with the accepted kinds and size under it, centred; with
 * `hintAtStartOnTablets` the hint starts at the left, inset by 18, on tablets.
 */
export function SelectFileButton({
  onTap,
  hintAtStartOnTablets = false,
}: {
  onTap: () => void;
  hintAtStartOnTablets?: boolean;
}) {
  const theme = useAppTheme();
  const atStart = hintAtStartOnTablets && isTabletDevice;
  return (
    <>
      <AppButton testID="selectFileButton" buttonText="Select File" onTap={onTap} />
      {AddSpace.sizedBoxHeight(8)}
      <Text
        style={[
          theme.textStyle({ fontSize: 12, fontWeight: '400', color: argb(0xff9aa3b6) }),
          atStart ? { paddingLeft: 18 } : { textAlign: 'center' },
        ]}
      >
        JPG, PNG, GIF, file size no more than 10MB
      </Text>
    </>
  );
}
