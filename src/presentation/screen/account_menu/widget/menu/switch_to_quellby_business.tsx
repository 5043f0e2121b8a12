/*
 * Asks the user to confirm a move to the business application and, on a yes, opens it in the
 * browser. The dialog hands its answer back as the value it closes with. A sign-in address is then
 * fetched from the dashboard provider under a loading overlay, combined with the campaign
 * parameters and the configured address, and launched.
 */
import { View } from 'react-native';

import { Config } from '@/flavors/configuration';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { launchExternalWebUrl } from '@/presentation/widget/comm/launchers';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppsflyerService } from '@/resources/analytics/appsflyer_service';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { AccountDialogFrame } from './account_dialog_frame';
import { businessAppAddress } from './business_app_address';

/** "Switch to Quellby Business": completes when the dialog has closed and, after the switch button, the browser was asked. */
export async function switchToBusinessDialog(context: BuildContext): Promise<void> {
  // Only the switch button closes with true. Cancel closes without a value, so the strict
  // comparison below treats it as a no.
  const confirmed = await showCustomFadeInDialog<boolean>(() => <SwitchToBusinessContent />, context);
  if (confirmed === true) await openBusinessApp(context);
}

/** A refused sign-in address has had its toast from the dashboard provider; nothing opens then. */
async function openBusinessApp(context: BuildContext): Promise<void> {
  // The overlay covers just the fetch of the address.
  showLoading(context);
  let signInUrl: string;
  try {
    signInUrl = await context.read(DashBoardProvider).toGetRedirectURL(context);
  } catch (error) {
    debugPrint('Switch to business: ', error);
    // Leaving here means signInUrl is set whenever the launch below is reached. The finally block
    // still runs on this return, so the overlay goes away on failure as well.
    return;
  } finally {
    dismissLoading();
  }
  await launchExternalWebUrl(
    context,
    businessAppAddress(signInUrl, AppsflyerService.webUtmParams(), Config.businessAppURL),
  );
}

function SwitchToBusinessContent() {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // The logo's width is derived from this height at a fixed ratio of 110 to 26, so the two change
  // together: a height of 52 gives a width of 220.
  const logoHeight = isTabletDevice ? r(50) : h(30);
  return (
    <AccountDialogFrame
      testID="switchToBusinessDialog"
      title="Switch to Quellby Business"
      picture={
        <AppSvgImage
          icon="assets/svg/app_title_logo.svg"
          width={(logoHeight * 110) / 26}
          height={logoHeight}
          fit="contain"
          color={theme.primaryTextColor}
        />
      }
      question="Do you want to switch to Quellby Business application?"
    >
      <AppButton testID="switchToBusinessButton" buttonText="Switch to Quellby Business" onTap={() => close(true)} />
      <View style={{ height: h(4) }} />
      <AppTextButton testID="switchToBusinessCancelButton" buttonText="Cancel" onTap={() => close()} />
    </AccountDialogFrame>
  );
}
