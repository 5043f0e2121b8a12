import { Text, View } from 'react-native';

import { Config } from '../../../flavors/configuration';
import type { BuildContext } from '../../../resources/build_context';
import { argb } from '../../../resources/constants/argb_color';
import { isTabletDevice } from '../../../resources/device/device_utils';
import { pushReplacementNamed } from '../../../resources/routes/navigation';
import { useAppTheme } from '../../../resources/theme/app_theme_root';
import { r } from '../../../resources/theme/screen_scale';
import { TabProvider } from '../../screen/dashboard/provider/tab_provider';
import { AppSvgImage } from '../app_svg_image';
import { CommonBottomSheetWidget } from '../bottom_sheet/common_bottom_sheet_widget';
import { showCustomBottomSheet } from '../bottom_sheet/show_custom_bottom_sheet';
import { AddSpace } from '../button/add_space';
import { AppButton } from '../button/app_button';
import { AppTextButton } from '../button/app_text_button';
import { launchExternalWebUrl } from '../comm/launchers';
import { useCloseOverlay } from '../overlay/overlay_entry_context';
import { showWebViewDialog } from '../web_view_dialog/show_web_view_dialog';

export interface CustomWarningSheetOptions {
  boldMessage1?: string;
  boldMessage2Color?: string;
  boldMessage3?: string;
  buttonColor?: string;
  inAppWebView?: boolean;
  navigateToWeb?: boolean;
  normalText?: string;
  onCancel?: () => void;
  onPressed?: () => void;
  url?: string;
}

const toDashboardLabel = 'TAKE ME TO DASHBOARD';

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
  const openLink = () => {
    if (options.navigateToWeb === false) return;
    const url = options.url ?? Config.businessAppURL;
    if (options.inAppWebView === true) showWebViewDialog(context, url);
    else void launchExternalWebUrl(context, url);
  };
  const cancel = () => {
    if (cancelText.toUpperCase() === toDashboardLabel) {
      context.read(TabProvider).setTabIndex(0);
      pushReplacementNamed('/DashBoard');
    } else {
      options.onCancel?.();
    }
  };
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
  const message = theme.textStyle({ fontSize: 14, fontWeight: '600' });
  const padding = isTabletDevice ? { paddingHorizontal: r(16), paddingVertical: r(6) } : { padding: r(16) };
  return (
    <CommonBottomSheetWidget
      title={props.title}
      body={
        <View style={[padding, { alignItems: 'center' }]} testID="customWarningSheet">
          <AppSvgImage icon={props.imagePath} />
          {AddSpace.sizedBoxHeight(16)}
          {props.normalText ? (
            <Text style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center' }]}>{props.normalText}</Text>
          ) : null}
          <Text style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center' }]}>
            {props.boldMessage1}
            <Text style={[message, { color: props.boldMessage2Color ?? argb(0xff2c67e8) }]} onPress={props.openLink}>
              {props.linkText}
            </Text>
            {props.boldMessage3}
          </Text>
        </View>
      }
      bottom={
        <View style={padding}>
          <AppButton
            buttonText={props.buttonText}
            color={props.buttonColor ?? argb(0xff2c67e8)}
            onTap={() => {
              close();
              props.onPressed?.();
            }}
          />
          <AppTextButton
            buttonText={props.cancelText}
            onTap={() => {
              close();
              props.cancel();
            }}
          />
        </View>
      }
    />
  );
}
