/*
 * Shows the form for turning an organization account into a personal one and sends the leave
 * request. The address typed in the form goes through validation to AccountMenuProvider; on
 * success this dialog gives way to the shared leaveFamilyDialog, which lists the steps to confirm.
 * The account's current e-mail is shown only for reading, while the field below it holds the
 * address that is sent.
 */
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { useKeyboardHeight } from '@/presentation/widget/bottom_sheet/keyboard_height';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { YellowErrorContainer } from '@/presentation/widget/comm/banners';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppForm, FormController } from '@/presentation/widget/text_field/app_form';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';
import { validateEmail } from '@/resources/validation/validation';

import { ChevronDivider } from '../chevron_divider';

import { leaveFamilyDialog } from './leave_family_dialog';

/** Asks to leave the organization, optionally under a new address; the sheet moves up with the keyboard. */
export function leaveOrganizationDialog(context: BuildContext): Promise<unknown> {
  return showCustomFadeInDialog(() => <LeaveOrganizationDialog />, context);
}

function LeaveOrganizationDialog() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const keyboardHeight = useKeyboardHeight();
  const loginProvider = useRead(LoginProvider);
  // Both may be missing, hence the fallbacks to empty text below.
  const { user, organization } = loginProvider.userData;
  const organizationName = organization?.name ?? '';
  const planName = AppAbilityShortcuts.currentPlanName(context);
  // The lazy useState initializer creates the controller once, so the form keeps the same one when
  // the keyboard height changes and the dialog is drawn again.
  const [form] = useState(() => new FormController());
  // Starts with the new address stored in the organization's leaveObject, if there is one. The
  // initializer runs on the first render only, so a later profile reload does not overwrite what
  // the user has typed.
  const [newEmail] = useState(() => new TextEditingController(organization?.leaveObject?.newEmail ?? ''));

  const send = async () => {
    // An invalid form stops here, before the keyboard is dismissed, so the user can go on
    // correcting the field.
    if (!form.validate()) return;
    Keyboard.dismiss();
    // Taken before the request, so the follow-up dialog names the address that was sent even if
    // the field is edited meanwhile.
    const email = newEmail.text;
    // On failure the dialog stays open with the typed address, ready for another try.
    if (!(await context.read(AccountMenuProvider).organizationLeaveInitiate(context, email))) return;
    // Reloads the profile in the background; the follow-up dialog does not wait for it.
    void loginProvider.fetchUserDetail(context);
    // Closes this dialog before the next one opens, so the two are not stacked.
    close();
    // A notice only: its main button has no action beyond closing, and no cancel text is passed.
    // The new address appears twice, in the grey box and as the bold line under step 2.
    void leaveFamilyDialog(
      "We've just sent you a confirmation link to the email below",
      'Ok',
      context,
      email,
      () => undefined,
      'Change Account to Personal',
      {
        showIcon: true,
        bodyText4: 'Please follow the link from the email to confirm next changes:',
        bodyText5: `Cancel Quellby's  ${planName} subscription within ${organizationName} Company`,
        bodyText6: '',
        bodyText7: 'Change the account email to ',
        bodyText8: email,
      },
    );
  };

  const size = isTabletDevice ? 12 : 14;
  // The const assertion keeps 'center' as a literal type; widened to string it would not fit the
  // text style's textAlign. The value is an array, which React Native flattens when it is nested
  // in another style array.
  const bold = [theme.textStyle({ fontSize: size, fontWeight: '700' }), { textAlign: 'center' as const }];
  // The specific paddingBottom wins over the general padding. With a keyboard 300 high the bottom
  // padding is r(16) + 300, which lifts the buttons above it.
  return (
    <View testID="leaveOrganizationDialog" style={{ padding: r(16), paddingBottom: r(16) + keyboardHeight }}>
      <BottomSheetTitle title="Change Account to Personal" />
      <Text style={[bold, { marginTop: h(12) }]}>We&apos;ll send a link to the email below to confirm that</Text>
      <Text style={bold}>
        {" you'r canceling your "}
        <Text style={{ color: argb(0xff1aa260) }}>{planName}</Text>
        {` plan within ${organizationName} organization`}
      </Text>
      <View
        style={{
          backgroundColor: theme.inputDisableFillColor,
          borderRadius: r(4),
          padding: r(isTabletDevice ? 8 : 12),
          marginTop: h(12),
        }}
      >
        <Text style={theme.textStyle({ fontSize: size })}>{user?.email ?? ''}</Text>
      </View>
      <ChevronDivider />
      <Text style={bold}>This account will become your personal,so you can update</Text>
      <Text style={bold}>the account email at the same time, if you want </Text>
      <AppForm controller={form}>
        <AppTextField
          testID="newEmail"
          labelText="NEW EMAIL"
          hintText="Enter your email"
          controller={newEmail}
          autocorrect={false}
          keyboardType="email-address"
          autofillHints={['email']}
          validator={validateEmail}
        />
      </AppForm>
      <View style={{ marginTop: h(12) }}>
        <YellowErrorContainer message="Subscription and email changes will be applied after you confirm them from your email" />
      </View>
      <View style={{ height: h(16) }} />
      <CommonDivider />
      <View style={{ height: h(12) }} />
      <AppButton testID="leaveOrganizationSend" buttonText="Send Confirmation Link" onTap={() => void send()} />
      <AppTextButton testID="leaveOrganizationCancel" buttonText="Never mind, make no changes" onTap={() => close()} />
    </View>
  );
}
