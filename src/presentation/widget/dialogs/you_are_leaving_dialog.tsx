/*
 * Builds the leaving sheet and links its three parts through the dashboard provider's isShowDialog
 * flag, which holds the tick while the sheet is open. The opening function clears the flag, the
 * checkbox toggles and watches it, and the Continue handler reads it to decide whether to store
 * the choice. Closing goes the other way: the sheet gets its close function from the overlay it is
 * drawn in and passes it to the handler, which calls it only if the caller asked for that.
 */
import { Pressable, ScrollView, Text, View, type TextStyle } from 'react-native';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { AddSpace } from '../button/add_space';
import { AppButton } from '../button/app_button';
import { launchEmail, launchExternalWebUrl } from '../comm/launchers';
import { useCloseOverlay } from '../overlay/overlay_entry_context';
import { brokerHelpArticles } from '../web_view_dialog/broker_help_articles';
import { openHelpArticle } from '../web_view_dialog/help_article';

import { showCustomFadeInDialog } from './show_custom_fade_in_dialog';

/** What Continue opens. */
export enum UrlType {
  /** A web address, in the external browser. */
  url = 'url',
  /** An e-mail address, in the mail app. */
  email = 'email',
}

/**
 * Both fields may be left out: the value is then treated as a web address and the sheet stays up
 * after Continue.
 */
export interface YouAreLeavingOptions {
  /**
   * Must match the kind of value passed, since the value itself is not inspected: an e-mail
   * address without UrlType.email goes to the web launcher.
   */
  urlType?: UrlType;
  /** Continue also closes the sheet; otherwise it stays behind the browser or mail app. */
  afterContinueNavigatorPop?: boolean;
}

/**
 * Warns before the user leaves for an outside site or mail address, then opens it on Continue. The
 * "Do not show again" box starts unticked at every opening; a tick is stored ("isShowViewLinkDialog")
 * only by the Continue that follows it. Callers decide whether to ask at all.
 */
export async function showYouAreLeavingDialog(
  context: BuildContext,
  value: string,
  { urlType = UrlType.url, afterContinueNavigatorPop = false }: YouAreLeavingOptions = {},
): Promise<void> {
  // The same provider instance serves the reset here, the read in onContinue and the checkbox, so
  // all three have to resolve to one DashBoardProvider.
  const dashBoardProvider = context.read(DashBoardProvider);
  // The provider outlives the sheet, so a tick from an earlier opening may still be set. It is
  // cleared before the sheet is built; otherwise a Continue without touching the box would store
  // the old tick.
  if (dashBoardProvider.isShowDialog) dashBoardProvider.setIsShowDialog(false, false);
  // Receives close as an argument because that function comes from a hook that works inside the
  // overlay, and this handler is created outside it.
  const onContinue = async (close: () => void) => {
    // Read at the moment of the press, not at opening, so it reflects the last toggle: tick,
    // untick, Continue gives false and stores nothing.
    const doNotShowAgain = dashBoardProvider.isShowDialog;
    // Neither launch is awaited, so storing the choice and closing the sheet do not depend on the
    // outcome. With an address that cannot be opened, a ticked choice is stored all the same.
    if (urlType === UrlType.url) void launchExternalWebUrl(context, value);
    else void launchEmail(value);
    // The setter takes no value and the getter reads true afterwards, which here means the user
    // asked not to be warned again. An unticked Continue skips the call, so it does not undo a
    // choice stored earlier.
    if (doNotShowAgain) SharedPrefs.setShowViewLinkDialog();
    if (afterContinueNavigatorPop) close();
  };
  // The sheet is passed as a render function so that its hooks run inside the overlay. Padding is
  // zero because the header's background reaches the edges, while the header, text and buttons
  // each add their own. Awaiting here lets callers continue after the dialog has ended.
  await showCustomFadeInDialog(() => <YouAreLeavingSheet onContinue={onContinue} />, context, {
    padding: { left: 0, top: 0, right: 0, bottom: 0 },
  });
}

/**
 * Back and the close icon call close directly and so bypass the handler; Continue is the one path
 * that can open or store something. The scroll view between header and buttons may shrink but not
 * grow, so on a short screen the text scrolls while the buttons stay in view.
 */
function YouAreLeavingSheet({ onContinue }: { onContinue: (close: () => void) => Promise<void> }) {
  const theme = useAppTheme();
  // Needs the overlay entry's context, so the sheet has to be drawn through a dialog. The buttons
  // wrap it in arrow functions, which keeps the press event from being passed on as an argument.
  const close = useCloseOverlay();
  const dark = theme.isDarkMode;
  const body = theme.textStyle({ fontSize: 14 });
  // Same size as the body text, because the first link runs on inside a sentence; weight and
  // colour set it apart.
  const link = theme.textStyle({ fontSize: 14, fontWeight: '600', color: theme.primaryTextColor });
  return (
    <View testID="youAreLeavingSheet">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: r(16),
          paddingVertical: r(isTabletDevice ? 8 : 14),
          backgroundColor: dark ? argb(0xff111827) : argbWithOpacity(0xff939aa9, 0.1),
          borderTopLeftRadius: r(8),
          borderTopRightRadius: r(8),
        }}
      >
        <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 14 : 20, fontWeight: '600' }), { flex: 1 }]}>
          You Are Leaving Quellby
        </Text>
        <Pressable testID="closeButton" accessibilityRole="button" accessibilityLabel="Close" onPress={() => close()}>
          <AppSvgImage
            icon="assets/svg/close_icon.svg"
            width={isTabletDevice ? r(14) : undefined}
            height={isTabletDevice ? r(14) : undefined}
            color={theme.greyTitleColor}
          />
        </Pressable>
      </View>
      <ScrollView
        style={{ flexGrow: 0, flexShrink: 1 }}
        contentContainerStyle={{ padding: r(16), alignItems: 'center' }}
      >
        <Text style={[body, { textAlign: 'center' }]}>
          Quellby is not affiliated with the site you&apos;re being redirected to.
        </Text>
        {AddSpace.sizedBoxHeight(12)}
        <Text style={[body, { textAlign: 'center' }]}>
          External links are provided to help with self-service investigation and visibility into where your info may be
          posted online, however they frequently lead to empty pages
          <HelpLink style={link} path={brokerHelpArticles.emptyViewLink} text=" learn why." />
        </Text>
        {AddSpace.sizedBoxHeight(16)}
        <View
          style={{
            alignSelf: 'stretch',
            alignItems: 'center',
            borderWidth: 1,
            borderColor: theme.boxBorderColor,
            borderRadius: 6,
            padding: r(12),
          }}
        >
          <Text
            style={[
              theme.textStyle({ fontSize: 14, fontWeight: '600', color: argb(0xff939aa9) }),
              { textAlign: 'center' },
            ]}
          >
            When visiting data brokers, we recommend never sharing your personal email or paying any data brokers any
            money.
          </Text>
          <HelpLink style={link} path={brokerHelpArticles.doNotSharePersonalEmail} text="learn more" />
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: r(16), paddingBottom: r(16) }}>
        <AppButton
          testID="youAreLeavingBack"
          buttonText="Back"
          color={argb(dark ? 0xff1a263c : 0xffeff4ff)}
          style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: theme.onPrimary })}
          boxShadow={[]}
          onTap={() => close()}
        />
        {AddSpace.sizedBoxHeight(10)}
        <AppButton
          testID="youAreLeavingContinue"
          buttonText="Continue"
          color={argb(0xffd7283d)}
          boxShadow={[]}
          onTap={() => void onContinue(() => close())}
        />
        {AddSpace.sizedBoxHeight(6)}
        <DoNotShowAgain />
      </View>
    </View>
  );
}

/**
 * A Text and not a Pressable, so that it can sit inside another Text and wrap with the sentence.
 * Pressing it does not close the sheet.
 */
function HelpLink({ style, path, text }: { style: TextStyle; path: string; text: string }) {
  const context = useBuildContext();
  return (
    <Text style={style} accessibilityRole="link" onPress={() => openHelpArticle(context, path)}>
      {text}
    </Text>
  );
}

/** The tick shows the dashboard provider's choice while the sheet is open. */
function DoNotShowAgain() {
  const theme = useAppTheme();
  // The box has no state of its own: watching the provider is what redraws it after a press. A
  // plain read would change the flag but leave the old tick on screen.
  const provider = useWatch(DashBoardProvider);
  const ticked = provider.isShowDialog;
  // Before scaling by r, the box is 18 on a phone and 18 * 0.54 = 9.72 on a tablet. The check icon
  // takes 0.7 of the scaled size, so it follows the box.
  const size = r(isTabletDevice ? 18 * 0.54 : 18);
  const active = argb(0xff2c67e8);
  return (
    <Pressable
      testID="doNotShowAgain"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => provider.setIsShowDialog(!ticked, true)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: r(6) }}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: 2,
          borderWidth: 1,
          borderColor: ticked ? active : argb(0xff454d5f),
          backgroundColor: ticked ? active : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ticked ? (
          <AppSvgImage icon="assets/svg/check_icon.svg" width={size * 0.7} height={size * 0.7} color="#FFFFFF" />
        ) : null}
      </View>
      {AddSpace.sizedBoxWidth(8)}
      <Text style={theme.textStyle({ fontSize: 14 })}>Do not show again</Text>
    </Pressable>
  );
}
