/*
 * Draws the family members box of the family management screen as three stacked pieces: a top with
 * rounded corners, a row per relative, and a foot that closes the border. The pieces share their
 * side borders, so together they look like one box. The relatives provider passed in supplies the
 * data and holds the invite form that the sheet works on. A relative's row fills that form and
 * loads fresh data before opening the sheet, while the first-invite notice clears the form and
 * opens the sheet at once. Both ways to invite disappear when payment buttons are hidden.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import type { Relative } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { capitalizeEachWord } from '@/presentation/widget/comm/string_extensions';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { FamilyMembersListView } from './family_members_list_view';
import { loadForInvitation, openManageFamilyInviteSheet } from './invite_members_widget';

/** The sides of the bordered members box, which the screen's list draws in three parts. */
export function useMembersBoxSides() {
  const theme = useAppTheme();
  // Left and right edges only: the top edge comes from `boxTop` and the bottom one from `boxFoot`.
  // A full border here would draw lines across the box wherever two pieces meet.
  return { borderColor: theme.boxBorderColor, borderLeftWidth: 1, borderRightWidth: 1 };
}

/** The members block's top: its heading, and the box with the member list and the relatives' heading. */
export function FamilyMembersWidget({ relativesShown }: { relativesShown: boolean }) {
  const theme = useAppTheme();
  const sides = useMembersBoxSides();
  // `relativesShown` adds just the heading for the relatives. Their rows are separate
  // `RelativeInviteRow` components, so the flag has to agree with whether such rows follow.
  return (
    <View testID="familyMembersWidget">
      <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '700' }), styles.heading]}>
        Family Members
      </Text>
      <View style={[sides, styles.boxTop]}>
        <CommonDivider />
        <FamilyMembersListView />
        {relativesShown && (
          <Text style={[theme.textStyle({ fontSize: 12, fontWeight: '600', color: theme.greyTitleColor }), styles.pad]}>
            {'Relatives from your profile'.toUpperCase()}
          </Text>
        )}
      </View>
    </View>
  );
}

/** A relative's "Invite Member": the names and the top plan go into the sheet, the data loads, the sheet opens. */
async function inviteRelative(context: BuildContext, relatives: RelativesProvider, relative: Relative) {
  // Clearing has to come before the prefill; the other way round it would wipe the relative's
  // names again.
  relatives.clearInviteMemberControllers();
  relatives.preFilledWhileInviteRelative(relative);
  // The provider's screen context is preferred, and the row's own context is the fallback when
  // none is set. The loads and the sheet then use the same one.
  const screen = relatives.screenContext ?? context;
  // A rejected load does not reject this call, so the sheet still opens, but not before all three
  // loads have settled.
  await loadForInvitation(screen, relatives);
  // The press handler discards this promise, so a failure of the sheet is caught here and logged
  // instead of becoming an unhandled rejection.
  await openManageFamilyInviteSheet(screen).catch((error: unknown) => debugPrint('Invite: ', error));
}

/** One relative who can still be invited. */
export function RelativeInviteRow({ relative, relatives }: { relative: Relative; relatives: RelativesProvider }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const sides = useMembersBoxSides();
  const blue = theme.textButtonForegroundColor ?? argb(0xff2c67e8);
  // A missing first or last name becomes an empty text, so "undefined" or "null" never shows up in
  // the name. With payment buttons hidden the row keeps its name and status and loses just the
  // button.
  return (
    <View style={sides} testID="relativeInviteRow">
      <CommonDivider />
      <View style={[styles.pad, styles.relativeRow]}>
        <View style={styles.grow}>
          <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>
            {capitalizeEachWord(`${relative.firstName ?? ''} ${relative.lastName ?? ''}`)}
          </Text>
          <Text style={theme.textStyle({ fontSize: 12 })}>
            {'STATUS  '}
            <Text style={{ color: theme.greyTitleColor }}>Can be Invited</Text>
          </Text>
        </View>
        {!HidePayment.hidePaymentButtons && (
          <Pressable
            accessibilityRole="button"
            testID="inviteRelative"
            onPress={() => void inviteRelative(context, relatives, relative)}
          >
            <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: blue })}>Invite Member</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Whether the first-invite notice shows: the members loaded (or failed) and nobody beside the owner. */
export function showsFirstInviteNotice(relatives: RelativesProvider): boolean {
  const { status } = relatives.familyMembersResponse;
  // The list counts the owner too, so 0 or 1 entries show the notice and 2 hide it. A list that is
  // still null after a failed load counts as 0. Any other status hides the notice, so it does not
  // appear while the members are still loading.
  return (
    !HidePayment.hidePaymentButtons &&
    (status === Status.COMPLETE || status === Status.ERROR) &&
    (relatives.familyMembers ?? []).length < 2
  );
}

/** The members box's foot, with the first-invite notice when the family has nobody beside the owner. */
export function FamilyMembersBoxFoot({ relatives }: { relatives: RelativesProvider }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const sides = useMembersBoxSides();
  const size = isTabletDevice ? r(80) : 140;
  // The foot is drawn even without the notice because it carries the box's bottom edge. Its
  // minimum height of 8 equals the corner radius, which leaves the rounded corners room when the
  // foot is empty.
  return (
    <View style={[sides, styles.boxFoot]}>
      {showsFirstInviteNotice(relatives) && (
        <View testID="firstInviteNotice">
          <CommonDivider />
          <View style={[styles.pad, styles.centred]}>
            <AppSvgImage icon={AppImages.sendFirstFamilyMemberInvitePhoto(context)} width={size} height={size} />
            <Text style={[theme.textStyle({ fontSize: 14 }), styles.centredText]}>
              <Text
                testID="sendFirstInvite"
                accessibilityRole="link"
                style={theme.textStyle({ fontSize: 14, fontWeight: '700' })}
                onPress={() => {
                  // The form lives in the provider and may still hold the names of a relative
                  // picked earlier, so it is emptied before the sheet opens.
                  relatives.clearInviteMemberControllers();
                  void openManageFamilyInviteSheet(context);
                }}
              >
                Send your first invite{' '}
              </Text>
              {'to start protecting your family\nyour family members will be displayed here'}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `boxTop` and `boxFoot` must keep the same radius and border width to look like one box.
 * `overflow: 'hidden'` clips the divider and the list to the rounded top corners.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 10 },
  boxTop: { borderTopWidth: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  boxFoot: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    minHeight: 8,
    marginBottom: 96,
  },
  pad: { paddingHorizontal: 12, paddingVertical: 10 },
  relativeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  centred: { alignItems: 'center', gap: 8 },
  centredText: { textAlign: 'center' },
});
