/*
 * Draws the exposure and protection pie charts, each with its title and legends, in a frame the
 * two share. The figures come from the `HomeProvider` passed down as a prop, and the helpers in
 * `chart_figures` turn them into ring values and centre text. That provider is not watched here,
 * so new figures appear when the caller renders again. `ChartDataWidget` and `progressAndStatus`
 * split the work by device, so that the protection chart is drawn by just one of them: the first
 * on tablets, the second on phones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { colorList1, colorList2 } from '@/presentation/widget/charts/chart_colors';
import { legend } from '@/presentation/widget/charts/chart_legend';
import { ShowPieChart } from '@/presentation/widget/charts/show_pie_chart';
import { isUserNotSupported } from '@/presentation/widget/comm/country_support';
import { Divider } from '@/presentation/widget/comm/page_pieces';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import {
  exposureCentreLabel,
  exposureValues,
  protectionCentreLabel,
  protectionValues,
  removalsInProgress,
  showsWidecastNote,
} from './chart_figures';

/** Whether the user's country is outside the served ones, which empties both rings. */
function useNotSupported(): boolean {
  // Login and sign-up data are both watched, so a country or a list of served countries that
  // arrives after the first render still switches the rings on or off.
  const login = useWatch(LoginProvider);
  const { supportedCountries } = useWatch(SignUpProvider);
  return isUserNotSupported(login, supportedCountries);
}

interface ChartColumnProps {
  testID: string;
  title: string;
  /** The chart stands in its column (tablets) rather than beside its legends (phones). */
  stacked: boolean;
  home: HomeProvider;
  /** The ring, or the "0%" that replaces it. */
  chart: ReactNode;
  legends: ReactNode;
}

/**
 * Lays out title, optional note, chart and legends for either chart. Stacked, the text is centred
 * over the ring and the legends run below it at full width; otherwise the text keeps its default
 * alignment and the legends take the space beside the ring.
 */
function ChartColumn({ testID, title, stacked, home, chart, legends }: ChartColumnProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Both conditions are needed: a free-tier user gets no note even with Widecast switched on.
  const note = showsWidecastNote(home.widecastEnabled, AppAbilityShortcuts.hasPaidPlan(context));
  const centred = stacked ? styles.centreText : null;
  return (
    <View testID={testID} style={stacked ? styles.column : null}>
      <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 12 : 16, fontWeight: '600' }), centred]}>{title}</Text>
      {note ? (
        <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 9 : 12, color: theme.grey400 }), centred]}>
          (Does not include Widecast data brokers)
        </Text>
      ) : null}
      {stacked ? (
        <>
          {chart}
          <View style={styles.stretch}>{legends}</View>
        </>
      ) : (
        <View style={styles.row}>
          {chart}
          <View style={styles.legends}>{legends}</View>
        </View>
      )}
    </View>
  );
}

/** The text that replaces a ring with nothing to show, in the ring's own centre type. */
function ZeroPercent() {
  // Only the width is set here; the style's `aspectRatio` of 1 makes the height follow, so the
  // text sits in the middle of a square about as large as a ring.
  const theme = useAppTheme();
  return (
    <View testID="zeroPercent" style={[styles.zero, { width: r(isTabletDevice ? 120 : 150), padding: r(10) }]}>
      <Text style={theme.textStyle({ fontSize: 20, fontWeight: '700', fontFamily: 'WorkSansRegular' })}>0%</Text>
    </View>
  );
}

/**
 * The key is the joined values: going from [3, 7] to [4, 7] changes it from "3,7" to "4,7", and
 * React mounts a fresh chart. A change of centre text or colours alone leaves the key as it was
 * and reaches the mounted chart as ordinary props.
 */
function Ring({ values, centreText, colors }: { values: number[]; centreText: string; colors: string[] }) {
  // The chart reads its values once, so new figures draw a new chart.
  return <ShowPieChart key={values.join(',')} values={values} centerText={centreText} colorList={colors} />;
}

/**
 * Only an unsupported country replaces this ring. A missing percentage arrives as an empty string
 * and becomes "0" in the centre of a ring that is still drawn. The legends show their counts in
 * both cases.
 */
function ExposureChart({ home, stacked }: { home: HomeProvider; stacked: boolean }) {
  const context = useBuildContext();
  const notSupported = useNotSupported();
  const chart = home.chartData;
  return (
    <ChartColumn
      testID="exposureChart"
      title="How Exposed Are You?"
      stacked={stacked}
      home={home}
      chart={
        notSupported ? (
          <ZeroPercent />
        ) : (
          <Ring
            values={exposureValues(chart)}
            centreText={exposureCentreLabel(home.exposurePercentage)}
            colors={colorList1(context)}
          />
        )
      }
      legends={
        <>
          {legend(context, 'Matched Profiles Found', argb(0xfff34b60), String(chart.exposureMatches))}
          {legend(context, 'Not Found/Search In Progress', argb(0xff1fd68d), String(chart.exposureNotfound))}
        </>
      }
    />
  );
}

/**
 * Legends follow the order of `protectionValues`: removed, in progress, pending. The middle one
 * goes through `removalsInProgress` just as the ring does, so 2 in progress and 1 escalation read
 * 3 in both places. Change the two together.
 */
function ProtectionChart({ home, stacked }: { home: HomeProvider; stacked: boolean }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const notSupported = useNotSupported();
  const chart = home.chartData;
  // Null only for NaN. A real 0 gives "0" and keeps the ring, while 66.5 gives "67".
  const centre = protectionCentreLabel(home.removalPercentage);
  return (
    <ChartColumn
      testID="protectionChart"
      title="Protection Progress & Status"
      stacked={stacked}
      home={home}
      chart={
        notSupported || centre === null ? (
          <ZeroPercent />
        ) : (
          <Ring values={protectionValues(chart)} centreText={centre} colors={colorList2(context)} />
        )
      }
      legends={
        <>
          {legend(context, 'Profiles Removed / Not Found', argb(0xff1fd68d), String(chart.protectionRemoved))}
          {legend(context, 'Removals In Progress', argb(0xff2c67e8), String(removalsInProgress(chart)))}
          {legend(
            context,
            'Removals Pending',
            argb(theme.isDarkMode ? 0xff1fe0cd : 0xffbff7e0),
            String(chart.protectionPending),
          )}
        </>
      }
    />
  );
}

/**
 * The exposure chart, followed by a divider on phones; on tablets both charts side by side, the
 * protection chart only for a paid plan (the free tier gets its locked panel below).
 */
export function ChartDataWidget({ homeProvider }: { homeProvider: HomeProvider }) {
  const context = useBuildContext();
  // The result is dropped on purpose of the call alone: watching the login renders this again when
  // it changes, and the free-tier check below is then made anew. It stands before the early return
  // because hooks must run in the same order on each render.
  useWatch(LoginProvider);
  if (!isTabletDevice) {
    return (
      <View testID="chartDataWidget">
        <ExposureChart home={homeProvider} stacked={false} />
        <Divider />
      </View>
    );
  }
  // Each stacked chart has `flex: 1`, so the two share the width equally, and without the
  // protection chart the exposure chart takes all of it.
  return (
    <View testID="chartDataWidget" style={[styles.columns, { gap: 25 }]}>
      {AppAbilityShortcuts.isFreeTierUser(context) ? null : <ProtectionChart home={homeProvider} stacked />}
      <ExposureChart home={homeProvider} stacked />
    </View>
  );
}

/** The protection chart on phones; tablets draw it inside `ChartDataWidget`. */
export function progressAndStatus(_context: BuildContext, homeProvider: HomeProvider, _loginProvider: LoginProvider) {
  // A plain function that returns an element and calls no hooks itself, so a caller may use it
  // conditionally; the hooks run inside `ProtectionChart`.
  if (isTabletDevice) return null;
  return <ProtectionChart home={homeProvider} stacked={false} />;
}

/**
 * `stretch` undoes the centring of `column` for the legends, which would otherwise shrink to their
 * content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  legends: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  centreText: { textAlign: 'center' },
  zero: { alignItems: 'center', justifyContent: 'center', aspectRatio: 1 },
});
