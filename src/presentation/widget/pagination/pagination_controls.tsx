import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';

export interface PaginationControlsProps {
  /** Counted from 1. */
  currentPage: number;
  totalPages: number;
  /** Left out where there is no page before; the arrow then does nothing. */
  onPrevious?: () => void;
  /** Left out where there is no page after; the arrow then does nothing. */
  onNext?: () => void;
}

const boxSize = () => (isTabletDevice ? r(20) : 32);

/**
 * The page controls under a paged list: the back arrow, the current page in an outlined box and
 * the forward arrow. An arrow is drawn active where a page lies that way; a tap runs its action
 * whenever it has one.
 */
export function PaginationControls({ currentPage, totalPages, onPrevious, onNext }: PaginationControlsProps) {
  const theme = useAppTheme();
  const size = boxSize();
  return (
    <View style={styles.row} testID="paginationControls">
      <PageArrow
        icon="assets/svg/ios_arrow_left_icon.svg"
        label="Previous page"
        active={currentPage > 1}
        onTap={onPrevious}
        testID="previousPage"
      />
      <View
        style={[styles.box, { width: size, height: size, borderColor: theme.boxBorderColor }]}
        accessibilityLabel={`Page ${currentPage} of ${totalPages}`}
      >
        <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })} testID="currentPage">
          {currentPage}
        </Text>
      </View>
      <PageArrow
        icon="assets/svg/ios_arrow_right.svg"
        label="Next page"
        active={currentPage < totalPages}
        onTap={onNext}
        testID="nextPage"
      />
    </View>
  );
}

interface PageArrowProps {
  icon: string;
  label: string;
  active: boolean;
  onTap?: () => void;
  testID: string;
}

function PageArrow({ icon, label, active, onTap, testID }: PageArrowProps) {
  const dark = useAppTheme().isDarkMode;
  const size = boxSize();
  const background = active ? 0xff2c67e8 : dark ? 0xff324467 : 0xffe2eaee;
  const iconColor = active ? 0xffffffff : dark ? 0xff7286a7 : 0xff93a2a9;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      onPress={() => onTap?.()}
      style={[styles.box, { width: size, height: size, backgroundColor: argb(background) }]}
    >
      <AppSvgImage icon={icon} width={size * 0.6} height={size * 0.6} color={argb(iconColor)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 12 },
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, borderWidth: 1, borderColor: 'transparent' },
});
