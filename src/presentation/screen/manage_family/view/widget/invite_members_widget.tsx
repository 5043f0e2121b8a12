/*
 * Builds the invite block of the family management screen and provides the two steps its
 * neighbours reuse: loading the data an invitation needs and opening the invite sheet. A tap on
 * the main button loads, empties the form held by the relatives provider, then opens the sheet.
 * The block has one layout for phones and one for tablets, both assembled from the same button,
 * discount offer and help link. The discount offer takes its progress from the provider's paid
 * member count.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { InviteMemberFormSheet } from '@/presentation/screen/manage_profile/view/relatives/sheets/invite_member_form_sheet';
import {
  discountPanelColor,
  discountTextColor,
} from '@/presentation/screen/manage_profile/view/relatives/widget/discount_colors';
import { DiscountStrip } from '@/presentation/screen/manage_profile/view/relatives/widget/discount_strip';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

const familyArticlePath =
  '/en/article/getting-started-with-quellby-for-family-for-family-administrators-63ddpc/reader/full/';

/**
 * Within the invite block just the tablet layout shows this text, beside the welcome picture.
 */
export const inviteMembersText =
  'Invite your family members. They’ll receive an email and can choose if they’d like to join your Quellby for Family.';

/** The invite sheet opened from family management: its success refreshes the members and starts the cool-down. */
export function openManageFamilyInviteSheet(context: BuildContext): Promise<unknown> {
  // The main button, a relative's row and the first-invite notice all open the sheet through here,
  // so `isFromManageFamily` is set in one place.
  return showCustomBottomSheet(context, <InviteMemberFormSheet isFromManageFamily />);
}

/** Before the invite sheet the profile, relatives and members load side by side; failures only go to the log. */
export async function loadForInvitation(context: BuildContext, relatives: RelativesProvider): Promise<void> {
  // `allSettled` waits for all three and does not reject when one of them does, unlike
  // `Promise.all`. If the relatives fail while the profile and members arrive, the caller still
  // goes on to open the sheet with what did load.
  const loads = await Promise.allSettled([
    relatives.fetchUserDetail(context),
    relatives.getAllRelative(context),
    relatives.fetchUserFamilyMember(context, { needSetupFamilyMember: true }),
  ]);
  for (const load of loads) if (load.status === 'rejected') debugPrint('Preparing the invitation: ', load.reason);
}

/** "Invite Member": fresh data, an empty form, then the sheet. */
async function inviteMember(context: BuildContext, relatives: RelativesProvider): Promise<void> {
  // Here the form can be emptied after the loads because nothing has been filled in yet. The
  // invitation of a relative clears first instead, since its prefilled names must survive until
  // the sheet opens.
  await loadForInvitation(context, relatives);
  relatives.clearInviteMemberControllers();
  await openManageFamilyInviteSheet(context);
}

/**
 * The square welcome picture: a size of 120 scaled by `r` on tablets, a fixed 180 on phones.
 */
export function WelcomePicture() {
  const context = useBuildContext();
  const size = isTabletDevice ? r(120) : 180;
  return <AppSvgImage icon={AppImages.manageFamilyWelcomePhoto(context)} width={size} height={size} />;
}

/** The family discount offer and its three steps, the one the family stands on ticked. */
function InviteMemberDiscountWidget({ paidMemberCount }: { paidMemberCount: number }) {
  const theme = useAppTheme();
  // The blanks around "UP TO 30% OFF" are part of the string itself. JSX drops the line breaks and
  // indentation around the nested text, so without them the words would run together as "getUP TO
  // 30% OFFall".
  const sentence = (
    <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '600' }), isTabletDevice && styles.tabletSentence]}>
      {'Invite members to paid plans & get'}
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: '700', color: discountTextColor(theme.isDarkMode) })}>
        {' up to 30% off '.toUpperCase()}
      </Text>
      all your plans!
    </Text>
  );
  // On tablets the sentence and the strip both have `flex: 1` and share the row equally.
  // `styles.row` comes after `discountBox` in the array, so its gap of 16 replaces the 8 used on
  // phones.
  return (
    <View
      testID="inviteMemberDiscount"
      style={[
        styles.discountBox,
        isTabletDevice && styles.row,
        { backgroundColor: discountPanelColor(theme.isDarkMode) },
      ]}
    >
      {sentence}
      <View style={isTabletDevice ? styles.grow : undefined}>
        <DiscountStrip paidMemberCount={paidMemberCount} />
      </View>
    </View>
  );
}

/**
 * Opens the family article on a press. `alignSelf: 'flex-start'` keeps the pressable as wide as
 * its text and arrow, so the empty space beside it in the column does not react to touches.
 */
function LearnMoreLink() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The arrow takes the same colour as the text, so both follow the theme; the opaque blue applies
  // when the theme sets none.
  const blue = theme.textButtonForegroundColor ?? argb(0xff2c67e8);
  return (
    <Pressable
      testID="learnMoreFamily"
      accessibilityRole="link"
      onPress={() => openHelpArticle(context, familyArticlePath)}
      style={styles.link}
    >
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: blue })}>
        Learn more about Quellby for Family
      </Text>
      <AppSvgImage icon="assets/svg/ios_arrow_right.svg" width={14} height={14} color={blue} />
    </Pressable>
  );
}

/** The invite block: "Invite Member", the discount offer and the way to the help article. */
export function InviteMembersWidget({ relatives }: { relatives: RelativesProvider }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Button and discount are created once and placed by whichever layout is returned, so a change
  // to either reaches phones and tablets alike.
  const button = (
    <AppButton
      testID="inviteMemberButton"
      buttonText="Invite Member"
      boxShadow={[]}
      onTap={() => void inviteMember(context, relatives)}
    />
  );
  // While the count is not known the offer is drawn as for 0 paid members.
  const discount = <InviteMemberDiscountWidget paidMemberCount={relatives.paidMemberCount ?? 0} />;
  // Phones stack button, offer and link. Tablets put the picture beside the text, with the link
  // above the button and the offer below across the full width. The hooks stay above this branch
  // so that they run on every render.
  if (!isTabletDevice) {
    return (
      <View style={styles.column} testID="inviteMembersWidget">
        {button}
        {discount}
        <LearnMoreLink />
      </View>
    );
  }
  return (
    <View style={styles.column} testID="inviteMembersWidget">
      <View style={styles.row}>
        <WelcomePicture />
        <View style={[styles.grow, styles.column]}>
          <Text style={theme.textStyle({ fontSize: 14 })}>{inviteMembersText}</Text>
          <LearnMoreLink />
          {button}
        </View>
      </View>
      {discount}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  grow: { flex: 1 },
  tabletSentence: { flex: 1 },
  discountBox: { borderRadius: 8, padding: 12, gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
});
