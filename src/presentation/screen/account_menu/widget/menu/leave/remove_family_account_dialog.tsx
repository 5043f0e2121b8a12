/*
 * Asks whether to remove the family account and carries out the removal from inside the dialog.
 * Confirming goes through AccountMenuProvider, then reloads the profile through LoginProvider, and
 * ends with a success toast. Callers get only the dialog's own promise, because both buttons close
 * it without a value.
 */
import { Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { navigatorKey } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/** "Remove Family Account": stays up until the removal and the profile reload are done. */
export function removeFamilyAccountDialog(context: BuildContext): Promise<unknown> {
  return showCustomFadeInDialog(() => <RemoveFamilyAccount />, context);
}

function RemoveFamilyAccount() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();

  const confirm = async () => {
    // Only an exact true counts as removed; any other result skips both the reload and the toast.
    if ((await context.read(AccountMenuProvider).removeFamily(context)) === true) {
      // Awaited, so the success message and the close come after the fresh profile has been
      // fetched.
      await context.read(LoginProvider).fetchUserDetail(context);
      // The navigator is asked again here because time has passed in the two awaits; the toast is
      // skipped when it is not ready.
      if (navigatorKey.isReady()) showToastMessage(context, 'Family account removed successfully', ToastType.success);
    }
    // Placed outside the condition, so the dialog also closes when the removal reports failure.
    close();
  };

  return (
    <View testID="removeFamilyAccountDialog" style={{ padding: r(16) }}>
      <BottomSheetTitle title="Remove Family Account" />
      <Text
        style={[
          theme.textStyle({ fontSize: isTabletDevice ? 12 : 16, fontWeight: '700' }),
          { textAlign: 'center', marginVertical: h(16) },
        ]}
      >
        Are you sure you want to delete your Family account ?
      </Text>
      <CommonDivider />
      <View style={{ height: h(12) }} />
      <AppButton testID="removeFamilyConfirm" buttonText="Confirm" onTap={() => void confirm()} />
      <AppTextButton testID="removeFamilyCancel" buttonText="Cancel" onTap={() => close()} />
    </View>
  );
}
