/*
 * Shows the alert for a questioned e-mail address and resolves with the user's choice. The check's
 * code selects the texts and the text button's answer through `emailValidateDialogContent`; the
 * component itself only draws them and reports the clicks. Each way out calls the overlay's
 * `close`, whose argument becomes the result of the promise returned to the caller. The caller
 * acts on three distinct results, so false and undefined must not be merged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@/flavors/configuration';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { launchEmail } from '@/presentation/widget/comm/launchers';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { emailValidateDialogContent } from './email_validate_rules';

/**
 * The "Email Validation Alert" for an address the service did not accept. Settles with true (go
 * on with this address), false (change it or try again) or undefined (closed without a choice).
 */
export function showEmailValidateDialog(
  context: BuildContext,
  code: number,
  suggestion: string,
  email: string,
): Promise<boolean | undefined> {
  // Both dismissal options are off, so a tap beside the dialog doesn't count as an answer.
  return showCustomFadeInDialog<boolean>(
    (dialogContext) => (
      <EmailValidateDialog
        code={code}
        suggestion={suggestion}
        email={email}
        iconPath={AppImages.redAlertIcon(dialogContext)}
      />
    ),
    context,
    { barrierDismissible: false, sheetDismissible: false },
  );
}

function EmailValidateDialog({
  code,
  suggestion,
  email,
  iconPath,
}: {
  /**
   * 400 and 402 have texts of their own; any other code, such as 422 or 500, gets the general "Are
   * you sure" question.
   */
  code: number;
  /**
   * Appears in the message for code 402 only. It may be JSON text rather than an address when the
   * service sent something else.
   */
  suggestion: string;
  email: string;
  iconPath: string;
}) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Derived on each render from the props, so texts and answers can't drift apart: for 402 the
  // text button reads "CONFIRM" and answers true, for 400 it reads "Cancel" and answers undefined.
  const content = emailValidateDialogContent(code, email, suggestion, Config.supportEmail);
  const regular = theme.textStyle({ fontSize: 13 });
  const bold = theme.textStyle({ fontSize: 13, fontWeight: '600' });
  return (
    <View style={[styles.card, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="emailValidateDialog">
      <View style={styles.row}>
        <View style={styles.iconCircle}>
          <AppSvgImage icon={iconPath} width={20} height={20} />
        </View>
        <View style={styles.texts}>
          <Text style={theme.textStyle({ fontSize: 16, fontWeight: '600' })}>Email Validation Alert</Text>
          <Text style={regular} testID="emailValidateMessage">
            {content.message.map((part, index) =>
              part.supportLink ? (
                <Text
                  key={index}
                  style={[bold, { color: theme.primaryTextColor }]}
                  onPress={() => {
                    // The mail app's launch isn't awaited, so the dialog closes at once. Closing
                    // without a value gives undefined: the address stays as typed and no account
                    // is created.
                    void launchEmail(part.text);
                    close();
                  }}
                >
                  {part.text}
                </Text>
              ) : (
                <Text key={index} style={part.bold ? bold : regular}>
                  {part.text}
                </Text>
              ),
            )}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {/* Its own box, so the button is as wide as its label and centred on the row with the other. */}
        <View>
          <AppButton
            testID="signUpChangeDialogButton"
            buttonText={content.redButton}
            color={argb(0xffd7283d)}
            paddingHorizontal={r(16)}
            onTap={() => {
              // The event name is the same for each code, although the button may read "TRY
              // AGAIN", "YES, CHANGE" or "CHANGE".
              amplitudeEvent('[Mobile] [Sign Up] [Step 1] [Email Validation Change] - Click', 'Login');
              // False never creates an account. After a 402 it also lets the caller put a valid
              // suggestion into the e-mail field; for other codes the field is left alone.
              close(false);
            }}
          />
        </View>
        <AppTextButton
          testID="signUpConfirmDialogButton"
          buttonText={content.textButton}
          onTap={() => {
            amplitudeEvent('[Mobile] [Sign Up] [Step 1] [[Email Validation Change]] - Click', 'Login');
            // The answer comes from the content instead of a fixed true, because for code 400 this
            // button cancels and must not go on to create the account.
            close(content.textButtonAnswer);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The icon's circle needs a radius of half its side (20 of 40). `flex: 1` on the texts gives them
 * the width left beside it, so a long address wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 8 },
  row: { flexDirection: 'row', gap: 12 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0xffffe4e8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginTop: 16 },
});
