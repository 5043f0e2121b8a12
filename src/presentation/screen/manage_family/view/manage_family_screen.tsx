/*
 * Lays out the Manage Family screen as one scrolling list. It watches the relatives and family
 * providers and works out on each render which relatives no member stands for; these become the
 * list's rows. The invite and member blocks sit in the list's header and the rest of the members
 * box in its footer, so the parts scroll together and the rows appear inside the box.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { relativeResponseModelFromJson } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { ManageFamilyProvider } from '../provider/manage_family_provider';

import { relativesToInvite } from './family_member_rules';
import { useManageFamilyLifecycle } from './use_manage_family_lifecycle';
import { FamilyMembersBoxFoot, FamilyMembersWidget, RelativeInviteRow } from './widget/family_members_widget';
import { InviteMembersWidget, inviteMembersText, WelcomePicture } from './widget/invite_members_widget';

/**
 * "Manage Family": the invite block with the family discount, then the members box with the
 * member list, the relatives who can still be invited (the list's rows) and the first-invite notice.
 */
export function ManageFamilyScreen() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const relatives = useWatch(RelativesProvider);
  const family = useWatch(ManageFamilyProvider);
  useManageFamilyLifecycle(context);
  const column = useChatSafeColumn({ horizontal: 16, top: 12 });
  // Until the relatives have loaded there are no rows. As this is worked out from the current
  // members on each render, a relative drops out once a member with the same first and last name
  // is in the list. The data goes through JSON text because the model is parsed from a string.
  const invitable =
    relatives.relativesResponse.status === Status.COMPLETE
      ? relativesToInvite(
          relativeResponseModelFromJson(JSON.stringify(relatives.relativesResponse.data)).relatives,
          family.familyMembers,
        )
      : [];
  // An element and not a component defined in here: a new component type on each render would
  // remount the header and lose the state of the widgets in it.
  const header = (
    <View>
      {!HidePayment.hidePaymentButtons && (
        <View style={styles.inviteBlock}>
          <Text style={theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '700' })}>Invite Members</Text>
          {!isTabletDevice && (
            <View style={styles.centred}>
              <WelcomePicture />
              <Text style={theme.textStyle({ fontSize: 14 })}>{inviteMembersText}</Text>
            </View>
          )}
          <InviteMembersWidget relatives={relatives} />
        </View>
      )}
      <FamilyMembersWidget relativesShown={invitable.length > 0} />
    </View>
  );
  // A relative without a uuid is keyed by its position. With taps set to "handled", a button in
  // the list reacts to the first tap while the keyboard is open, instead of that tap only closing
  // it.
  return (
    <AppScaffold
      testID="manageFamilyScreen"
      appBar={<TitleAppBar title="Manage Family" />}
      body={
        <FlatList
          data={invitable}
          keyExtractor={(relative, index) => relative.uuid ?? String(index)}
          renderItem={({ item }) => <RelativeInviteRow relative={item} relatives={relatives} />}
          ListHeaderComponent={header}
          ListFooterComponent={<FamilyMembersBoxFoot relatives={relatives} />}
          contentContainerStyle={column}
          keyboardShouldPersistTaps="handled"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  inviteBlock: { gap: 12 },
  centred: { alignItems: 'center', gap: 8 },
});
