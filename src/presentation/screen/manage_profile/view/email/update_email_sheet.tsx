/*
 * Lets the user replace the address of an e-mail in a bottom sheet. The typed text lives in a
 * controller owned by the sheet, while sending and its response belong to the provider. On a press
 * the sheet shows the loading overlay, waits for the provider, and then reads the response the
 * provider has stored to decide whether to close. The outcome toast is shown through the opener's
 * context, so it does not depend on the sheet still being there.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import type { Email } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { showLoading } from '@/presentation/widget/loading_overlay';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useListenable } from '@/presentation/widget/use_listenable';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { Validator } from '@/resources/validation/validation';

import { runProfileAction, showOutcomeToast } from '../shell/profile_action';

import { isNewEmailText } from './email_card_rules';
import { EmailTextField, invalidEmailMessage } from './email_text_field';

interface UpdateEmailSheetProps {
  email: Email;
  /** The tab's context: the result shows there, over the list. */
  openerContext: BuildContext;
}

/** A new address for an unverified e-mail; a refused one keeps the sheet open with what was typed. */
export function UpdateEmailSheet({ email, openerContext }: UpdateEmailSheetProps) {
  const theme = useAppTheme();
  const provider = useWatch(EmailProvider);
  const closeSheet = useCloseOverlay();
  // Created once for each mounted sheet. A new controller on each render would lose the typed
  // text.
  const [controller] = useState(() => new TextEditingController());
  // The validity message and the button state are computed from the controller's text while
  // rendering, so the sheet has to redraw when that text changes.
  useListenable(controller);
  useEffect(() => {
    // Fills in the current address one frame after mounting. The cleanup cancels a frame that is
    // still pending, so a sheet closed at once is not written to. If another email object is
    // passed in, the field is filled again and typed text is replaced.
    const frame = requestAnimationFrame(() => controller.setText(email.email ?? ''));
    return () => cancelAnimationFrame(frame);
  }, [controller, email]);
  const text = controller.text;
  const updateEmailOnPress = () =>
    runProfileAction(openerContext, async () => {
      removeKeyboardFocus(openerContext);
      showLoading(openerContext);
      // Sends the complete entry with just the address exchanged. The order matters: email comes
      // after the spread, so the typed text wins over the old address in the JSON.
      await provider.setWorkOrPersonalEmail(openerContext, { ...email.toJson(), email: text });
      // The provider reports the result through editResponse, so it is read only after the await.
      // With any other status the sheet stays open and the toast below tells the outcome.
      if (provider.editResponse.status === Status.COMPLETE) closeSheet();
      showOutcomeToast(openerContext, provider.editResponse, 'Email updated successfully.');
    });
  return (
    <CommonBottomSheetWidget
      title="Update email"
      body={
        <View style={{ paddingHorizontal: 16, paddingBottom: 16 }} testID="updateEmailSheet">
          {Validator.isEmailInvalid(text) && (
            <Text style={theme.textStyle({ fontSize: 13, color: argb(0xffd7283d) })}>{invalidEmailMessage}</Text>
          )}
          <EmailTextField provider={provider} controller={controller} />
        </View>
      }
      bottom={
        <View style={{ padding: 16 }}>
          <AppButton
            testID="updateEmailButton"
            buttonText="Update Email"
            isButtonEnabled={isNewEmailText(text, email.email)}
            onTap={() => void updateEmailOnPress()}
          />
        </View>
      }
    />
  );
}
