/*
 * Draws the verification part of an e-mail card. A verified address gets the done mark; another
 * gets a "Verify" button that hands over to the shared resend action. Whether the button can be
 * pressed depends on the countdowns in the family provider, which are looked up by address. While
 * one is running, the button is greyed and a tooltip with the remaining time stands beside it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { DisablePopupTextWidget } from '@/presentation/screen/manage_family/widget/disable_popup_text_widget';
import type { Email } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { toolTip } from '@/presentation/widget/tooltip/profile_tool_tip';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { resendVerification } from './email_card_actions';

interface EmailVerifyPartProps {
  email: Email;
  provider: EmailProvider;
  /**
   * The list's context rather than the card's own; the icon, the tooltip and the resend action all
   * receive it.
   */
  listContext: BuildContext;
}

/**
 * "Verified:" with the done mark, or "Verify", which offers a verification link. While the
 * address's cool-down runs "Verify" waits, and its info icon tells how long.
 */
export function EmailVerifyPart({ email, provider, listContext }: EmailVerifyPartProps) {
  const theme = useAppTheme();
  const address = email.email ?? '';
  // The key is the address, not the uuid, so entries with the same address wait together. Watching
  // the provider lets the button change when a countdown begins or ends.
  const coolingDown = useWatch(ManageFamilyProvider).countdowns.has(address);
  // The initializer function runs on the first render only, so the tooltip keeps one controller
  // while the card redraws.
  const [tooltip] = useState(() => new TooltipController());
  const size = isTabletDevice ? r(12) : 18;
  // Comparing with true turns a missing primary flag into false, and a missing uuid is passed on
  // as an empty string.
  const verify = () =>
    void resendVerification(listContext, address, provider, email.isPrimary === true, email.uuid ?? '');
  // Only an explicit true counts as verified, so an address whose flag is missing or null still
  // offers "Verify". The tooltip exists only during the cool-down, and the disabled property is
  // what really blocks the press; the accessibility state merely announces it.
  return (
    <View style={styles.row} testID="verifyPart">
      <Text style={theme.textStyle({ fontSize: 12, color: theme.greyTitleColor })}>Verified:</Text>
      {email.isVerified === true ? (
        <AppSvgImage icon={AppImages.doneCustomScanIcon(listContext)} width={size} height={size} />
      ) : (
        <>
          <Pressable
            testID="verifyButton"
            accessibilityRole="button"
            accessibilityState={{ disabled: coolingDown }}
            disabled={coolingDown}
            onPress={verify}
            style={[
              styles.verify,
              { backgroundColor: coolingDown ? argb(theme.isDarkMode ? 0xff324467 : 0xffe2eaee) : 'transparent' },
            ]}
          >
            <Text
              style={theme.textStyle({
                fontSize: 12,
                fontWeight: '600',
                color: coolingDown ? theme.greyTitleColor : argb(0xff2c67e8),
              })}
            >
              Verify
            </Text>
          </Pressable>
          {coolingDown &&
            toolTip(listContext, [], tooltip, {
              content: (
                <View style={styles.bubble}>
                  <DisablePopupTextWidget
                    email={address}
                    text="You'll be able to send the next verification email in: "
                  />
                </View>
              ),
            })}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  verify: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  bubble: { maxWidth: 260, padding: 8 },
});
