/*
 * Draws a plan card whose summary row toggles a feature list. The open flag is not the card's own:
 * it sits in a shared provider, which the card watches, so a press on one card reaches every card
 * that watches it. The flag drives one animation with two outputs, the list's opening and the
 * arrow's turn. On mounting, the card resets the flag before reading it, so its first render is
 * closed.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { planBgColor, planColorText } from '@/resources/constants/plan_colors';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { AddSpace } from '../button/add_space';

import { ExpandablePlanCardProvider } from './expandable_plan_card_provider';
import { PlanPrice } from './plan_price_text';
import { useExpansionAnimation } from './use_expansion_animation';

export interface ExpandablePlanCardProps {
  /**
   * Shown as the title and also used to look up the card's accent and background colours.
   */
  planName: string;
  iconWidget: ReactNode;
  /**
   * Split at its decimal point for display and not rounded, so 9.5 shows as 9.5 and not 9.50.
   */
  priceMonth: number;
  currency: string;
  subtitleText: string;
  subtitleHighlight: string;
  /**
   * An empty list leaves out the feature part altogether; the summary row still toggles the shared
   * flag.
   */
  features: readonly string[];
}

/**
 * Picks a size by device, the phone's value first: tablet(14, 8) is 14 on a phone and 8 on a
 * tablet. It does not scale; callers wrap the result in r().
 */
const tablet = (phone: number, onTablet: number) => (isTabletDevice ? onTablet : phone);

/** One subscription plan as a card in its colours, with a feature list that opens and closes. */
export function ExpandablePlanCard(props: ExpandablePlanCardProps) {
  const { planName, iconWidget, subtitleText, subtitleHighlight, features } = props;
  const context = useBuildContext();
  const theme = useAppTheme();
  const provider = useWatch(ExpandablePlanCardProvider);
  // Has to come before isExpanded is read below: the reset changes the provider in place, so a
  // flag left true by another card is already false when the animation hook first sees it.
  useStartClosed();
  // Both values come from the same progress, so the list and the arrow start, reverse and stop
  // together.
  const { opening, arrowTurn } = useExpansionAnimation(provider.isExpanded);
  const accent = planColorText(context, planName);
  const background = planBgColor(context, planName);
  return (
    <View style={[styles.card, { borderColor: background, borderRadius: r(8) }]} testID="expandablePlanCard">
      <View style={{ backgroundColor: background, borderRadius: r(6), padding: r(tablet(14, 8)) }}>
        <View style={styles.spaced}>
          <View style={styles.row}>
            {iconWidget}
            <Text style={theme.textStyle({ fontSize: 14, fontWeight: '700', color: accent })}>{planName}</Text>
          </View>
          <View
            style={{
              borderRadius: r(50),
              paddingHorizontal: r(tablet(20, 10)),
              paddingVertical: r(tablet(8, 4)),
              backgroundColor: planName.toLowerCase() === 'marnel' ? argb(0xff0b6cb1) : accent,
            }}
          >
            <Text style={theme.textStyle({ color: '#FFFFFF', fontWeight: '600' })}>Save 17%</Text>
          </View>
        </View>
        <PlanPrice priceMonth={props.priceMonth} currency={props.currency} />
        <View style={[styles.dividerBox, { height: isTabletDevice ? r(5) : 16 }]}>
          <View style={[styles.dividerLine, { backgroundColor: accent }]} />
        </View>
        <Pressable
          style={[styles.spaced, { marginTop: r(tablet(6, 0)) }]}
          onPress={() => provider.toggleExpand()}
          testID="planCardSummaryRow"
        >
          <View style={[styles.row, styles.shrink]}>
            <AppSvgImage icon="assets/svg/plan_icon1.svg" color={accent} width={tabletSize(8)} height={tabletSize(8)} />
            {AddSpace.sizedBoxWidth(8)}
            <Text style={[theme.textStyle({ fontSize: 14 }), styles.shrink]}>
              {subtitleText}{' '}
              <Text style={theme.textStyle({ fontSize: 15, fontWeight: '700' })}>{subtitleHighlight}</Text>
            </Text>
          </View>
          <Animated.View style={{ transform: [{ rotate: arrowTurn }] }} testID="planCardArrow">
            <AppSvgImage
              icon="assets/svg/arrow_down.svg"
              color={accent}
              width={isTabletDevice ? r(14) : h(22)}
              height={isTabletDevice ? r(14) : h(22)}
            />
          </Animated.View>
        </Pressable>
      </View>
      {features.length > 0 && <FeatureList features={features} opening={opening} />}
    </View>
  );
}

/**
 * On a phone this is undefined, so the icon gets no explicit size; on a tablet the value is
 * scaled, tabletSize(8) being r(8).
 */
const tabletSize = (value: number) => (isTabletDevice ? r(value) : undefined);

/** Every new card starts closed: the shared flag is reset, without telling the other cards. */
function useStartClosed() {
  const provider = useRead(ExpandablePlanCardProvider);
  // A state initializer runs while the card first renders and not on later renders, so a card that
  // rebuilds after a toggle keeps its open list. An effect would come too late, after a first
  // render with the old flag. The reset must stay silent, since notifying here would update other
  // components in the middle of a render; running it twice does no harm.
  useState(() => provider.startClosed());
}

/**
 * The rows stay mounted while the list is closed; only the clipping box around them shrinks to
 * zero. The inner view keeps its natural height inside that box, which is what lets it be measured
 * before the list is first opened.
 */
function FeatureList({
  features,
  opening,
}: {
  features: readonly string[];
  /**
   * Runs from 0, closed, to 1, fully open.
   */
  opening: Animated.AnimatedInterpolation<number>;
}) {
  const theme = useAppTheme();
  // Zero until the first layout reports the content's height, so the list has no height before
  // then, whatever the flag says. A later layout change, such as longer text, updates it.
  const [fullHeight, setFullHeight] = useState(0);
  // Maps the opening onto the measured height: with 180 measured, an opening of 0.5 gives 90.
  // Height is a layout property, which the native animation driver cannot run, so the progress has
  // to be animated from JavaScript.
  const height = opening.interpolate({ inputRange: [0, 1], outputRange: [0, fullHeight] });
  return (
    <Animated.View style={[styles.clip, { height }]} testID="planCardFeatures">
      <View
        style={{ paddingTop: r(tablet(10, 4)), paddingBottom: r(tablet(20, 10)) }}
        onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
      >
        {features.map((feature, index) => (
          <View key={index} style={[styles.featureRow, { paddingHorizontal: r(10), paddingTop: r(tablet(10, 4)) }]}>
            <View style={{ paddingTop: r(tablet(6, 2)), marginRight: r(8) }}>
              <AppSvgImage
                icon="assets/svg/check_icon.svg"
                color={argb(0xff157956)}
                width={isTabletDevice ? r(5) : h(10)}
                height={isTabletDevice ? r(5) : h(10)}
              />
            </View>
            <Text style={[theme.textStyle({ fontSize: 13 }), styles.shrink]}>{feature}</Text>
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  spaced: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  dividerBox: { justifyContent: 'center' },
  dividerLine: { height: 1 },
  clip: { overflow: 'hidden' },
  featureRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
