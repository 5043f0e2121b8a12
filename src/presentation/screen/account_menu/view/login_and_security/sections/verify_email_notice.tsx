/*
 * Draws a banner with the user's e-mail address and a close button. It does not test whether it
 * should be visible: closing only sets the flag in BasicInfoProvider, the same one that
 * sendVerificationEmailHTTPRequest clears after a successful send.
 */
import { Pressable, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { ErrorOutlineIcon } from '@/presentation/widget/app_svg_image';
import { CloseIcon } from '@/presentation/widget/icons/close_icon';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/** The notice that a verification link is on its way; its close icon hides it. */
export function VerifyEmailNotice() {
  const theme = useAppTheme();
  // Read without watching, since only a method is called on it and nothing drawn here comes from
  // it.
  const basicInfo = useRead(BasicInfoProvider);
  const { userData } = useWatch(LoginProvider);
  // Sets text and icons together: 12 with 16-point icons on a tablet, 14 with 18 on a phone.
  const size = isTabletDevice ? 12 : 14;
  const ink = theme.textStyle({ fontSize: size, color: theme.onTertiary });
  // The text takes the width left between the icons, so a long address wraps instead of pushing
  // the close button out. Passing true on close means "hide the notice".
  return (
    <View style={{ paddingHorizontal: r(16), paddingTop: h(isTabletDevice ? 12 : 20) }}>
      <View
        testID="verifyEmailNotice"
        style={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          backgroundColor: theme.tertiary,
          borderRadius: r(4),
          padding: r(isTabletDevice ? 8 : 12),
        }}
      >
        <ErrorOutlineIcon size={size + 4} color={theme.onTertiary} />
        <Text style={[ink, { flex: 1, marginHorizontal: r(8) }]}>
          We have sent a verification link to your email. Please, visit{' '}
          <Text style={{ fontWeight: '700' }}>{userData.user?.email ?? ''}</Text> to verify the email.
        </Text>
        <Pressable
          testID="verifyEmailNoticeClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => basicInfo.updateVerifiedEmailStatus(true)}
        >
          <CloseIcon size={size + 4} color={theme.onTertiary} />
        </Pressable>
      </View>
    </View>
  );
}
