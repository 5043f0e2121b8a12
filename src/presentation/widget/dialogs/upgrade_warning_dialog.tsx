import type { ScrollView } from 'react-native';
import { View } from 'react-native';

import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { isTabletDevice } from '@/resources/device/device_utils';
import { pushNamed } from '@/resources/routes/navigation';
import { themeAccessorsFor } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';
import { ThemeProvider } from '@/resources/theme/theme_provider';

import { overlayController } from '../overlay/overlay_controller';

import { showAppDialog } from './show_app_dialog';

export interface UpgradeWarningOptions {
  /** Default: close the dialog. */
  buttonOnTap?: () => void;
  isManager?: boolean;
  /** Jumped back to its start when the user goes to the dashboard; one attached to no view is left alone. */
  scrollController?: { current: Pick<ScrollView, 'scrollTo'> | null };
}

export function upgradeWarningMessage(isFamily: boolean, isManager: boolean): string {
  if (isManager) return 'We are unable to proceed with your request. Please contact our support.';
  if (isFamily) return 'Please contact your family account owner to upgrade.';
  return 'Contact your organization admin to upgrade.';
}

/** Tells family and organization members why they cannot upgrade; returns at once. */
export function warningDialog(context: BuildContext, isFamily: boolean, options: UpgradeWarningOptions = {}): void {
  const { buttonOnTap, isManager = false, scrollController } = options;
  let closeDialog = () => undefined as void;
  const toDashboard = () => {
    scrollController?.current?.scrollTo({ y: 0, animated: false });
    closeDialog();
    pushNamed('/DashBoard');
    context.read(TabProvider).setTabIndex(0);
  };
  void showAppDialog(
    context,
    () => (buttonOnTap ?? closeDialog)(),
    'Got It',
    upgradeWarningMessage(isFamily, isManager),
    AppImages.attentionStatus(context),
    toDashboard,
    'Take me to dashboard',
    'Warning',
    <View style={{ height: isTabletDevice ? r(5) : h(20) }} />,
    { descriptionStyle: themeAccessorsFor(context.read(ThemeProvider).themeMode).textStyle({ fontSize: 14 }) },
  );
  // The dialog opened just now is the newest one.
  const opened = overlayController.topmost('dialog');
  closeDialog = () => opened?.close();
}
