/*
 * Lets a signed-in user link or unlink a Google account. Linking sends the access token through
 * SignUpProvider, and its callback picks the next screen: the connected message, a mismatch toast,
 * or the password sheet. Unlinking logs out of Google, reloads the profile and then closes. Both
 * directions rely on LoginProvider's userData to tell whether Google is linked.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { dialogRed } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { googleAccountMismatchMessage, SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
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
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { accountConnected } from './account_connected_dialog';
import { connectYourGoogleAccountWithPassword } from './connect_google_with_password_sheet';

/** Confirms linking the Google account of the access token; returns at once. */
export function connectYourGoogleAccount(context: BuildContext, accessToken: string): void {
  // Nothing is linked until the button in the dialog is tapped; the token just waits in the
  // component's props.
  void showCustomFadeInDialog(() => <ConnectGoogleDialog accessToken={accessToken} />, context);
}

/** Confirms removing the Google link; returns at once. */
export function disconnectGoogleAccountDialog(context: BuildContext): void {
  // Neither a cancel nor a finished disconnect is reported to the caller; the effect shows through
  // the profile in LoginProvider.
  void showCustomFadeInDialog(() => <DisconnectGoogleDialog />, context);
}

/**
 * The shared paragraph style of the two dialogs below. It takes nodes rather than a string so that
 * a part, such as the e-mail address, can be nested in bold.
 */
function DialogText({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Text
      style={[theme.textStyle({ fontSize: isTabletDevice ? 12 : 14 }), { textAlign: 'center', marginVertical: h(16) }]}
    >
      {children}
    </Text>
  );
}

/**
 * Has no cancel button of its own below the divider; the title and the linking button are the
 * whole of its controls.
 */
function ConnectGoogleDialog({ accessToken }: { accessToken: string }) {
  const context = useBuildContext();
  const close = useCloseOverlay();

  // The result arrives in the callback, not as a return value, so closing and choosing the next
  // dialog both happen there.
  const connect = () =>
    context.read(SignUpProvider).restAuthGoogle(
      context,
      accessToken,
      async (success, token) => {
        // Closed before the outcome is looked at, so that the password sheet, connected dialog or
        // toast does not appear on top of this one.
        close();
        if (!success) {
          // A failure that still brings a token means the flow can go on with a password, using
          // that token rather than the one from the props. A failure with an empty token ends here
          // with the dialog closed.
          if (token !== '') connectYourGoogleAccountWithPassword(context, token);
          return;
        }
        // Success alone is not enough: the profile must also say that Google is linked. It is read
        // at this moment instead of being captured at render, so a change made during the request
        // is seen.
        if (context.read(LoginProvider).userData.isGoogleLogin === true) await accountConnected(context);
        else showToastMessage(context, googleAccountMismatchMessage, ToastType.fail);
      },
      true,
    );

  return (
    <View testID="connectGoogleDialog" style={{ padding: r(16) }}>
      <BottomSheetTitle title={'Connect your Google\naccount'} />
      <DialogText>You’ll be able to sign in with Google going forward</DialogText>
      <CommonDivider />
      <View style={{ height: h(12) }} />
      <AppButton testID="connectGoogleButton" buttonText="Connect Quellby to Google" onTap={() => void connect()} />
    </View>
  );
}

/**
 * Names the e-mail address the user will need for logging in afterwards. If the profile has no
 * user, the address is shown as empty text instead of failing.
 */
function DisconnectGoogleDialog() {
  const context = useBuildContext();
  const close = useCloseOverlay();
  const { userData } = useWatch(LoginProvider);

  const disconnect = async () => {
    // Anything but true keeps the dialog open and skips the reload, so the profile on screen is
    // left unchanged.
    if ((await context.read(SignUpProvider).authLogout(context)) !== true) return;
    // Once the reloaded profile says Google is no longer linked, the section offers to connect it.
    await context.read(LoginProvider).fetchUserDetail(context);
    // Reached after the reload has finished, so the section behind the dialog can already show the
    // new state when it comes into view.
    close();
  };

  return (
    <View testID="disconnectGoogleDialog" style={{ padding: r(16) }}>
      <BottomSheetTitle title="You are about to disconnect your Google account. Continue?" />
      <DialogText>
        After disconnecting your Google account, you will need to to use your email{' '}
        <Text style={{ fontWeight: '700' }}>{userData.user?.email ?? ''}</Text> and password to log in.
      </DialogText>
      <CommonDivider />
      <View style={{ height: h(12) }} />
      <AppButton
        testID="disconnectGoogleButton"
        buttonText="Disconnect"
        color={dialogRed}
        onTap={() => void disconnect()}
      />
      <AppTextButton testID="disconnectGoogleCancel" buttonText="Cancel" onTap={() => close()} />
    </View>
  );
}
