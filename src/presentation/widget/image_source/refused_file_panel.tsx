/*
 * Draws a red-edged notice for a file that was turned down, with the file's name, a delete icon,
 * the reason and a link to pick another. It holds no state and does not measure the file: the
 * caller decides when to show it and reacts to the two callbacks. The 10 Mb in the reason is fixed
 * text, so a change of the limit has to be made here too.
 */
import { Pressable, Text, View } from 'react-native';

import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { AddSpace } from '../button/add_space';

/**
 * An opaque colour with alpha in the top byte, ff. The icon, the rule and the reason use it as it
 * is; the border takes it at 0.3 opacity.
 */
const red = 0xffd7283d;

export interface RefusedFilePanelProps {
  /** The refused file's name. */
  fileName: string;
  /** The delete icon: forget the refused file. */
  onDelete: () => void;
  /** "Select New File": choose another. */
  onSelectNewFile: () => void;
}

/** A picked file over the size limit: its name with a delete icon, the reason, and a way to pick again. */
export function RefusedFilePanel({ fileName, onDelete, onSelectNewFile }: RefusedFilePanelProps) {
  const theme = useAppTheme();
  // The tablet test picks the base number before scaling, so r receives 12 on a tablet and 20 on a
  // phone.
  const iconSize = r(isTabletDevice ? 12 : 20);
  return (
    <View
      testID="refusedFilePanel"
      style={{
        backgroundColor: argb(theme.isDarkMode ? 0xff811825 : 0xfffdf2f4),
        borderColor: argbWithOpacity(red, 0.3),
        borderWidth: 1,
        borderRadius: r(4),
        padding: r(isTabletDevice ? 8 : 12),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '500' }), { flex: 1 }]} numberOfLines={2}>
          {fileName}
        </Text>
        <Pressable testID="deleteRefusedFile" accessibilityRole="button" onPress={onDelete} hitSlop={8}>
          <AppSvgImage
            icon="assets/svg/drawer_icon/delete_icon.svg"
            width={iconSize}
            height={iconSize}
            color={argb(red)}
          />
        </Pressable>
      </View>
      {AddSpace.sizedBoxHeight(10)}
      <View style={{ height: 1, backgroundColor: argb(red) }} />
      {AddSpace.sizedBoxHeight(10)}
      <Text style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: argb(red) })}>
        The file size is too big. Please ensure your file is less than 10 Mb.
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text
        accessibilityRole="link"
        onPress={onSelectNewFile}
        style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: theme.primaryTextColor })}
      >
        Select New File
      </Text>
    </View>
  );
}
