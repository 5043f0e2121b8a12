/*
 * Draws a plan as a card that can be picked, for a list whose parent holds the selection. The
 * plan's name and whether it is the user's own settle a background and an accent colour, which the
 * card passes down to its selector, level bars and feature rows. Price and coverage arrive already
 * worked out, so the parts below mostly lay them out. Picking a card ticks it, turns its arrow and
 * unfolds its features.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import {
  coverageBarsFilled,
  type CoverageText,
} from '@/presentation/screen/subscription_plans/view/plan_card/plan_card_coverage';
import {
  isFreePlanCard,
  type PlanCardPrice,
} from '@/presentation/screen/subscription_plans/view/plan_card/plan_card_price';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import {
  getPlanBgSelectedColor,
  getPlanSelectedColor,
  getPlanUnselectedColor,
  planBgColor,
} from '@/resources/constants/plan_colors';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { currentPlanTint } from '../upgrade_plan_rules';

export interface UpgradePlanCardProps {
  /**
   * A null name is drawn as an empty heading and null features as an empty list.
   */
  plan: PlanDetailsResponseModel;
  /** The card's place in the list: the level bars fill by it. */
  index: number;
  /**
   * Set by the parent; the card keeps no state, so a tap changes nothing until this comes back
   * true.
   */
  selected: boolean;
  /** The user's own live plan: its colours swap and its body darkens. */
  isCurrent: boolean;
  /**
   * The free flag is looked at before the other price fields, both for the save pill and for the
   * price lines.
   */
  price: PlanCardPrice;
  coverage: CoverageText;
  /**
   * Called on each tap, also on the card already picked or on the user's own plan.
   */
  onTap: () => void;
}

const white = '#FFFFFF';
const popularBlue = argb(0xff2c67e8);

/**
 * Gives the pair of colours for one card. It calls hooks, so it must run unconditionally at the
 * top of the component.
 */
function useCardColors(name: string | null, isCurrent: boolean) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // getPlanSelectedColor changes sides with the theme: it is the accent in dark mode and the
  // background in light mode.
  const [background, accent] = theme.isDarkMode
    ? [getPlanBgSelectedColor(context, name), getPlanSelectedColor(name)]
    : [getPlanSelectedColor(name), getPlanUnselectedColor(context, name)];
  // The swap makes the former background the accent of the user's own card. That card's body is
  // filled from currentPlanTint instead, so its swapped background serves the tick and the save
  // pill's text.
  return isCurrent ? { background: accent, accent: background } : { background, accent };
}

/** One plan of the upgrade sheet: a card to pick, its price, coverage and, once picked, its features. */
export function UpgradePlanCard({ plan, index, selected, isCurrent, price, coverage, onTap }: UpgradePlanCardProps) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const { background, accent } = useCardColors(plan.name, isCurrent);
  // The user's own card has no border, a free card takes a colour of its own, and for the rest the
  // border matches the fill and blends into it.
  const border = isCurrent ? null : isFreePlanCard(plan) ? planBgColor(context, plan.name) : background;
  // Undefined leaves the colour to the theme's text style; the user's own card needs white on its
  // darker body.
  const textColor = isCurrent ? white : undefined;
  // Shared by the price, coverage and features, so their text follows the card's colour as one.
  const text = (fontSize: number, fontWeight: '400' | '600' | '700' = '400') =>
    theme.textStyle({ fontSize, fontWeight, color: textColor });
  // The badge is hidden by opacity rather than left out: a tier 2 card keeps the same empty room
  // above it that the badge fills at tier 3, so cards side by side stay level.
  return (
    <View>
      <View
        testID="mostPopularBadge"
        style={[styles.badge, { opacity: plan.tier === 3 ? 1 : 0, borderRadius: r(4), paddingHorizontal: r(8) }]}
      >
        <Text style={theme.textStyle({ fontSize: 11, fontWeight: '600', color: white })}>MOST POPULAR</Text>
      </View>
      <Pressable
        testID="Select Plan"
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        onPress={onTap}
        style={[
          styles.card,
          { backgroundColor: isCurrent ? currentPlanTint(plan.name) : background, borderRadius: r(8), padding: r(12) },
          border === null ? null : { borderWidth: 1, borderColor: border },
        ]}
      >
        <View style={styles.row}>
          <Selector selected={selected} accent={accent} tick={background} />
          <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '700', color: accent }), styles.grow]}>
            {(plan.name ?? '').toUpperCase()}
          </Text>
          {!price.free && price.savePill !== null ? (
            <View style={[styles.pill, { backgroundColor: accent, borderRadius: r(50), paddingHorizontal: r(8) }]}>
              <Text style={theme.textStyle({ fontSize: 11, fontWeight: '600', color: background })}>
                {price.savePill}
              </Text>
            </View>
          ) : null}
        </View>
        <PriceLines price={price} text={text} />
        <View style={[styles.divider, { backgroundColor: accent }]} />
        <View style={styles.row}>
          <LevelBars filled={coverageBarsFilled(index)} accent={accent} />
          <Text style={[text(13), styles.grow]} testID="planCoverage">
            {coverage.lead} <Text style={text(13, '700')}>{coverage.sites}</Text>
          </Text>
          <View style={selected ? styles.turned : null}>
            <AppSvgImage icon="assets/svg/arrow_down.svg" color={accent} width={r(18)} height={r(18)} />
          </View>
        </View>
        {selected ? <FeatureRows features={plan.features ?? []} accent={accent} text={text(13)} /> : null}
      </Pressable>
    </View>
  );
}

/** The tick takes the card's fill, so it shows on the accent disc in either theme. */
function Selector({ selected, accent, tick }: { selected: boolean; accent: string; tick: string }) {
  // Half of this size is the corner radius, which makes the box a circle.
  const size = r(20);
  return (
    <View
      testID={selected ? 'planSelectorChecked' : 'planSelector'}
      style={[
        styles.selector,
        { width: size, height: size, borderRadius: size / 2, borderColor: accent },
        selected ? { backgroundColor: accent } : null,
      ]}
    >
      {selected ? <AppSvgImage icon="assets/svg/check_icon.svg" color={tick} width={r(14)} height={r(14)} /> : null}
    </View>
  );
}

/**
 * Draws "Free" alone, or the monthly price with the yearly billing line under it when there is
 * one.
 */
function PriceLines({
  price,
  text,
}: {
  price: PlanCardPrice;
  /**
   * The card's own text helper, so the price takes the white of the user's own plan without
   * knowing about it.
   */
  text: (size: number, weight?: '400' | '600' | '700') => object;
}) {
  if (price.free) {
    return (
      <Text style={[text(26, '600'), styles.price]} testID="planPrice">
        Free
      </Text>
    );
  }
  // The amount is one line of nested texts in different sizes: symbol "$", whole 9 and decimals 99
  // read "$9.99 / month". The decimals are printed as they come, with no padding.
  return (
    <View style={styles.price}>
      <Text testID="planPrice">
        <Text style={text(14, '600')}>{price.symbol}</Text>
        <Text style={text(26, '600')}>{price.parts.whole}</Text>
        <Text style={text(14, '600')}>{`.${price.parts.decimals}`}</Text>
        <Text style={text(13)}>{' / month '}</Text>
      </Text>
      {price.billedYearly === null ? null : (
        <Text style={text(12)} testID="planBilledYearly">
          {price.billedYearly}
        </Text>
      )}
    </View>
  );
}

/** Three bars of rising height; the first `filled` take the accent. */
function LevelBars({ filled, accent }: { filled: number; accent: string }) {
  // Heights are r(6), r(10) and r(14), lined up at the bottom. With filled at 2, bars 0 and 1 take
  // the accent and bar 2 stays white; 0 leaves all three white.
  return (
    <View style={[styles.bars, { marginRight: r(8) }]} testID={`levelBars${filled}`}>
      {[0, 1, 2].map((bar) => (
        <View
          key={bar}
          style={{
            width: r(4),
            height: r(6 + bar * 4),
            marginRight: r(2),
            borderRadius: r(1),
            backgroundColor: bar < filled ? accent : white,
          }}
        />
      ))}
    </View>
  );
}

/**
 * Lists the features of the picked card, a tick before each. The row number is the key, so two
 * features with the same wording do not clash.
 */
function FeatureRows({ features, accent, text }: { features: readonly string[]; accent: string; text: object }) {
  return (
    <View style={{ marginTop: r(10), gap: r(6) }} testID="planFeatures">
      {features.map((feature, row) => (
        <View key={row} style={styles.featureRow}>
          <View style={{ marginRight: r(8), paddingTop: r(3) }}>
            <AppSvgImage icon="assets/svg/check_icon.svg" color={accent} width={r(10)} height={r(10)} />
          </View>
          <Text style={[text, styles.grow]}>{feature}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * grow lets a text fill its row and also shrink, so a long name or feature wraps instead of
 * pushing its neighbours out.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-end', backgroundColor: popularBlue, paddingVertical: 2, marginBottom: 4 },
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flexGrow: 1, flexShrink: 1 },
  pill: { paddingVertical: 2 },
  price: { marginTop: 8 },
  divider: { height: 1, marginVertical: 10, opacity: 0.2 },
  turned: { transform: [{ rotate: '180deg' }] },
  selector: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  featureRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
