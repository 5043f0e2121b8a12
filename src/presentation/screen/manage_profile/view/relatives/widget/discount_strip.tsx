/*
 * Draws the steps of the family discount as equal cells in a row. `DiscountStrip` turns the
 * paid-member count into the current step and hands each cell its index; the cell then asks
 * `getSvgSettings` for its picture and colours. The index is the shared key: `discountSteps`,
 * `currentDiscountStep` and the thresholds behind `getSvgSettings` have to keep the same order and
 * length. The percentages here are display text, separate from the rates that `discountPercentage`
 * applies.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { discountPanelColor } from './discount_colors';
import { currentDiscountStep } from './family_discount';
import { getSvgSettings } from './get_svg_settings';

/** The steps of the family discount, by the paid members they need. */
export const discountSteps = [
  { title: '2', discountPercentage: '20%' },
  { title: '3', discountPercentage: '25%' },
  { title: '4+', discountPercentage: '30%' },
] as const;

interface DiscountStepCellProps {
  index: number;
  paidMemberCount: number;
  /**
   * Decides the tick only. The colours follow from the count, so with 3 paid members step 0 is
   * coloured as reached but has no tick, step 1 has both and step 2 has neither.
   */
  isCurrent: boolean;
}

/** One step: how many paid plans it takes, and its percentage over the step's tab picture. */
function DiscountStepCell({ index, paidMemberCount, isCurrent }: DiscountStepCellProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Stays 0 until the first layout reports the cell's real width. The picture is held back until
  // then because it is given its width as a number, and a new layout width redraws it.
  const [width, setWidth] = useState(0);
  const step = discountSteps[index];
  const look = getSvgSettings(context, index, paidMemberCount);
  // Used for both the box and the picture, so the text laid over the box stays centred on the
  // picture.
  const imageHeight = isTabletDevice ? 50 : 100;
  const tick = isTabletDevice ? 20 : 40;
  // The percentage and the "OFF" line differ only in size, so both take the step's colour from
  // here.
  const label = (fontSize: number) => [
    theme.textStyle({ fontSize, fontWeight: '600', color: look.textColor }),
    styles.centred,
  ];
  return (
    <View style={styles.cell} testID={`discountStep${index}`}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[theme.textStyle({ fontSize: 12 }), styles.centred]}>
        {`${step.title}  paid plans`}
      </Text>
      <View style={{ height: imageHeight }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 && (
          <AppSvgImage
            icon={look.svgAsset}
            width={width}
            height={imageHeight}
            fit="fill"
            color={look.backgroundColor}
          />
        )}
        <View style={[StyleSheet.absoluteFill, styles.overImage]}>
          {isCurrent && (
            <AppSvgImage icon={AppImages.whiteTickLogo(context)} width={tick} height={tick} testID="currentStepTick" />
          )}
          <Text numberOfLines={1} style={label(13)}>{`${step.discountPercentage} `}</Text>
          <Text numberOfLines={1} style={label(11)}>
            {index === discountSteps.length - 1 ? 'OFF!' : 'OFF'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The three discount steps side by side, the one the family stands on ticked. */
export function DiscountStrip({ paidMemberCount }: { paidMemberCount: number }) {
  const theme = useAppTheme();
  // Null below two paid members. No index equals null, so no step is ticked.
  const current = currentDiscountStep(paidMemberCount);
  return (
    <View testID="discountStrip" style={[styles.panel, { backgroundColor: discountPanelColor(theme.isDarkMode) }]}>
      {discountSteps.map((step, index) => (
        <DiscountStepCell
          key={step.title}
          index={index}
          paidMemberCount={paidMemberCount}
          isCurrent={index === current}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', borderRadius: 4, padding: 8, gap: 4 },
  cell: { flex: 1, gap: 4 },
  centred: { textAlign: 'center' },
  overImage: { alignItems: 'center', justifyContent: 'center' },
});
