/*
 * Draws one saved card by handing its colours and its menu to the shared card widget. The default
 * flag decides the look: a default card is wrapped in a blue frame with a ribbon, and another is
 * returned in a plain view. Both wrappers carry the same test ID, so tiles can be counted whatever
 * their look.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardItemWidget } from '@/presentation/screen/subscription_plans/view/widget/card_item_widget';
import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { CardTileMenu } from './card_tile_menu';
import type { CardTile } from './payment_methods_rules';

const primaryBlue = argb(0xff2c67e8);

/** A saved card with its menu, in the theme's neutral colours; the default one framed in blue under the "primary" ribbon. */
export function CardTileWidget({ tile }: { tile: CardTile }) {
  const theme = useAppTheme();
  const isDefault = tile.card.card?.isDefault === true;
  // Built once for both looks. For the default card no text colour is passed, which leaves the
  // choice to the card widget.
  const item = (
    <CardItemWidget
      card={tile.card}
      backgroundColor={isDefault ? primaryBlue : theme.inputFillColor}
      textColor={isDefault ? undefined : theme.cardPanelTextColor}
      panelColors={{ background: theme.cardPanelColor, text: theme.cardPanelTextColor }}
      trailing={<CardTileMenu tile={tile} onDefaultCard={isDefault} />}
      missingDigits="****"
    />
  );
  if (!isDefault) return <View testID="cardTile">{item}</View>;
  return (
    <View
      testID="cardTile"
      style={[styles.frame, { borderColor: primaryBlue, backgroundColor: primaryBlue, borderRadius: r(10) }]}
    >
      {item}
      <View style={[styles.ribbon, { backgroundColor: primaryBlue, borderBottomLeftRadius: r(6) }]}>
        <Text testID="primaryRibbon" style={theme.textStyle({ fontSize: 9, fontWeight: '700', color: '#FFFFFF' })}>
          {'P R I M A R Y '}
        </Text>
      </View>
    </View>
  );
}

/**
 * The top padding keeps a strip free for the ribbon, which is placed absolutely and takes no space
 * itself. Hiding the overflow clips the ribbon to the frame's rounded corner.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2, paddingTop: 14, overflow: 'hidden' },
  ribbon: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 8, paddingVertical: 2 },
});
