/*
 * Confirms an invitation that has gone out, showing its plan, the invitee's first name and the
 * e-mail address. It takes no props: all three come from the relatives provider, where the
 * invitation form left them. The form must therefore stay filled until this sheet has been shown;
 * emptied earlier, it would leave the name and address blank.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { getPlanUnselectedColor } from '@/resources/constants/plan_colors';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** "Invite sent!": the plan and the invitee of the invitation just sent, read from its still-filled form. */
export function InviteSentSuccessSheet() {
  // Supplies the text styles and the fill behind the address; the plan's colour and the picture
  // are looked up through the context instead.
  const theme = useAppTheme();
  const context = useBuildContext();
  // The picture is sized from the window, and the hook renders again when that changes, as on
  // rotation. A 400 by 800 phone gives 240 by 200; a tablet takes a fifth of the height instead of
  // a quarter, so 800 by 1200 gives 480 by 240.
  const window = useWindowDimensions();
  // Read without watching: the sheet reports something already done, so later changes in the
  // provider needn't render it again.
  const relatives = useRead(RelativesProvider);
  const close = useCloseTopRoute();
  // One value for both the plan's name and its colour, so the two can't disagree.
  const plan = relatives.selectedInvitePlan;
  // `as const` keeps the type at the literal 'center'; widened to `string`, it wouldn't fit the
  // style type of `Text`.
  const centred = { textAlign: 'center' as const };
  return (
    <CommonBottomSheetWidget
      title="Invite sent!"
      body={
        <View style={{ padding: r(16), alignItems: 'center' }} testID="inviteSentSuccessSheet">
          <Text style={[theme.textStyle({ fontSize: 14 }), centred]}>
            {'Invite to the '}
            <Text
              style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: getPlanUnselectedColor(context, plan) })}
            >
              {plan}
            </Text>
            {' Plan has been successfully sent to '}
          </Text>
          <Text style={[theme.textStyle({ fontSize: 18, fontWeight: '600' }), centred]}>
            {relatives.inviteFirstNameController.text}
          </Text>
          {AddSpace.sizedBoxHeight(12)}
          <AppSvgImage
            icon={AppImages.inviteSentSuccessfullyVector(context)}
            width={window.width * 0.6}
            height={window.height * (isTabletDevice ? 0.2 : 0.25)}
          />
          {AddSpace.sizedBoxHeight(12)}
          <View style={{ alignSelf: 'stretch' }}>
            <Text style={theme.inputLabelStyle}>Invited email</Text>
            {AddSpace.sizedBoxHeight(6)}
            <View style={{ backgroundColor: theme.inputFillColor, borderRadius: 4, padding: 12 }}>
              <Text style={theme.textStyle({ fontSize: 14 })} testID="invitedEmail">
                {relatives.inviteEmailController.text}
              </Text>
            </View>
          </View>
          {AddSpace.sizedBoxHeight(12)}
          <Text style={[theme.textStyle({ fontSize: 12 }), centred]}>
            You can manage this invite anytime on the Manage Family page.
          </Text>
        </View>
      }
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton testID="inviteSentOkButton" buttonText="OK" onTap={close} />
        </View>
      }
    />
  );
}
