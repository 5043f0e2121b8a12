/*
 * Draws a static confirmation page that keeps no state and starts no request. The one action is
 * the button, whose tap handler is the navigator's `pop`, so it returns to whichever route lies
 * beneath this one. The page names no target route, so the way it was put on the stack decides
 * where the button leads.
 */
import { Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { TitleAppLogoWidget } from '@/presentation/widget/comm/sign_in_page_pieces';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { pop } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { SignInPageFrame } from './sign_in_page_frame';

/** Shown once the reset e-mail is on its way; leads back to the login screen. */
export function ForgotPasswordFinishScreen() {
  const theme = useAppTheme();
  // One scaled number shapes the whole badge: half of it as the radius makes the square a circle,
  // and the icon takes half the width. If `r` gives 80, the radius is 40 and the icon 40 by 40.
  const badgeSize = r(isTabletDevice ? 40 : 80);
  // Nothing here takes text input, so the frame's default of shrinking above the keyboard is
  // switched off.
  return (
    <SignInPageFrame resizeToAvoidBottomInset={false} testID="forgotPasswordFinishScreen">
      <TitleAppLogoWidget topPadding={isTabletDevice ? 20 : 40} />
      {AddSpace.sizedBoxHeight(32)}
      <Text style={[theme.textStyle({ fontSize: 24, fontWeight: '600' }), { textAlign: 'center' }]}>
        We&apos;re almost finished
      </Text>
      {AddSpace.sizedBoxHeight(24)}
      <View
        style={{
          alignSelf: 'center',
          width: badgeSize,
          height: badgeSize,
          borderRadius: badgeSize / 2,
          backgroundColor: argb(0xff1fd68d),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppSvgImage
          icon="assets/svg/email_sent_icon.svg"
          width={badgeSize / 2}
          height={badgeSize / 2}
          color="#FFFFFF"
        />
      </View>
      {AddSpace.sizedBoxHeight(24)}
      <Text style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center' }]}>
        Check your email. We have sent you the necessary instructions to recover your password.
      </Text>
      {AddSpace.sizedBoxHeight(24)}
      <AppButton buttonText="Back to login" onTap={pop} testID="Back To Login" />
    </SignInPageFrame>
  );
}
