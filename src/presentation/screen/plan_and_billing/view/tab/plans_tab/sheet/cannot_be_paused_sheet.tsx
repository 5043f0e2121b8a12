/*
 * Shows a warning that the subscription cannot be paused, with the support address as a link that
 * opens a mail and closes the sheet. "Got it" just closes; the second button closes and takes the
 * user to the dashboard.
 */
import { Config } from '@/flavors/configuration';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { DeleteCustomBottomSheet } from '@/presentation/widget/bottom_sheet/delete_custom_bottom_sheet';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { launchEmail } from '@/presentation/widget/comm/launchers';
import { useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';

const blue = argb(0xff2c67e8);

/** A managed plan is paused by support only: the sheet says whom to write to. */
export function CannotBePausedSheet() {
  const context = useBuildContext();
  return (
    <DeleteCustomBottomSheet
      title="Warning"
      imageLogo={AppImages.attentionStatus(context)}
      lightMessage={'Your subscription cannot be paused. Please contact\n'}
      onLinkString={Config.supportEmail}
      onLinkTap={(close) => {
        // Not awaited, so the sheet closes without waiting for the mail app.
        void launchEmail(Config.supportEmail);
        close();
      }}
      buttonText="Got it"
      buttonColor={blue}
      onTap={(close) => close()}
      replaceCancelButtonText="Take me to dashboard"
      replaceCancelButtonColor={blue}
      replaceCancelButtonOnTap={(close) => {
        // The keyboard focus goes first and the sheet closes before the route changes, so neither
        // is left over the dashboard. Tab index 0 is set ahead of the navigation, so the dashboard
        // opens on that tab.
        removeKeyboardFocus(context);
        close();
        context.read(TabProvider).setTabIndex(0);
        pushNamedAndRemoveUntil('/DashBoard');
      }}
    />
  );
}
