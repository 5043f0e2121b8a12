/*
 * Draws the signed-in user's initials, name and e-mail in one of two forms, chosen by
 * showCloseIcon. The login provider's user data passes through userCardOf, which either yields the
 * texts to show or null, and null leads to a blank space. Tapping the e-mail copies it in both
 * forms. The account menu's form adds a close icon and the plan chip, while the other form shows
 * whether the e-mail is verified or offers to send a new link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendVerificationEmailHTTPRequest } from '@/presentation/screen/account_menu/view/login_and_security/send_verification_email';
import { userCardOf } from '@/presentation/screen/account_menu/view/menu/account_menu_rules';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { safeClipboardOperation } from '@/presentation/widget/comm/clipboard';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { pop } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { PlanChip } from './plan_chip';

/**
 * Both fields are optional, so an empty object is valid and gives the Login & Security form with
 * the default padding.
 */
interface UserDetailContainerProps {
  /** The account menu's form: a close icon and the plan chip. Without it, Login & Security's. */
  showCloseIcon?: boolean;
  /** Replaces the default room above the card. */
  topPadding?: number;
}

/**
 * Alpha comes first in these values: ff in front means fully opaque.
 */
const initialsBlue = argb(0xff2c67e8);
const verifiedGreen = argb(0xff1f9d55);

/** The signed-in user's card; an empty space while the profile lacks a name or an e-mail. */
export function UserDetailContainer({ showCloseIcon = false, topPadding }: UserDetailContainerProps) {
  // The hooks stand before the early return for a missing card, since React needs the same hooks
  // to run in the same order at each render.
  const context = useBuildContext();
  const theme = useAppTheme();
  const { userData } = useWatch(LoginProvider);
  const card = userCardOf(userData);
  // Past this line card is known to be non-null, so the texts below need no further checks. The
  // fixed height holds some room in the layout until the profile has what the card needs.
  if (card === null) return <View testID="userDetailPlaceholder" style={{ height: 100 }} />;
  // Side of the initials box; only the tablet value is scaled with r().
  const square = isTabletDevice ? r(28) : 48;
  // The padding uses ?? and not ||, so a topPadding of 0 is kept as 0 and only a missing one
  // becomes 16. In the row, the status under the e-mail shows only without the close icon, and
  // emailVerified must be exactly true for the chip; undefined or false gives the link.
  return (
    <View testID="userDetailContainer" style={{ paddingTop: r(topPadding ?? 16), paddingHorizontal: r(16) }}>
      <View style={styles.row}>
        <View style={[styles.initials, { width: square, height: square, borderRadius: r(8) }]}>
          <Text style={theme.textStyle({ fontSize: isTabletDevice ? 12 : 18, fontWeight: '600', color: 'white' })}>
            {card.initials}
          </Text>
        </View>
        <View style={{ flex: 1, marginLeft: r(12) }}>
          <Text numberOfLines={1} style={theme.textStyle({ fontSize: isTabletDevice ? 12 : 16, fontWeight: '600' })}>
            {card.fullName}
          </Text>
          <Pressable testID="userEmail" onPress={() => void copyEmail(context, card.email)}>
            <Text
              numberOfLines={1}
              style={theme.textStyle({ fontSize: isTabletDevice ? 10 : 13, color: theme.greyTitleColor })}
            >
              {card.email}
            </Text>
          </Pressable>
          {showCloseIcon ? null : userData.emailVerified === true ? <VerifiedChip /> : <VerifyEmailLink />}
        </View>
        {showCloseIcon ? (
          <Pressable
            testID="accountMenuClose"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => pop()}
          >
            <AppSvgImage
              icon="assets/svg/close_icon.svg"
              width={r(isTabletDevice ? 12 : 20)}
              height={r(isTabletDevice ? 12 : 20)}
              color={theme.greyTitleColor}
            />
          </Pressable>
        ) : null}
      </View>
      {showCloseIcon ? <PlanChip /> : null}
    </View>
  );
}

/** The card as the design names it. */
export const userDetailContainer = (_context: BuildContext, options: UserDetailContainerProps = {}) => (
  <UserDetailContainer {...options} />
);

async function copyEmail(context: BuildContext, email: string): Promise<void> {
  // The toast appears only after a successful copy. The mounted check comes after the await on
  // purpose: the card may have gone while the clipboard was working, and there would then be no
  // live context to show a toast in.
  if ((await safeClipboardOperation(email)) && context.mounted) {
    showToastMessage(context, 'Email copied successfully', ToastType.success);
  }
}

/** Login & Security's request for a new verification link. */
function VerifyEmailLink() {
  const context = useBuildContext();
  const theme = useAppTheme();
  // Fetched during render and handed over on press, because the request runs in an event handler,
  // where hooks cannot be called.
  const basicInfo = useRead(BasicInfoProvider);
  return (
    <Pressable
      testID="verifyEmailLink"
      accessibilityRole="link"
      onPress={() => void sendVerificationEmailHTTPRequest(context, basicInfo)}
      style={{ marginTop: h(4), alignSelf: 'flex-start' }}
    >
      <Text
        style={theme.textStyle({
          fontSize: isTabletDevice ? 10 : 13,
          fontWeight: '600',
          color: theme.primaryTextColor,
        })}
      >
        Verify email
      </Text>
    </Pressable>
  );
}

function VerifiedChip() {
  const theme = useAppTheme();
  // Diameter of the green circle; the rest is derived from it. At 14 the radius is 7, which makes
  // the square a full circle, and the check mark is 14 * 0.7 = 9.8 wide, leaving a green rim
  // around it.
  const size = isTabletDevice ? r(8) : 14;
  return (
    <View testID="emailVerifiedChip" style={[styles.row, styles.verified, { marginTop: h(4), borderRadius: r(12) }]}>
      <View style={[styles.checkCircle, { width: size, height: size, borderRadius: size / 2 }]}>
        <AppSvgImage icon="assets/svg/check_icon.svg" width={size * 0.7} height={size * 0.7} color="white" />
      </View>
      <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 9 : 12, color: verifiedGreen }), { marginLeft: 4 }]}>
        Verified
      </Text>
    </View>
  );
}

/**
 * The verified background is verifiedGreen with another alpha byte: 1f in place of ff, or 31 of
 * 255, about 12 percent opaque. The two are written separately, so a change of the green has to be
 * made in both places.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  initials: { backgroundColor: initialsBlue, alignItems: 'center', justifyContent: 'center' },
  verified: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: argb(0x1f1f9d55),
  },
  checkCircle: { backgroundColor: verifiedGreen, alignItems: 'center', justifyContent: 'center' },
});
