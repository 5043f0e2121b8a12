/*
 * Asks an idle user to stay signed in or log out, and signs them out when no answer comes in time.
 * `showInactivityDialog` puts `InactivityDialog` into the overlay, and the dialog runs two timers
 * side by side: one for the number on the button, one for the deadline. Staying goes through
 * `SessionProvider`; leaving goes through `handleLogout`, which the log-out button and the expired
 * deadline share. They differ in who closes the dialog: the button closes it before the request,
 * the deadline leaves that to `handleLogout`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SessionProvider } from '@/presentation/screen/login/provider/session_provider';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { pushNamedAndRemoveUntil } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { AddSpace } from '../button/add_space';
import { AppButton } from '../button/app_button';
import { AppTextButton } from '../button/app_text_button';
import { dismissLoading, showLoading } from '../loading_overlay';
import { overlayController } from '../overlay/overlay_controller';
import { useCloseOverlay } from '../overlay/overlay_entry_context';

/** How long the dialog waits for an answer before it signs the user out. */
export const inactivityTimeoutSeconds = 600;

/**
 * Opens the "Session Timeout" dialog. Its countdown and its sign-out deadline live exactly as long
 * as the dialog: however it is removed, neither runs on afterwards. Its actions run with `context`,
 * the one it was opened with, which outlives the dialog: the profile reload after "Stay Logged In"
 * must still sign the user out when the service no longer accepts the session.
 */
export function showInactivityDialog(context: BuildContext): void {
  // A tap outside is no answer to the question, so it leaves the dialog open and the countdown
  // running.
  const opened = overlayController.open('dialog', <InactivityDialog context={context} />, {
    barrierDismissible: false,
    // Back counts as staying: it starts the session again, without the reload that the button
    // does. `opened` is read only when back is pressed, after the assignment has finished.
    onBackPress: () => {
      opened.close();
      context.read(SessionProvider).startSession();
    },
  });
}

/** Signs out; `closeDialog` closes the dialog once the request has completed. */
async function handleLogout(context: BuildContext, closeDialog: (() => void) | null): Promise<void> {
  showLoading(context);
  // Stays false when `logout` throws, so an exception ends like a refused logout: loading stops,
  // but the session and the current route are left as they are.
  let loggedOut = false;
  try {
    loggedOut = await context.read(LoginProvider).logout(context);
  } catch (error) {
    debugPrint('Error in logout: ', error);
  } finally {
    // Null when the log-out button has already closed the dialog. Standing in `finally`, this and
    // the line below run after success, refusal and exception alike, so the loading overlay cannot
    // outlast the request.
    closeDialog?.();
    dismissLoading();
  }
  if (!loggedOut) return;
  context.read(SessionProvider).stopSession();
  pushNamedAndRemoveUntil('/LoginScreen');
}

function InactivityDialog({ context }: { context: BuildContext }) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // For display only. The sign-out hangs on the separate deadline timer, so a late or skipped tick
  // changes the label but not the moment of logout.
  const [secondsLeft, setSecondsLeft] = useState(inactivityTimeoutSeconds);

  useEffect(() => {
    // The updater form reads the current value, so the effect need not restart on each tick. The
    // count stops at zero: 1 becomes 0, and 0 stays 0.
    const ticker = setInterval(() => setSecondsLeft((seconds) => (seconds < 1 ? seconds : seconds - 1)), 1000);
    // Fires after 600 * 1000 = 600000 ms. The ticker is stopped first because the dialog stays up
    // while the logout request is under way.
    const deadline = setTimeout(() => {
      clearInterval(ticker);
      void handleLogout(context, close);
    }, inactivityTimeoutSeconds * 1000);
    // Runs on removal, and also when `context` or `close` changes identity. In that case both
    // timers start afresh while `secondsLeft` keeps its value, so label and deadline agree only
    // while both references stay stable.
    return () => {
      clearInterval(ticker);
      clearTimeout(deadline);
    };
  }, [context, close]);

  const band = argb(theme.isDarkMode ? 0xff1a263c : 0xfff4f6fa);
  const inner = r(isTabletDevice ? 12 : 16);
  return (
    <View
      testID="inactivityDialog"
      style={{
        backgroundColor: theme.backgroundColor,
        borderRadius: r(12),
        marginHorizontal: 40,
        marginVertical: 24,
        maxWidth: 560,
        overflow: 'hidden',
      }}
    >
      <ScrollView>
        <View
          style={{ backgroundColor: band, borderTopLeftRadius: r(12), borderTopRightRadius: r(12), padding: inner }}
        >
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={theme.textStyle({ fontWeight: '600', fontSize: isTabletDevice ? 16 : 20 })}
          >
            Session Timeout
          </Text>
        </View>
        <View style={{ padding: inner, alignItems: 'center' }}>
          <View style={{ paddingTop: r(isTabletDevice ? 6 : 20), paddingBottom: r(isTabletDevice ? 8 : 24) }}>
            <AppSvgImage
              icon={AppImages.attentionStatus(context)}
              fit="contain"
              width={isTabletDevice ? r(24) : undefined}
              height={isTabletDevice ? r(24) : undefined}
            />
          </View>
          <Text style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center' }]}>
            You are being timed out due to inactivity. Please choose to stay signed in or to logout. Otherwise,you will
            logged out automatically.
          </Text>
        </View>
        <View
          style={{
            backgroundColor: band,
            borderBottomLeftRadius: r(12),
            borderBottomRightRadius: r(12),
            paddingHorizontal: r(16),
            paddingVertical: r(isTabletDevice ? 4 : 8),
          }}
        >
          {AddSpace.sizedBoxHeight(8)}
          <AppButton
            testID="stayLoggedInButton"
            buttonText={`Stay Logged In (${secondsLeft}s)`}
            onTap={() => {
              // Closing comes first so that the deadline goes with the dialog and cannot sign the
              // user out during the reload.
              close();
              context.read(SessionProvider).reloadCurrentScreen(context);
            }}
          />
          <AppTextButton
            buttonText="Log out"
            textColor={argb(0xffdf5960)}
            onTap={() => {
              // The dialog is gone before the request starts, hence the null: `handleLogout` has
              // nothing left to close.
              close();
              void handleLogout(context, null);
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}
