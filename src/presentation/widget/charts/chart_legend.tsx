/*
 * Draws the text that goes with the charts: legend rows of dot, label and value, and a coloured
 * box telling how many brokers a plan covers. The box first turns a plan's name and site total
 * into rows through planCoverageRows, a pure function that can be checked without drawing, and
 * then picks colours by the base plan's name. The Widecast count is not part of the plan; it is
 * read from HomeProvider's chart data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import type { PlanDetailsResponseModel } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { planBgColor, planColorText } from '@/resources/constants/plan_colors';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** One row of a chart legend: coloured dot, label, value. */
export function legend(_context: BuildContext, label: string, color: string, value: string) {
  // Returning an element, rather than using the theme hook right here, lets callers run this
  // function inside a loop or a map: the hook belongs to LegendRow.
  return <LegendRow label={label} color={color} value={value} />;
}

function LegendRow({ label, color, value }: { label: string; color: string; value: string }) {
  const theme = useAppTheme();
  const textColor = argb(theme.isDarkMode ? 0xffc7d3e0 : 0xff5e6a82);
  const fontSize = isTabletDevice ? 11 : 12;
  const dot = r(isTabletDevice ? 6 : 8);
  // The row is aligned to the top, so beside a label of two or three lines the dot and the value
  // stay level with the first line. The dot's top margin, 5 for a dot of 8 on phones, lowers it
  // towards the middle of that line. The label takes the free width and so pushes the value to the
  // right edge.
  return (
    <View style={[styles.row, { paddingVertical: r(isTabletDevice ? 2 : 4) }]} testID="legendRow">
      <View
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: color,
          marginTop: r(isTabletDevice ? 3 : 5),
          marginRight: r(10),
        }}
      />
      <Text numberOfLines={3} style={[theme.textStyle({ fontSize, color: textColor }), styles.grow]}>
        {label}
      </Text>
      <View style={{ width: r(5) }} />
      <Text numberOfLines={3} style={theme.textStyle({ fontSize, fontWeight: '600', color: textColor })}>
        {value}
      </Text>
    </View>
  );
}

export interface PlanCoverageRows {
  baseName: string;
  baseCount: number;
  /** Only for a plan name with "+": the add-on's text and the total. */
  addOn: { text: string; count: number } | null;
}

/** How many brokers a plan covers, split into the base plan and the Widecast add-on after "+". */
/** What the coverage box reads of a plan; the coverage chart makes such plans from its own figures. */
type CoveragePlan = Pick<PlanDetailsResponseModel, 'name' | 'numberRemovalSites'>;

/**
 * The add-on row carries the plan's total, not the add-on's own share. For "Vantor + Widecast"
 * with 120 sites and a Widecast count of 30, the base row gets 120 - 30 = 90 and the row "+
 * Widecast" gets 120. A null name becomes empty text and a null site number becomes 0.
 */
export function planCoverageRows(plan: CoveragePlan, widecastCount: number): PlanCoverageRows {
  const name = (plan.name ?? '').trim();
  const total = plan.numberRemovalSites ?? 0;
  // Without a plus the whole total belongs to the base plan and widecastCount is ignored.
  if (!name.includes('+')) return { baseName: name, baseCount: total, addOn: null };
  const [base, addOn] = name.split('+');
  return {
    baseName: base.trim(),
    baseCount: total - widecastCount,
    addOn: { text: `+ ${addOn.trim()}`, count: total },
  };
}

/** The coloured plan box that explains how many data brokers a plan covers. */
export function legendDataBrokerToolTip(plan: CoveragePlan, context: BuildContext) {
  return <PlanCoverageBox plan={plan} context={context} />;
}

function PlanCoverageBox({ plan, context }: { plan: CoveragePlan; context: BuildContext }) {
  const theme = useAppTheme();
  const dark = theme.isDarkMode;
  const name = (plan.name ?? '').trim();
  // This is the same plus test on the same trimmed name as in planCoverageRows, so the provider is
  // read just when the count will be used. The two tests have to change together.
  const widecastCount = name.includes('+') ? context.read(HomeProvider).chartData.widecast : 0;
  const rows = planCoverageRows(plan, widecastCount);
  // Colours are looked up by the base name alone, so "Vantor + Widecast" is asked for as "Vantor".
  // The lookup gets the name in its original case; upper case is applied later, for display.
  const baseStyle = theme.textStyle({
    fontSize: 14,
    fontWeight: '600',
    color: dark ? planColorText(context, rows.baseName) : planBgColor(context, rows.baseName),
  });
  // The add-on text has one fixed colour per mode, whatever the plan is.
  const addOnStyle = theme.textStyle({ fontSize: 14, fontWeight: '600', color: dark ? argb(0xff111827) : '#FFFFFF' });
  return (
    <View
      testID="planCoverageBox"
      style={{
        padding: r(isTabletDevice ? 5 : 10),
        marginBottom: r(10),
        backgroundColor: planColorText(context, rows.baseName, { accountMenu: true }),
        borderRadius: r(isTabletDevice ? 4 : 8),
      }}
    >
      <View style={styles.spaced}>
        <Text numberOfLines={2} style={[baseStyle, styles.shrink]}>
          {rows.baseName.toUpperCase()}
        </Text>
        <Text style={baseStyle}>{rows.baseCount}</Text>
      </View>
      {rows.addOn && (
        <View style={[styles.spaced, { marginTop: r(6) }]}>
          <Text numberOfLines={2} style={[addOnStyle, styles.shrink]}>
            {rows.addOn.text.toUpperCase()}
          </Text>
          <Text style={addOnStyle}>{rows.addOn.count}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  spaced: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
