/*
 * Switches between enrolling a second factor and removing it, by the mfaEnabled flag of the
 * watched profile. Enrolment has two steps: the provider prepares the code, then a bottom sheet
 * carries on. Removal is handed to its own flow. Neither handler sets local state, so the section
 * changes over only when LoginProvider's data does.
 */
import { Pressable, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { showBottomMFASheetDialog } from '@/presentation/screen/account_menu/view/mfa/mfa_enrolment';
import { SectionButton } from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { disableMultiFactorAuthentication } from '@/presentation/screen/account_menu/widget/mfa/disable_multi_factor_authentication';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { greenAuthenticationMsg } from '@/presentation/widget/comm/banners';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

async function enableMultiFactor(context: BuildContext): Promise<void> {
  removeKeyboardFocus(context);
  // The sheet opens only after setupCode resolves to exactly true; with any other result the
  // enrolment ends here. Opening it earlier would show the sheet before the setup had succeeded.
  if ((await context.read(AccountMenuProvider).setupCode(context)) === true) await showBottomMFASheetDialog(context);
}

/** The second factor: the button that enrols one, or the banner with the button that removes it. */
export function MultiFactorSection() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const { userData } = useWatch(LoginProvider);
  // One size serves the banner's height and both sides of the remove button, so the two line up in
  // the row; the icon takes half of it.
  const square = isTabletDevice ? r(30) : h(48);
  // Only an exact true shows the banner, so a profile without the flag gets the enable button. The
  // remove button and its icon use the same two colours and swap them in dark mode: red on pale in
  // light mode, pale on red in dark. Changing one of the pair means changing the other.
  return (
    <View testID="multiFactorSection" style={{ paddingHorizontal: r(16), paddingTop: h(isTabletDevice ? 12 : 20) }}>
      {userData.mfaEnabled === true ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            {greenAuthenticationMsg(context, 'Multi-factor Authentication', { height: square })}
          </View>
          <Pressable
            testID="removeMfaButton"
            accessibilityRole="button"
            accessibilityLabel="Remove multi-factor authentication"
            onPress={() => {
              // The focus is dropped before the removal starts, as in enableMultiFactor, so that
              // an open keyboard does not cover what follows.
              removeKeyboardFocus(context);
              void disableMultiFactorAuthentication(context);
            }}
            style={{
              width: square,
              height: square,
              marginLeft: r(8),
              borderRadius: r(4),
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: argb(theme.isDarkMode ? 0xffd7283d : 0xfffdf2f4),
            }}
          >
            <AppSvgImage
              icon="assets/svg/drawer_icon/delete_icon.svg"
              width={square / 2}
              height={square / 2}
              color={argb(theme.isDarkMode ? 0xfffdf2f4 : 0xffd7283d)}
            />
          </Pressable>
        </View>
      ) : (
        <SectionButton
          testID="enableMfaSectionButton"
          buttonText="Enable Multi Factor Authentication"
          onTap={() => void enableMultiFactor(context)}
        />
      )}
    </View>
  );
}
