/*
 * Draws one card of the plan comparison and decides when a drawn card can stay as it is. On each
 * render the card derives its price, coverage and colours from its props, and a press hands the
 * button's text and `tap` to `onPlanCardButton`. The cards of a row are tied together by two
 * shared `TallestBlock` objects: each card reports the natural height of its blocks and takes back
 * a common minimum height. Outside rendering, `samePlanCardProps` compares two sets of props, by
 * content where records are rebuilt and by identity for the plain fields.
 */
import { type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sameJson } from '@/domain/model/same_json';
import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useListenable } from '@/presentation/widget/use_listenable';
import type { BuildContext } from '@/resources/build_context';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import {
  getPlanBgSelectedColor,
  getPlanSelectedColor,
  getPlanUnselectedColor,
} from '@/resources/constants/plan_colors';
import { darkPlanIcon, planIcon } from '@/resources/constants/plan_icons';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { planCardWidth } from '../widget/plan_row_layout';

import { onPlanCardButton, type PlanCardTap } from './plan_card_actions';
import { coverageBarsFilled, coverageText } from './plan_card_coverage';
import { featureRuns } from './plan_card_features';
import { isFreePlanCard, planCardPrice, type PlanPriceTerms } from './plan_card_price';
import type { TallestBlock } from './tallest_block';

const white = argb(0xffffffff);
const accentBlue = argb(0xff2c67e8);

export interface PlanCardProps {
  context: BuildContext;
  plan: PlanDetailsResponseModel;
  /** The card's place in the list, which sets its coverage level. */
  index: number;
  /**
   * Drives the fill, border, icon and pill colours, and has no say in what the button does; that
   * follows from `buttonText`.
   */
  isCurrent: boolean;
  terms: PlanPriceTerms;
  widecastCount: number;
  /**
   * Both the label and the key of the action: `onPlanCardButton` gets this same string, and two of
   * the texts also turn the button blue. A new wording must therefore change wherever the text is
   * matched.
   */
  buttonText: string;
  /** What the button's action needs to know of the card and of the list. */
  tap: PlanCardTap;
  /** The tallest information and features blocks of the row, so cards line up. */
  infoBlock: TallestBlock;
  featuresBlock: TallestBlock;
}

/**
 * `accent` colours the border of a card that is not current, the divider, the filled coverage bars
 * and the check icons. The two button colours give way to blue and white on a card that offers to
 * resume or restore.
 */
interface CardColors {
  fill: string;
  text: string;
  accent: string;
  buttonFill: string;
  buttonText: string;
}

/** The current card wears its plan's colours; the others are outlined in the plan colour. */
function cardColors(context: BuildContext, name: string, isCurrent: boolean, primaryText: string): CardColors {
  const light = getPlanSelectedColor(name);
  const strong = getPlanUnselectedColor(context, name);
  // On the filled card the button takes the light colour and its label takes the card's own fill,
  // so the label stays readable against the button.
  if (isCurrent) {
    const fill = getPlanBgSelectedColor(context, name);
    return { fill, text: white, accent: light, buttonFill: light, buttonText: fill };
  }
  // The card is see-through here, so its text takes the theme's primary colour, which has to read
  // against the screen behind it.
  return { fill: 'transparent', text: primaryText, accent: strong, buttonFill: strong, buttonText: white };
}

/** A block as tall as the row's tallest of its kind, which it tells its own natural height. */
function Measured({
  block,
  index,
  testID,
  children,
}: {
  /**
   * Has to be the same object for all cards of the row, or their heights cannot meet; `index`
   * tells one card's report from another's.
   */
  block: TallestBlock;
  index: number;
  testID: string;
  children: ReactNode;
}) {
  // Listening in this small wrapper lets a new tallest height redraw the wrapper without running
  // the whole card again.
  const { height } = useListenable(block);
  // The minimum height sits on the outer view and the measuring on the inner one. Measured on the
  // outer view, a card would report the height it had been stretched to, and the row could not
  // shrink again when its content gets shorter.
  return (
    <View testID={testID} style={{ minHeight: height }}>
      <View
        testID={`${testID}Content`}
        onLayout={(event: LayoutChangeEvent) => block.report(index, event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </View>
  );
}

/** One plan of the comparison: name, price, coverage, features and the button of what it means for the user. */
export function PlanCard(props: PlanCardProps) {
  const { context, plan, index, isCurrent, terms, widecastCount, buttonText, tap } = props;
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  // A plan without a name is drawn as Tavio throughout: title, icon, colours and feature emphasis.
  const name = plan.name ?? 'Tavio';
  // Used just for leaving out the shadow; whether "Free" or an amount is shown follows
  // `price.free`.
  const free = isFreePlanCard(plan);
  const colors = cardColors(context, name, isCurrent, theme.primaryTextColor);
  const price = planCardPrice(plan, terms);
  const coverage = coverageText(plan, widecastCount);
  // The number of accent-coloured bars, counted from the shortest: with 2, bars 0 and 1 are
  // coloured and bar 2 keeps the neutral colour. It comes from the place in the list, so
  // reordering the plans changes their coverage display.
  const filled = coverageBarsFilled(index);
  // Matched by exact text. These two buttons are blue with white text whatever the plan's colours
  // are.
  const entry = buttonText === 'Restore Subscription' || buttonText === 'Resume Subscription';
  // The card's own text colour is the default, so texts turn white on the filled card without each
  // call choosing; the badge and the save pill pass their own colour.
  const text = (size: number, weight: '400' | '600' | '700' = '400', color = colors.text) =>
    theme.textStyle({ fontSize: size, fontWeight: weight, color });
  // The "Most Popular" badge is hidden by opacity instead of being left out, so it takes up its
  // height on every card and the card borders start at the same level. The button's testID is the
  // same on every card, so a lookup by it alone cannot tell the cards apart.
  return (
    <View testID={`planCard${index}`} style={{ width: planCardWidth(screen.width) }}>
      <View style={{ height: r(16) }} />
      <View style={[styles.badge, { opacity: plan.tier === 3 ? 1 : 0 }]}>
        <Text style={text(10, '600', white)}>{'Most Popular'.toUpperCase()}</Text>
      </View>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.fill, borderColor: isCurrent ? 'transparent' : colors.accent },
          !free && styles.shadow,
        ]}
      >
        <Measured testID={`planInfo${index}`} block={props.infoBlock} index={index}>
          <View style={styles.header}>
            <AppSvgImage icon={isCurrent ? planIcon(name) : darkPlanIcon(name)} width={r(24)} height={r(24)} />
            <Text style={[text(16, '700'), styles.flex]}>{name.toUpperCase()}</Text>
            {!price.free && price.savePill !== null && (
              <View
                style={[
                  styles.savePill,
                  { backgroundColor: isCurrent ? argbWithOpacity(0xffffffff, 0.2) : argbWithOpacity(0xff1fa463, 0.15) },
                ]}
              >
                <Text style={text(10, '600', isCurrent ? white : argb(0xff1fa463))}>{price.savePill}</Text>
              </View>
            )}
          </View>
          {price.free ? (
            <Text testID={`planPrice${index}`} style={[text(28, '700'), styles.price]}>
              Free
            </Text>
          ) : (
            <View style={styles.price}>
              <Text testID={`planPrice${index}`} style={text(14)}>
                {price.symbol}
                <Text style={text(28, '700')}>{price.parts.whole}</Text>
                {'.'}
                {price.parts.decimals}
                {' / month '}
              </Text>
              {price.billedYearly !== null && (
                <Text testID={`planBilledYearly${index}`} style={text(12)}>
                  {price.billedYearly}
                </Text>
              )}
            </View>
          )}
          <View style={[styles.divider, { backgroundColor: colors.accent }]} />
          <View style={styles.coverage}>
            <View style={styles.bars}>
              {[0, 1, 2].map((bar) => (
                <View
                  key={bar}
                  style={[
                    styles.bar,
                    { height: r(6 + bar * 4), backgroundColor: bar < filled ? colors.accent : theme.boxBorderColor },
                  ]}
                />
              ))}
            </View>
            <Text testID={`planCoverage${index}`} style={[text(12), styles.flex]}>
              {`${coverage.lead} `}
              <Text style={text(12, '700')}>{coverage.sites}</Text>
            </Text>
          </View>
        </Measured>
        <View style={{ height: isTabletDevice ? 10 : 20 }} />
        <Measured testID={`planFeatures${index}`} block={props.featuresBlock} index={index}>
          {(plan.features ?? []).map((feature, row) => (
            <View key={row} style={styles.feature}>
              <AppSvgImage icon="assets/svg/check_icon.svg" width={r(14)} height={r(14)} color={colors.accent} />
              <Text style={[text(12), styles.flex]}>
                {featureRuns(name, feature).map((run, part) => (
                  <Text key={part} style={text(12, run.emphasised ? '600' : '400')}>
                    {run.text}
                  </Text>
                ))}
              </Text>
            </View>
          ))}
        </Measured>
        <View style={{ height: r(16) }} />
        <AppButton
          testID="upgradePlanButton"
          buttonText={buttonText}
          onTap={() => void onPlanCardButton(context, buttonText, tap)}
          color={entry ? accentBlue : colors.buttonFill}
          textColor={entry ? white : colors.buttonText}
        />
        <View style={{ height: r(20) }} />
      </View>
    </View>
  );
}

/**
 * The active plan can be a new record after each reload, so it is compared by its JSON when the
 * references differ. Two nulls are equal; a null and a plan are not.
 */
function sameTap(before: PlanCardTap, after: PlanCardTap): boolean {
  const { activePlan, ...rest } = before;
  // Taking the keys from the object means a field added to `PlanCardTap` is compared without a
  // change here, but by identity: one that is rebuilt on each render would make the cards redraw
  // each time.
  const keys = Object.keys(rest) as (keyof typeof rest)[];
  return (
    keys.every((key) => rest[key] === after[key]) &&
    (activePlan === after.activePlan ||
      (activePlan !== null && after.activePlan !== null && sameJson(activePlan.toJson(), after.activePlan.toJson())))
  );
}

/**
 * Whether a card drawn with `before` looks and acts the same with `after`, so that a reload that
 * brings the same plans and profile redraws no card: the plans and profiles are new records each
 * time, so they are compared by what they hold.
 */
export function samePlanCardProps(before: PlanCardProps, after: PlanCardProps): boolean {
  // What remains in `rest` is compared by identity, including `context` and both height blocks, so
  // the parent has to keep those objects between renders for this to return true.
  const { plan, terms, tap, ...rest } = before;
  const keys = Object.keys(rest) as (keyof typeof rest)[];
  // The cheap comparisons come first and the JSON of the plan last, since `&&` stops at the first
  // difference. The terms are compared by two named fields, so a further term that affects the
  // card needs its own line.
  return (
    keys.every((key) => rest[key] === after[key]) &&
    terms.perMonthOfYear === after.terms.perMonthOfYear &&
    terms.billedYearly === after.terms.billedYearly &&
    sameTap(tap, after.tap) &&
    (plan === after.plan || sameJson(plan.toJson(), after.plan.toJson()))
  );
}

/**
 * The `r` sizes here are worked out once, when the module loads, while those written inline in the
 * card are worked out on each render. The border is 1 wide on every card; the current one makes it
 * transparent, which keeps the inner widths equal.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: accentBlue,
    borderTopLeftRadius: r(8),
    borderTopRightRadius: r(8),
    paddingHorizontal: r(10),
    paddingVertical: r(4),
    marginRight: r(16),
  },
  card: { borderWidth: 1, borderRadius: r(12), paddingHorizontal: r(16), paddingTop: r(16) },
  shadow: {
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: argbWithOpacity(0xff0a063a, 0.1) }],
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: r(8) },
  savePill: { borderRadius: r(10), paddingHorizontal: r(8), paddingVertical: r(2) },
  price: { marginTop: r(12), gap: r(2) },
  divider: { height: 1, marginVertical: r(12), opacity: 0.4 },
  coverage: { flexDirection: 'row', alignItems: 'flex-end', gap: r(8) },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: r(2) },
  bar: { width: r(4), borderRadius: r(1) },
  feature: { flexDirection: 'row', alignItems: 'flex-start', gap: r(8), paddingVertical: r(3) },
});
