/*
 * Draws a titled card of tappable menu rows from a list of models. A tap travels up from the row
 * to the card, which adds the model it was drawn from and passes it to the caller, so the rows
 * know nothing about where they lead. The look of a row is kept apart from its press handling, so
 * it can be drawn elsewhere with extra content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { cardDecoration } from '@/presentation/widget/comm/page_pieces';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import type { MenuOptionModel } from '../../../../domain/model/menu_option_model';

interface CustomCardProps {
  title: string;
  /**
   * Keys must be unique within the list: each serves as the React key and as the row's test ID.
   */
  items: readonly MenuOptionModel[];
  /** Called with the row that was tapped, as it was drawn. */
  onTap: (item: MenuOptionModel) => void;
}

/** A card of menu rows under a grey heading. */
export function CustomCard({ title, items, onTap }: CustomCardProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={`customCard ${title}`}
      style={[cardDecoration(theme), styles.card, { padding: r(isTabletDevice ? 10 : 16) }]}
    >
      <Text
        style={theme.textStyle({ fontSize: isTabletDevice ? 11 : 13, fontWeight: '500', color: theme.greyTitleColor })}
      >
        {title}
      </Text>
      {items.map((item) => (
        <MenuRow key={item.key} item={item} onTap={() => onTap(item)} />
      ))}
    </View>
  );
}

/** The face of a menu row: icon, title and, when it leads to a screen, an arrow. */
export function MenuRowFace({ item, trailing }: { item: MenuOptionModel; trailing?: ReactNode }) {
  const theme = useAppTheme();
  // One size for both the icon and the arrow: 12 scaled to the screen on a tablet, a fixed 22
  // elsewhere.
  const iconSize = isTabletDevice ? r(12) : 22;
  // `trailing` comes before the arrow and does not replace it, so a row can show both.
  return (
    <View style={[styles.row, { paddingVertical: r(isTabletDevice ? 8 : 12), gap: r(12) }]}>
      <AppSvgImage icon={item.icon} width={iconSize} height={iconSize} color={theme.grey400} />
      <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 12 : 15 }), styles.title]}>{item.title}</Text>
      {trailing}
      {item.arrow ? (
        <AppSvgImage icon="assets/svg/ios_arrow_right.svg" width={iconSize} height={iconSize} color={theme.grey400} />
      ) : null}
    </View>
  );
}

/**
 * Makes the whole face one button; the padding belongs to the face, so it can be tapped too.
 */
function MenuRow({ item, onTap }: { item: MenuOptionModel; onTap: () => void }) {
  return (
    <Pressable testID={item.key} accessibilityRole="button" onPress={onTap}>
      <MenuRowFace item={item} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the title the width left over, which pushes the trailing content and the arrow
 * to the far edge and makes a long title wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
