/*
 * Asks for the account password and then links the Google account whose access token it was given.
 * The token is carried from the opener through the component to connectGoogleWithPassword,
 * together with the typed password. That function decides how the flow ends and gets two callbacks
 * for it, one that closes the sheet and one that shows the connected message. The sheet itself
 * only validates the form and starts the request.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { connectGoogleWithPassword } from '@/presentation/screen/confirm_password/provider/connect_google_account';
import { AccountPasswordField } from '@/presentation/screen/login/widget/account_password_field';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { useKeyboardHeight } from '@/presentation/widget/bottom_sheet/keyboard_height';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { accountConnected } from './account_connected_dialog';

/** The Google link for an account with a password: the password is asked for first. Returns at once. */
export function connectYourGoogleAccountWithPassword(context: BuildContext, accessToken: string): void {
  // The promise is discarded on purpose with void: the outcome is shown by the sheet and its
  // callbacks, so the caller has nothing to wait for.
  void showCustomFadeInDialog(() => <ConnectWithPasswordSheet accessToken={accessToken} />, context);
}

/**
 * The access token is held just as a prop and passed on unchanged when the button is tapped.
 */
function ConnectWithPasswordSheet({ accessToken }: { accessToken: string }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Added to the bottom padding, so the sheet grows by the height of the keyboard and its buttons
  // stay above it. With a keyboard of 300 and a scale of 1 the padding is 16 + 300 = 316.
  const keyboardHeight = useKeyboardHeight();
  // The form and password controllers are each created once and kept in state, so the typed
  // password survives the re-renders caused by the keyboard height changing.
  const [form] = useState(() => new FormController());
  const [password] = useState(() => new TextEditingController());
  // Builds the style for both lines of text, which differ only in weight. The "as const" keeps
  // 'center' a literal type; as a plain string it would not fit the textAlign style.
  const text = (weight: '400' | '600') => [
    theme.textStyle({ fontSize: isTabletDevice ? 12 : 14, fontWeight: weight }),
    { textAlign: 'center' as const, marginTop: h(8) },
  ];

  const connect = async () => {
    // A form that does not validate stops here, so no request is sent and the sheet stays open for
    // a correction.
    if (!form.validate()) return;
    // Neither closing nor the success message happens in this method. Both are handed over as
    // callbacks, so the sheet stays open until connectGoogleWithPassword calls closeSheet or the
    // user closes it.
    await connectGoogleWithPassword(context, accessToken, password.text, {
      closeSheet: () => close(),
      showAccountConnected: () => accountConnected(context),
    });
  };

  return (
    <View testID="connectGoogleWithPasswordSheet" style={{ padding: r(16), paddingBottom: r(16) + keyboardHeight }}>
      <BottomSheetTitle title={'Connect your Google\naccount'} />
      <Text style={text('600')}>For your security,please confirm your password</Text>
      <Text style={text('400')}>You&apos;ll be able to sign in with Google going forward</Text>
      <AppForm controller={form}>
        <AccountPasswordField controller={password} testID="connectGooglePasswordField" />
      </AppForm>
      <View style={{ height: h(16) }} />
      <CommonDivider />
      <View style={{ height: h(12) }} />
      <AppButton
        testID="connectGoogleWithPasswordButton"
        buttonText="Connect Quellby to Google"
        onTap={() => void connect()}
      />
      <AppTextButton testID="connectGoogleWithPasswordCancel" buttonText="Cancel" onTap={() => close()} />
    </View>
  );
}
