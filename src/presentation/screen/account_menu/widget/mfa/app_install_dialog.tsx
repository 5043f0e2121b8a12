/*
 * Shows a fade-in dialog that asks the user to install an authenticator application, with a single
 * button that closes it.
 */
import { Text, View } from 'react-native';

import { commonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/** Shown when no authenticator application could open the set-up link; completes when it closes. */
export async function installAppDialog(context: BuildContext): Promise<void> {
  // The dialog's result is awaited but not passed on: callers learn that it has closed, not how.
  await showCustomFadeInDialog(() => <InstallAppDialogContent />, context);
}

/**
 * A component of its own, so that its hooks run inside the dialog's tree; useCloseOverlay takes
 * its function from the overlay entry around it and could not find this dialog's from the caller's
 * side.
 */
function InstallAppDialogContent() {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  return (
    <View testID="installAppDialog" style={{ padding: r(16) }}>
      <BottomSheetTitle title="Please Install App" />
      <Text
        style={[
          theme.textStyle({ fontSize: isTabletDevice ? 12 : 16 }),
          { textAlign: 'center', marginVertical: h(16) },
        ]}
      >
        Please Install Authenticator App From PlayStore.
      </Text>
      {commonDivider()}
      <View style={{ height: h(12) }} />
      <AppButton testID="installAppGotItButton" buttonText="Got It" onTap={() => close()} />
    </View>
  );
}
