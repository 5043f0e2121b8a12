/*
 * Shows the form that invites a family member and starts the sending. Names, e-mail and plan live
 * in the relatives provider's controllers, so the fields, the button's check and the sending all
 * work on the same text. The chosen plan, the family and the user's own tier together pick the
 * discount block under the fields. A press on the button either sends at once or first has a short
 * name confirmed.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import {
  topPlanName,
  validateInviteEmail,
  validateInviteLastName,
} from '@/presentation/screen/manage_profile/provider/relatives/relative_form_rules';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { needsNameConfirmation } from '@/presentation/screen/manage_profile/widget/other_names/other_name_rules';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { confirmNameThenSave } from '@/presentation/widget/dialogs/confirm_name_then_save';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { namePattern, OnlyStringFormatter } from '@/presentation/widget/profile_field/only_string_formatter';
import { TextFieldSearch } from '@/presentation/widget/profile_field/text_field_search';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useListenable } from '@/presentation/widget/use_listenable';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { handleFamilyAndCardFlow } from '../invite_member_sending';
import { DefaultPlanInviteWidget } from '../widget/default_plan_invite_widget';
import { EmptyOrFreePlanWidget } from '../widget/empty_or_free_plan_widget';
import { invitePlanBlock } from '../widget/family_discount';
import { PaidPlanDiscountWidget } from '../widget/paid_plan_discount_widget';

/**
 * Keeps no state per field here, so one formatter made with the module serves both name fields on
 * every render.
 */
const nameFormatter = new OnlyStringFormatter(namePattern);

/** The choices of the plan field: the plans on offer, the top tier first. */
const fallbackPlanNames = ['Vantor', 'Presk', 'Marnel', 'Tavio'];

const familyMemberNameConfirmation = {
  title: 'Confirm Family Member Name',
  message: 'Quellby requires full legal name, to scan and remove personal information effectively.',
};

/**
 * "Invite Family Member": the invitee's names, e-mail and plan, with the discount the plan earns.
 * `isFromManageFamily` is true when family management opened it, whose list and cool-downs the
 * invitation then refreshes.
 */
export function InviteMemberFormSheet({ isFromManageFamily }: { isFromManageFamily: boolean }) {
  // The sheet's context is used for the keyboard, the plan tier, the confirmation and the sending
  // alike.
  const context = useBuildContext();
  const relatives = useWatch(RelativesProvider);
  const login = useWatch(LoginProvider);
  // The value is dropped on purpose: the call is there to render the sheet again when that
  // provider changes.
  useWatch(BasicInfoProvider);
  // Read without watching, so a change in family management doesn't by itself render this sheet
  // again.
  const family = useRead(ManageFamilyProvider);
  const close = useCloseTopRoute();
  // Listens to the controller itself, so the plan field and the discount block follow the text
  // however it was set, by a choice in the list or by the effect below.
  const planText = useListenable(relatives.invitePlanController).text;
  // The confirmation works on three name fields, but an invitation has no middle name. This empty
  // controller fills the gap, and being state it stays the same one across renders.
  const [noMiddleName] = useState(() => new TextEditingController());
  // Preselects the top plan each time the sheet opens. Waiting for the next frame keeps the
  // provider from being changed while the sheet is still mounting, and the clean-up cancels the
  // frame if the sheet goes first, so a closed sheet doesn't set a plan.
  useEffect(() => {
    const frame = requestAnimationFrame(() => relatives.updateInvitePlan(topPlanName));
    return () => cancelAnimationFrame(frame);
  }, [relatives]);

  // `map` makes a new array, so `reverse` turns that one round and leaves the provider's
  // `planList` in its order: plans A, B, C are offered as C, B, A. The fixed names step in only
  // when the list is null or undefined; a loaded but empty list offers nothing. A plan without a
  // name becomes an empty entry.
  const planNames = relatives.planList?.map((plan) => plan.name ?? '').reverse() ?? fallbackPlanNames;
  // Worked out on each render from the plan text, the family members and the user's current tier.
  // The body shows the one widget that matches the result, or none if it is none of the three it
  // compares with.
  const block = invitePlanBlock(planText, relatives.familyMembers, AppAbilityShortcuts.currentPlanTier(context));
  // The fields only report that something changed; the provider reads its own controllers to
  // decide whether the button is on.
  const checkButton = () => relatives.checkInviteMemberButton();
  // Takes no names, since the flow gets the provider that holds the form. `close` goes along so
  // that the flow can close this sheet, and `void` marks the promise as not awaited.
  const send = () => void handleFamilyAndCardFlow(context, close, relatives, login, isFromManageFamily);
  const invite = () => {
    // Comes first, so the keyboard is gone before a dialog or another sheet appears.
    removeKeyboardFocus(context);
    const firstName = relatives.inviteFirstNameController.text;
    const lastName = relatives.inviteLastNameController.text;
    // Only the first and last name decide. A name that doesn't look like initials is sent right
    // away, and the return keeps the confirmation from opening as well.
    if (!needsNameConfirmation(firstName, lastName)) {
      send();
      return;
    }
    // These are the provider's own controllers and not copies, so a name corrected in the
    // confirmation lands in the form that `send` works from.
    const fields = {
      firstName: relatives.inviteFirstNameController,
      lastName: relatives.inviteLastNameController,
      middleName: noMiddleName,
    };
    // The confirmation hands the typed names to its callback; `send` ignores them, because the
    // corrected names are already in the provider's controllers. If the user doesn't confirm,
    // nothing is sent.
    confirmNameThenSave(context, familyMemberNameConfirmation, fields, send);
  };
  // Only the last name and the e-mail have validators that can put a message under the field. The
  // 50-point spacer appears while no plan is chosen and the family is empty.
  return (
    <CommonBottomSheetWidget
      title="Invite Family Member"
      body={
        <View style={{ paddingHorizontal: r(16), gap: r(isTabletDevice ? 4 : 8) }} testID="inviteMemberForm">
          <CommonTextField
            testID="First Name"
            labelText="First Name  (required)"
            hintText="Enter first name"
            controller={relatives.inviteFirstNameController}
            inputFormatters={[nameFormatter]}
            onChanged={checkButton}
          />
          <CommonTextField
            testID="Last Name"
            labelText="Last Name  (required)"
            hintText="Enter last name"
            controller={relatives.inviteLastNameController}
            inputFormatters={[nameFormatter]}
            validator={validateInviteLastName}
            autovalidateMode="onUserInteraction"
            onChanged={checkButton}
          />
          <CommonTextField
            testID="emailTextField"
            labelText="Email  (required)"
            hintText="Enter email"
            controller={relatives.inviteEmailController}
            keyboardType="email-address"
            validator={validateInviteEmail}
            autovalidateMode="onUserInteraction"
            onChanged={checkButton}
          />
          <View testID="Select Plan">
            <TextFieldSearch
              items={planNames}
              hintText="Plan"
              showLabel
              label="Plan  (required)"
              selectedValue={planText}
              toolTipTexts={[]}
              controller={relatives.invitePlanController}
              onSelect={(plan) => relatives.updateInvitePlan(plan)}
              showToolTip={false}
              isCity={false}
            />
          </View>
          {AddSpace.sizedBoxHeight(12)}
          {block === 'emptyOrFree' && <EmptyOrFreePlanWidget />}
          {block === 'paidDiscount' && <PaidPlanDiscountWidget relativesProvider={relatives} loginProvider={login} />}
          {block === 'default' && <DefaultPlanInviteWidget />}
          {family.familyMembers.length === 0 && planText === '' && <View style={{ height: 50 }} />}
          {AddSpace.sizedBoxHeight(12)}
        </View>
      }
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton
            testID="inviteMemberButton"
            buttonText="Invite Member"
            isButtonEnabled={relatives.isInviteMemberButtonEnabled}
            onTap={invite}
          />
        </View>
      }
    />
  );
}
