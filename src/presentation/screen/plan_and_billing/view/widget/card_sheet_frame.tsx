/*
 * Lays out the shared body of the card sheets: title, question, optional notice, the card itself
 * and, at the bottom, the caller's buttons. It holds no state and makes no request, so what a
 * button does, closing included, is up to the sheet that passes it in. The card is drawn through a
 * copy, which leaves the caller's object and its own default flag untouched.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import { CardItemWidget } from '@/presentation/screen/subscription_plans/view/widget/card_item_widget';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { cardWithDefaultFlag } from './card_with_default_flag';

interface CardSheetFrameProps {
  title: string;
  question: string;
  card: CardElement;
  /** Between the question and the card. */
  notice?: ReactNode;
  buttons: ReactNode;
}

/**
 * Worked out once when the module loads and used by both the body and the button area, which keeps
 * their edges in line.
 */
export const sheetPadding = isTabletDevice ? { paddingHorizontal: r(16), paddingVertical: r(8) } : { padding: r(16) };

/** A card sheet's question over the card it is about, drawn as the chosen one. */
export function CardSheetFrame({ title, question, card, notice, buttons }: CardSheetFrameProps) {
  const theme = useAppTheme();
  return (
    <CommonBottomSheetWidget
      title={title}
      body={
        <View style={[sheetPadding, { gap: r(16) }]}>
          <Text style={theme.textStyle({ fontSize: 14 })}>{question}</Text>
          {notice}
          <CardItemWidget card={cardWithDefaultFlag(card, true)} />
        </View>
      }
      bottom={<View style={[sheetPadding, { alignItems: 'center', gap: r(12) }]}>{buttons}</View>}
    />
  );
}
