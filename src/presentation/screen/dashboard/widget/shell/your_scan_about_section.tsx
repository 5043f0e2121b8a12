/*
 * Shows the primary scan in one of two states, chosen at each render by the watched provider's
 * isScanDue. Before the scan, the timer and the bar count down from the provider's seconds, and
 * the end of the countdown fetches the schedule again; the view changes only once the provider
 * reports the scan due. The start button leads through a confirmation sheet to a postpone request
 * and then to polling. The help article and the profile page can be reached from both the card
 * and, for the profile, the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { CountdownProgressBar } from '@/presentation/screen/dashboard/view/home_tab/slider_animation/progress';
import { ScanTimer } from '@/presentation/screen/dashboard/view/home_tab/slider_animation/scan_timer';
import { PostPoneSelector } from '@/presentation/screen/dashboard/view/home_tab/widget/postpone_scan';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { RadarView } from '@/presentation/widget/charts/radar_view';
import { commonWarningContainer } from '@/presentation/widget/comm/banners';
import { cardDecoration } from '@/presentation/widget/comm/page_pieces';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pushNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/**
 * Only the path of the article; the host is not part of it, and openHelpArticle gets the build
 * context along with it.
 */
const postponeScanArticle = '/en/article/how-does-the-postpone-scan-feature-work-for-new-signups-1skr2wt/reader/full/';
/**
 * Shared by the radar's ripple, the "Scan Now" button and the sheet's button, so a change here
 * shows in all three.
 */
const blue = argb(0xff2c67e8);

/**
 * Nothing is sent when the sheet opens. Only its confirm button sends the postpone request, and
 * polling starts after that request's promise has resolved, so the first poll cannot run ahead of
 * the start.
 */
function confirmStartScan(context: BuildContext, provider: DashBoardProvider): void {
  void showCustomDeleteBottomSheet(
    context,
    'Start Scan',
    (close) => {
      // The sheet closes before the request is sent and does not wait for the service's answer.
      close();
      // A refusal is the request's own toast; the poll then finds whatever the service has.
      void provider.fetchPostponeScan(context, false).then(() => provider.startPolling());
    },
    'Start Scan',
    {
      firstBoldMessage: 'You’re about to start your scan',
      lightMessage: 'You may want to add more details about yourself before the scan starts to increase scan accuracy.',
      onLinkString: '\n\nAdd Profile Information',
      // The way out without starting: the sheet closes first, so it does not stay over the profile
      // page, and no request is made. The two line breaks in the link's text set it apart from the
      // message before it.
      onLinkTap: (close) => {
        close();
        pushNamed('/ManageProfile');
      },
      buttonColor: blue,
    },
  );
}

/**
 * The primary scan before and while it runs: the countdown to its start with postpone and start,
 * then the radar once its time has come.
 */
export function YourScanAboutSection() {
  const context = useBuildContext();
  const theme = useAppTheme();
  // Watching, rather than reading once, makes the section render again when the provider announces
  // a change; the countdown and the switch to the radar both rely on it.
  const provider = useWatch(DashBoardProvider);
  // Read once per render, so that title, middle part, button and banner agree on the state.
  const due = provider.isScanDue;
  // Used by the link under the title before the scan and by the banner's button while it runs, so
  // the article stays within reach in both states.
  const openArticle = () => openHelpArticle(context, postponeScanArticle);
  const radarSize = isTabletDevice ? r(90) : r(160);
  // The postpone selector stays mounted in both states and is only drawn at 0.4 opacity while the
  // scan runs. The timer and the bar get the same secondsUntilScan, which keeps them in step. Both
  // versions of the start button share one testID, so a test has to tell them apart by their text.
  return (
    <View style={[cardDecoration(theme), styles.card]} testID="yourScanAboutSection">
      <Text
        testID={due ? 'yourScanIsProgress' : 'yourScanAboutToStart'}
        style={theme.textStyle({ fontSize: 18, fontWeight: '600' })}
      >
        {due ? 'Your scan is in progress' : 'Your scan is about to start'}
      </Text>
      {!due && (
        <Text
          style={[theme.textStyle({ fontSize: 13, fontWeight: '500', color: theme.primaryTextColor }), styles.link]}
          onPress={openArticle}
          accessibilityRole="link"
        >
          Learn more about Postpone Scan
        </Text>
      )}
      {AddSpace.sizedBoxHeight(16)}
      {due ? (
        <View style={styles.centre}>
          <RadarView width={radarSize} height={radarSize} rippleColor={blue} borderWidth={1} />
        </View>
      ) : (
        <>
          <View style={styles.timerRow}>
            <Text style={theme.textStyle({ fontSize: 11, fontWeight: '500', color: theme.greyTitleColor })}>
              SCAN START IN
            </Text>
            <ScanTimer
              secondsLeft={provider.secondsUntilScan}
              onTimerEnd={() => void provider.fetchScheduledData(context)}
            />
          </View>
          {AddSpace.sizedBoxHeight(8)}
          <CountdownProgressBar barHeight={isTabletDevice ? r(4) : 6} secondsLeft={provider.secondsUntilScan} />
        </>
      )}
      {AddSpace.sizedBoxHeight(16)}
      <View style={styles.buttons}>
        <View style={[styles.postpone, due && styles.dimmed]}>
          <PostPoneSelector />
        </View>
        <View style={styles.start}>
          {due ? (
            // Drawn in the green of a running scan; without a tap action it takes no taps.
            <AppButton
              testID="scanNowButton"
              buttonText="Scanning"
              color={argb(theme.isDarkMode ? 0xff115f43 : 0xffbff7e0)}
              textColor={theme.isDarkMode ? '#FFFFFF' : argb(0xff115f43)}
              boxShadow={[]}
            />
          ) : (
            <AppButton
              testID="scanNowButton"
              buttonText="Scan Now"
              color={blue}
              onTap={() => confirmStartScan(context, provider)}
            />
          )}
        </View>
      </View>
      {due && (
        <View style={styles.scanTime}>
          <View style={styles.scanTimeLabel}>
            <AppSvgImage
              icon="assets/svg/clock_icon.svg"
              width={isTabletDevice ? r(10) : 18}
              height={isTabletDevice ? r(10) : 18}
              color={theme.greyTitleColor}
            />
            <Text style={theme.textStyle({ fontSize: 13 })}> Average Scan Time</Text>
          </View>
          <Text style={theme.textStyle({ fontSize: 13, fontWeight: '600' })}>30 min</Text>
        </View>
      )}
      {AddSpace.sizedBoxHeight(16)}
      {due
        ? commonWarningContainer(context, 'Your scan is currently in progress.', {
            buttonText: 'Learn more about Postpone Scan',
            onTap: openArticle,
          })
        : commonWarningContainer(
            context,
            'To increase your scan accuracy, we recommend completing your profile before the scan start.',
            { buttonText: 'Add Profile Information', onTap: () => pushNamed('/ManageProfile') },
          )}
    </View>
  );
}

/**
 * The postpone and start parts share the row 3 to 2 after the gap: in a row 310 wide, 300 remain,
 * giving 180 and 120. The link is aligned to the start so that it is only as wide as its text, and
 * the space beside it does not react to taps.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  link: { marginTop: 6, alignSelf: 'flex-start' },
  centre: { alignItems: 'center' },
  timerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  postpone: { flex: 3 },
  start: { flex: 2 },
  dimmed: { opacity: 0.4 },
  scanTime: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  scanTimeLabel: { flexDirection: 'row', alignItems: 'center' },
});
