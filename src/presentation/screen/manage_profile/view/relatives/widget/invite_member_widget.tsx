/*
 * Shows the invitation offer with its discount strip and a button that opens the invite sheet. The
 * relatives store supplies the loading status and the paid-member count, and is handed on to the
 * sheet when the button is tapped. The same strip and offer are arranged in two ways: on a phone
 * the strip sits between the text and the button, on a tablet it fills a second column.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { openInviteMemberSheet } from '../invite_member_flow';

import { DiscountStrip } from './discount_strip';

/**
 * The invitation block at the foot of the relatives: the family discount offer, its steps and
 * "Invite Member". Only a user who may invite, with a loaded profile, sees it.
 */
export function InviteMemberWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Needed only for the button's width limit on a tablet: a window 1000 wide gives 1000 × 0.48 -
  // 20 = 460, a little under half.
  const window = useWindowDimensions();
  const relatives = useWatch(RelativesProvider);
  // The returned store is not used; the call is there so that a change in the login data renders
  // the block again and repeats the permission check below.
  useWatch(LoginProvider);
  // Stays after the hooks, because React needs the same hooks to run on every render, including
  // those that show nothing.
  if (!AppAbilityShortcuts.canInviteFamily(context) || relatives.userDetailResponse.status !== Status.COMPLETE) {
    return null;
  }
  // Built once and placed in one of two spots below. A count not yet known is passed as 0, which
  // ticks no step.
  const strip = <DiscountStrip paidMemberCount={relatives.paidMemberCount ?? 0} />;
  const offer = (
    <View style={{ flex: isTabletDevice ? 1 : undefined }}>
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>
        Invite your relatives to your Family Plan to get
        <Text style={theme.textStyle({ fontSize: 14, fontWeight: '700', color: argb(0xff017f5e) })}>
          {' UP TO 30% OFF '.toLowerCase()}
        </Text>
        all your plans!
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={theme.textStyle({ fontSize: 13 })}>
        They’ll receive an email and can choose if they’d like you to manage their profile.
      </Text>
      {AddSpace.sizedBoxHeight(12)}
      {!isTabletDevice && (
        <>
          {strip}
          {AddSpace.sizedBoxHeight(12)}
        </>
      )}
      <AppButton
        testID="inviteMember"
        buttonText="Invite Member"
        boxShadow={[]}
        onTap={() => void openInviteMemberSheet(context, relatives)}
        constraints={isTabletDevice ? { maxWidth: window.width * 0.48 - 20 } : undefined}
      />
    </View>
  );
  return (
    <View testID="inviteMemberWidget" style={isTabletDevice ? { flexDirection: 'row', gap: 16 } : undefined}>
      {offer}
      {isTabletDevice && <View style={{ flex: 1 }}>{strip}</View>}
    </View>
  );
}
