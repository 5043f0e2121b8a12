import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AccountMenuRow as Row } from '@/presentation/screen/account_menu/view/menu/account_menu_rules';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { dialogRed } from './dialog_colors';

interface AccountMenuRowProps {
  row: Row;
  highlighted: boolean;
  onTap: (row: Row) => void;
}

/**
 * One entry of the account menu: icon, label and, for a page, the chevron; lit while it is the tapped
 * row. Drawn anew only when its own props change, so lighting one row leaves the others as they are.
 */
export const AccountMenuRow = memo(function AccountMenuRow({ row, highlighted, onTap }: AccountMenuRowProps) {
  const theme = useAppTheme();
  const iconSize = isTabletDevice ? r(12) : 22;
  const iconColor = row.key === 'logOut' ? dialogRed : theme.grey400;
  return (
    <Pressable
      testID={row.key}
      accessibilityRole="button"
      aria-selected={highlighted}
      onPress={() => onTap(row)}
      style={({ pressed }) => [
        styles.row,
        {
          paddingHorizontal: r(16),
          paddingVertical: r(isTabletDevice ? 8 : 12),
          gap: r(12),
          backgroundColor: highlighted || pressed ? theme.onSecondaryContainer : undefined,
        },
      ]}
    >
      <AppSvgImage icon={row.icon} width={iconSize} height={iconSize} color={iconColor} />
      <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 12 : 15 }), styles.label]}>{row.label}</Text>
      {row.chevron ? (
        <AppSvgImage icon="assets/svg/ios_arrow_right.svg" width={iconSize} height={iconSize} color={theme.grey400} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
