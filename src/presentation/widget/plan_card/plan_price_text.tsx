/*
 * Draws a monthly price as one text with four nested parts, so that symbol, whole part, cents and
 * period flow as a single line of text in different sizes. The digits come from the price splitter
 * and are neither rounded nor padded.
 */
import { Text } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { currencySymbol } from '../comm/string_extensions';

import { getValues } from './plan_price';

/** The monthly price: the currency's symbol, the whole part large with its point, the cents small. */
export function PlanPrice({ priceMonth, currency }: { priceMonth: number; currency: string }) {
  const theme = useAppTheme();
  // 24.99 gives 24 and "99", drawn as "24." and "99"; a whole 12 gives 12 and "0", which reads
  // 12.0.
  const { beforeDecimal, afterDecimal } = getValues(priceMonth);
  const semibold = (fontSize: number) => theme.textStyle({ fontSize, fontWeight: '600' });
  return (
    <Text testID="planCardPrice">
      <Text style={semibold(isTabletDevice ? 12 : 14)}>{currencySymbol(currency)}</Text>
      <Text style={semibold(isTabletDevice ? 26 : 30)}>{`${beforeDecimal}.`}</Text>
      <Text style={semibold(14)}>{afterDecimal}</Text>
      <Text
        style={theme.textStyle({
          fontSize: isTabletDevice ? 12 : 13,
          color: argb(theme.isDarkMode ? 0xffc7d3e0 : 0xff5e6a82),
        })}
      >
        {' / month'}
      </Text>
    </Text>
  );
}
