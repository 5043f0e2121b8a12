/*
 * Renders the signed state of the Power of Attorney tab from props, without loading anything
 * itself. Names, contact details and addresses become title and value items, and the name and
 * contact items whose value is blank are dropped before rendering. Two contexts run through it:
 * the tab's context goes to the download, the help link and the reloads after a revocation, while
 * the page's own context tells the revocation whether this page is still mounted. The revoke and
 * download buttons hand over to their own modules, so no request is made here directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfileData } from '@/domain/model/user_profile_data';
import type { UserAdditionalInfoResponseModel } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { UserAddressResponseModel } from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';
import type { SafetyProgramResponseModel } from '@/presentation/screen/manage_profile/domain/model/safety_program/safety_program_response_model';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { capitalizeEachWord } from '@/presentation/widget/comm/string_extensions';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { emailsText, otherAddressTexts, phonesText, primaryAddressText } from './authorization_page_texts';
import { downloadAgreementFile } from './download_agreement_file';
import { LearnMoreLink } from './learn_more_link';
import { confirmRevoke } from './revoke_power_of_attorney';
import { engagedPrograms } from './revoke_rules';

export interface AuthorizationPageProps {
  /** The Power of Attorney tab's context. */
  context: BuildContext;
  profile: UserProfileData;
  /**
   * Changes just the wording of the revoke confirmation; a successful revocation switches Widecast
   * off whatever this value is.
   */
  widecastEnabled: boolean;
  /** The contact details; none when their load failed. */
  additionalInfo: UserAdditionalInfoResponseModel | null;
  /**
   * With null the primary address text is "" and the list of others is empty, so no address item
   * is shown.
   */
  userAddress: UserAddressResponseModel | null;
  /**
   * Source of programEngaged, which decides whether a revocation also withdraws the safety
   * program.
   */
  programs: SafetyProgramResponseModel | null;
}

/**
 * Text made of blanks counts as empty. The type guard narrows its own argument, not the item
 * holding it, which is why the names still need `?? ''` when they are rendered.
 */
const filled = (text: string | null | undefined): text is string => (text ?? '').trim() !== '';

/** One identifying item: its title, then its value. */
function TitleAndSubtitle({ title, value }: { title: string; value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.item} testID="identifyingItem">
      <Text style={theme.textStyle({ fontSize: 13, color: argb(theme.isDarkMode ? 0xff7286a7 : 0xff1a263c) })}>
        {capitalizeEachWord(title)}
      </Text>
      <Text style={theme.textStyle({ fontSize: 14 })}>{value}</Text>
    </View>
  );
}

/**
 * The signed page: the document is active, what the service may tell data brokers about the user,
 * the signed agreement to download, and its revocation.
 */
export function AuthorizationPage(props: AuthorizationPageProps) {
  const { context, profile, additionalInfo, userAddress } = props;
  const theme = useAppTheme();
  // Kept apart from the tab's context on purpose: revokeCascade checks `mounted` on this one after
  // its awaited calls and stops if the page has gone, while reloads and messages go through the
  // tab's context, which outlives this page.
  const pageContext = useBuildContext();
  const engaged = engagedPrograms(props.programs);
  // One engaged program is enough: with safeAtHome true and addressConfidentialityProgram false
  // this is true, and the cascade makes the program calls too.
  const programEngaged = engaged.safeAtHome || engaged.addressConfidentialityProgram;
  // The order here is the order on screen, with the middle name last. A profile without a middle
  // name gives two items, not an empty third one.
  const names = [
    { title: 'First Name', value: profile.user?.firstName },
    { title: 'Last Name', value: profile.user?.lastName },
    { title: 'Middle Name', value: profile.middleName },
  ].filter((item) => filled(item.value));
  // A failed load and an empty list differ here: null details give "No phone numbers available",
  // which passes the filter and is shown, while loaded details without phones give "" and the item
  // disappears. A primary address with no filled part is just two blanks, which the trim in
  // `filled` drops as well.
  const contacts = [
    { title: 'Phone Number(s)', value: phonesText(additionalInfo) },
    { title: 'Email(s)', value: emailsText(additionalInfo) },
    { title: 'Primary Address(es)', value: primaryAddressText(userAddress) },
  ].filter((item) => filled(item.value));
  // Held in a constant because the two layouts place it differently: first in the tablet row, last
  // in the phone column.
  const revokeButton = (
    <AppTextButton
      testID="revokeButton"
      buttonText="Revoke Limited Power of Attorney"
      noPadding
      style={theme.textStyle({
        fontSize: 14,
        fontWeight: '700',
        color: argb(theme.isDarkMode ? 0xfff4485d : 0xffd7283d),
      })}
      onTap={() => confirmRevoke({ pageContext, context, profile, programEngaged }, props.widecastEnabled)}
    />
  );
  // The promise can be dropped with `void` because downloadAgreementFile catches a failed download
  // itself and reports it in a toast.
  const downloadButton = (
    <AppTextButton
      testID="downloadAgreementButton"
      buttonText="Download Agreement File"
      noPadding
      style={theme.textStyle({
        fontSize: 14,
        fontWeight: '700',
        color: theme.textButtonForegroundColor ?? theme.primary,
      })}
      onTap={() => void downloadAgreementFile(context)}
    />
  );
  return (
    <View style={styles.page} testID="authorizationPage">
      <View style={styles.titleRow}>
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '600' })}>
          Limited Power of Attorney
        </Text>
        <View style={styles.badge}>
          <Text style={theme.textStyle({ fontSize: 12, color: argb(0xffffffff) })}>Active</Text>
        </View>
      </View>
      {AddSpace.sizedBoxHeight(12)}
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, height: 1.5 })}>
        You can learn more about how the Quellby Limited Power of Attorney for Authorized Agent works on our Help Desk.
        <LearnMoreLink context={context} />
      </Text>
      {AddSpace.sizedBoxHeight(20)}
      <Text style={theme.textStyle({ fontSize: 12, fontWeight: '700' })}>
        {'Information to identify you with data brokers when required for a removal request'.toUpperCase()}
      </Text>
      {AddSpace.sizedBoxHeight(12)}
      <View style={styles.names}>
        {names.map((item) => (
          <TitleAndSubtitle key={item.title} title={item.title} value={item.value ?? ''} />
        ))}
      </View>
      {contacts.map((item) => (
        <TitleAndSubtitle key={item.title} title={item.title} value={item.value} />
      ))}
      {otherAddressTexts(userAddress).map((text, index) => (
        <TitleAndSubtitle key={`other-${index}`} title="Other Address" value={text} />
      ))}
      {AddSpace.sizedBoxHeight(12)}
      {isTabletDevice ? (
        <View style={styles.actionRow}>
          {revokeButton}
          {AddSpace.sizedBoxWidth(24)}
          {downloadButton}
        </View>
      ) : (
        <View style={styles.actionColumn}>
          {downloadButton}
          {revokeButton}
        </View>
      )}
    </View>
  );
}

/**
 * `names` has a gap between columns but none between rows; when the names wrap, the space between
 * the lines comes from the bottom padding of `item`. The badge radius is far larger than half its
 * height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: r(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { backgroundColor: argb(0xff017f5e), borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  names: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  item: { paddingBottom: 12 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  actionColumn: { alignItems: 'flex-start', gap: 16 },
});
