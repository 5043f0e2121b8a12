/*
 * Shows a warning in a bottom sheet whose message can contain a tappable link, with a main button
 * and a text button below. The opener works out in advance what the link and the text button do,
 * as closures over the caller's context and options, and passes them to the sheet as handlers. The
 * sheet only draws and reports taps: the link leaves it open, while both buttons close it first
 * and then run their handler. The wording of the text button decides whether it leads to the
 * dashboard or to the caller's callback.
 */
import { Text, View } from 'react-native';

import { Config } from '@/flavors/configuration';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { pushReplacementNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, sp } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { CommonBottomSheetWidget } from '../bottom_sheet/common_bottom_sheet_widget';
import { showCustomBottomSheet } from '../bottom_sheet/show_custom_bottom_sheet';
import { AddSpace } from '../button/add_space';
import { AppButton } from '../button/app_button';
import { AppTextButton } from '../button/app_text_button';
import { launchExternalWebUrl } from '../comm/launchers';
import { useCloseOverlay } from '../overlay/overlay_entry_context';
import { showWebViewDialog } from '../web_view_dialog/show_web_view_dialog';

/**
 * The paragraph is `boldMessage1`, the link text and `boldMessage3`, joined without added spaces,
 * so each part has to bring its own. Those two parts are drawn at weight 400 and the link at 600.
 * `normalText` is a separate line above the paragraph, also at 600.
 */
export interface CustomWarningSheetOptions {
  boldMessage1?: string;
  /** Default 0xFF2C67E8; null leaves the link in the paragraph's colour. */
  boldMessage2Color?: string | null;
  boldMessage3?: string;
  buttonColor?: string;
  /**
   * True opens the link in the in-app web view; false or left out sends it to the external
   * browser.
   */
  inAppWebView?: boolean;
  /**
   * Only an explicit false switches the link off. It is still drawn as a link then, but a tap does
   * nothing.
   */
  navigateToWeb?: boolean;
  normalText?: string;
  /**
   * Runs for the text button only, and not when that button carries the dashboard label.
   */
  onCancel?: () => void;
  onPressed?: () => void;
  /** Without one the link opens the business edition's sign-in page (or an empty web view). */
  url?: string;
}

/**
 * Compared with the upper-cased button text, so it has to stay in capitals itself. 'Take me to
 * dashboard' matches, but any other wording, a translation included, runs `onCancel` instead.
 */
const toDashboardLabel = 'TAKE ME TO DASHBOARD';

/** The business edition's sign-in page, which returns to its dashboard. */
export function businessSignInUrl(): string {
  // Strips every trailing slash before adding the path, so a base ending in '/' or '//' still gets
  // exactly one slash before 'login'. The configuration is read at each call, so it has to be
  // loaded by the time the link is tapped.
  return `${Config.businessAppURL.replace(/\/+$/, '')}/login?redirectTo=/`;
}

/** The warning sheet with a tappable link in its message, a main button and a text button. */
export function showCustomWarningBottomSheet(
  context: BuildContext,
  linkText: string,
  buttonText: string,
  cancelText: string,
  imagePath: string,
  title: string,
  options: CustomWarningSheetOptions = {},
): void {
  // `navigateToWeb: false` is tested first and so wins over `inAppWebView`. The `??` fallbacks
  // apply only when `url` is missing; an empty string is passed on as it is.
  const openLink = () => {
    if (options.navigateToWeb === false) return;
    if (options.inAppWebView === true) showWebViewDialog(context, options.url ?? '');
    else void launchExternalWebUrl(context, options.url ?? businessSignInUrl());
  };
  // The tab is selected before the route is replaced, so the dashboard that opens finds tab 0
  // already set. On this path `onCancel` is skipped even if the caller gave one.
  const cancel = () => {
    if (cancelText.toUpperCase() === toDashboardLabel) {
      context.read(TabProvider).setTabIndex(0);
      pushReplacementNamed('/DashBoard');
    } else {
      options.onCancel?.();
    }
  };
  // The sheet's promise is dropped: this function returns without waiting for the user, and the
  // outcome reaches the caller only through the callbacks.
  void showCustomBottomSheet(
    context,
    <CustomWarningSheet
      {...options}
      title={title}
      imagePath={imagePath}
      linkText={linkText}
      buttonText={buttonText}
      cancelText={cancelText}
      openLink={openLink}
      cancel={cancel}
    />,
  );
}

interface CustomWarningSheetProps extends CustomWarningSheetOptions {
  title: string;
  imagePath: string;
  linkText: string;
  buttonText: string;
  cancelText: string;
  openLink: () => void;
  cancel: () => void;
}

function CustomWarningSheet(props: CustomWarningSheetProps) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const text = (fontWeight: '400' | '600') =>
    theme.textStyle({ fontSize: 14, fontWeight, height: 1.5, letterSpacing: 0.14 });
  // Compared with undefined on purpose instead of using `??`, which would turn null into the
  // default blue as well and take away the way to ask for the paragraph's colour.
  const linkColor = props.boldMessage2Color === undefined ? argb(0xff2c67e8) : props.boldMessage2Color;
  const pictureSize = isTabletDevice ? r(24) : sp(50);
  const padding = isTabletDevice ? { paddingHorizontal: r(16), paddingVertical: r(6) } : { padding: r(16) };
  return (
    <CommonBottomSheetWidget
      title={props.title}
      body={
        <View style={[padding, { alignItems: 'center' }]} testID="customWarningSheet">
          <AppSvgImage icon={props.imagePath} width={pictureSize} height={pictureSize} />
          {AddSpace.sizedBoxHeight(16)}
          {props.normalText ? (
            <>
              <Text style={[text('600'), { textAlign: 'center' }]}>{props.normalText}</Text>
              {AddSpace.sizedBoxHeight(8)}
            </>
          ) : null}
          <Text style={[text('400'), { textAlign: 'center' }]}>
            {props.boldMessage1 || null}
            {props.linkText ? (
              <Text
                testID="customWarningLink"
                accessibilityRole="link"
                style={[text('600'), linkColor === null ? null : { color: linkColor }]}
                onPress={props.openLink}
              >
                {props.linkText}
              </Text>
            ) : null}
            {props.boldMessage3 || null}
          </Text>
        </View>
      }
      bottom={
        <View style={padding}>
          {isTabletDevice ? AddSpace.sizedBoxHeight(10) : null}
          <AppButton
            buttonText={props.buttonText}
            color={props.buttonColor ?? argb(0xff2c67e8)}
            style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: '#FFFFFF' })}
            boxShadow={[]}
            onTap={() => {
              // Closing comes first, so the callback can navigate or open another sheet without
              // this one staying on top, and an exception in it cannot keep the sheet open.
              close();
              props.onPressed?.();
            }}
          />
          {isTabletDevice ? null : AddSpace.sizedBoxHeight(16)}
          <AppTextButton
            buttonText={props.cancelText}
            padding={{ padding: 0 }}
            margin={isTabletDevice ? { paddingVertical: r(12) } : { padding: 0 }}
            style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: theme.primaryTextColor })}
            onTap={() => {
              // `cancel` may replace the whole screen, so the sheet is told to close before that
              // happens.
              close();
              props.cancel();
            }}
          />
        </View>
      }
    />
  );
}
