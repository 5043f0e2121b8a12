/*
 * Draws one card of the More tab: a heading, then a row for each item in the order given. A tap
 * hands the item captured at drawing time back through `onTap`, so the caller needs no lookup by
 * position. The onboarding item takes another path: the tasks popup draws it, and its tap does not
 * reach `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenuOptionModel } from '@/presentation/screen/dashboard/domain/model/more_tab/menu_option_model';
import { taskListPopupMenuDialog } from '@/presentation/screen/dashboard/widget/more_tab/task_popup_menu_dialog';
import { cardDecoration } from '@/presentation/widget/comm/page_pieces';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { onboardingTitle } from '../more_tab_rules';

import { MenuRowFace } from './menu_row_face';

interface CustomCardProps {
  title: string;
  /**
   * Keys must be unique within a card: they serve as the React keys and as the `testID` of the
   * pressable rows.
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

function MenuRow({ item, onTap }: { item: MenuOptionModel; onTap: () => void }) {
  // Called ahead of the early return so that the hook runs on each draw, whichever row this is.
  const context = useBuildContext();
  // The onboarding row opens the tasks panel itself.
  if (item.title === onboardingTitle) return taskListPopupMenuDialog(context, item.title, item.icon);
  return (
    <Pressable testID={item.key} accessibilityRole="button" onPress={onTap}>
      <MenuRowFace item={item} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
});
