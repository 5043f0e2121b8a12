/*
 * Turns one card record into a bordered box with a title, icon, status chip, description, broker
 * count and link. The record supplies the texts and the link's target tab, while the theme
 * supplies the colours and the icon folder. Both tap targets lead to the same profile screen and
 * differ only in the tab they pass.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MaximizeRemovalsCard as CardRecord } from '@/presentation/screen/dashboard/provider/shell/maximize_removals_cards';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { pushNamed } from '@/resources/routes/navigation';
import { isDarkModeOf, useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** The icon picture for the theme in force. */
export function getImagePath(name: string, context: BuildContext): string {
  // The same file name must exist in both folders. For `a.svg`, dark mode gives
  // `assets/dark_svg/a.svg` and light mode `assets/svg/a.svg`.
  return `${isDarkModeOf(context) ? 'assets/dark_svg/' : 'assets/svg/'}${name}`;
}

/** The Manage Profile tab every card's icon opens. */
const iconProfileTab = 1;

/**
 * Each pair is the text colour followed by the background, and the chip unpacks it in that order.
 * In dark mode the light background colour becomes the text colour. The keys double as the chip's
 * labels.
 */
const chipColors = {
  Complete: { light: [0xff00805e, 0xffe5faf2], dark: [0xffe5faf2, 0xff093f2f] },
  Incomplete: { light: [0xffd7283d, 0xfffdf2f4], dark: [0xfffdf2f4, 0xff8c212d] },
} as const;

function StatusChip({ status }: { status: string }) {
  const theme = useAppTheme();
  // Every status other than the exact string `Complete` becomes `Incomplete`, an empty or
  // differently cased one included, so the colour lookup below cannot miss.
  const shown = status === 'Complete' ? 'Complete' : 'Incomplete';
  const [text, background] = chipColors[shown][theme.isDarkMode ? 'dark' : 'light'];
  return (
    <View style={[styles.chip, { backgroundColor: argb(background), borderRadius: r(4), paddingHorizontal: r(8) }]}>
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 9 : 12, fontWeight: '500', color: argb(text) })}>
        {shown}
      </Text>
    </View>
  );
}

/** One profile detail some data brokers need, and the Manage Profile tab where it is added. */
export function MaximizeRemovalsCard({ card }: { card: CardRecord }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Takes the phone font size and returns three quarters of it on a tablet: 16 becomes 12 and 14
  // becomes 10.5.
  const size = (phone: number) => (isTabletDevice ? phone * 0.75 : phone);
  const iconSize = isTabletDevice ? r(16) : 32;
  const arrowSize = isTabletDevice ? r(8) : 16;
  const blue = argb(0xff2c67e8);
  // An empty title or description falls back to the default text because `||` also catches empty
  // strings. The link uses `??` instead, so a `url` of 0 is kept as a tab index and only null or
  // undefined is replaced by 0.
  return (
    <View
      testID={`maximizeRemovalsCard ${card.key}`}
      style={[styles.card, { borderColor: theme.boxBorderColor, padding: r(isTabletDevice ? 8 : 12), gap: r(8) }]}
    >
      <View style={[styles.row, { gap: r(8) }]}>
        <Text style={[theme.textStyle({ fontSize: size(16), fontWeight: '600' }), styles.grow]}>
          {card.title || 'Default Title'}
        </Text>
        <Pressable
          testID={`maximizeRemovalsIcon ${card.key}`}
          accessibilityRole="button"
          accessibilityLabel={`${card.title} in your profile`}
          onPress={() => pushNamed('/ManageProfile', iconProfileTab)}
        >
          <AppSvgImage icon={getImagePath(card.img, context)} width={iconSize} height={iconSize} />
        </Pressable>
        <StatusChip status={card.status} />
      </View>
      <Text style={theme.textStyle({ fontSize: size(13), color: theme.greyTitleColor })}>
        {card.description || 'Default Title'}
      </Text>
      <View style={styles.row}>
        <Text style={[theme.textStyle({ fontSize: size(14) }), styles.grow]}>
          {'Data Brokers: '}
          <Text style={theme.textStyle({ fontSize: size(14), fontWeight: '600' })}>{String(card.dataBrokers)}</Text>
        </Text>
        <Pressable
          testID={`maximizeRemovalsLink ${card.key}`}
          accessibilityRole="link"
          onPress={() => pushNamed('/ManageProfile', card.url ?? 0)}
          style={[styles.row, { gap: r(4) }]}
        >
          <Text style={theme.textStyle({ fontSize: size(14), fontWeight: '500', color: blue })}>{card.actionText}</Text>
          <AppSvgImage icon="assets/svg/arrow_outward.svg" width={arrowSize} height={arrowSize} color={blue} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  chip: { paddingVertical: 2 },
});
