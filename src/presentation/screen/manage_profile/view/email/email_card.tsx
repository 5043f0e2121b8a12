/*
 * Draws one address as a card with its icon, its badges, its type and the verification part. The
 * list calls emailShowWidget, and EmailCard passes the record, its position and the list's context
 * on to the menus, where changes to the address start. The card itself only copies the address
 * when it is tapped. Tablets show the type and verification part in the top row, phones below the
 * badges.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Email } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { scanTooltip, usedForRemovals } from '@/presentation/screen/manage_profile/widget/shell/scan_tooltip';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { safeClipboardOperation } from '@/presentation/widget/comm/clipboard';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { EmailCardMenu, EmailTypeMenu } from './email_card_menus';
import { emailCardIcon } from './email_card_rules';
import { EmailVerifyPart } from './email_verify_part';

/**
 * Two contexts are at work: listContext goes to the menus, the verification part and the tooltips,
 * while the copy toast uses the card's own, so that it can tell when the card is gone.
 */
interface EmailCardProps {
  email: Email;
  position: number;
  /** The first card shown draws the top border of the table. */
  isFirst: boolean;
  provider: EmailProvider;
  listContext: BuildContext;
}

/** One e-mail card of the list. */
export function emailShowWidget(
  listContext: BuildContext,
  email: Email,
  position: number,
  isFirst: boolean,
  provider: EmailProvider,
) {
  // The position keeps keys apart when records have no uuid: two of them at 0 and 1 get "-0" and
  // "-1". It also means that a card which moves in the list is built anew and loses its local
  // state.
  return (
    <EmailCard
      key={`${email.uuid ?? ''}-${position}`}
      email={email}
      position={position}
      isFirst={isFirst}
      provider={provider}
      listContext={listContext}
    />
  );
}

/** Copies the address; a card that left meanwhile says nothing. */
async function copyAddress(context: BuildContext, address: string): Promise<void> {
  const copied = await safeClipboardOperation(address);
  // The card may have been removed while the clipboard was working, and a toast must not be shown
  // through a context that is no longer mounted.
  if (!context.mounted) return;
  if (copied) showToastMessage(context, `${address} copied`, ToastType.success);
  else showToastMessage(context, fallbackErrorMessage, ToastType.fail);
}

function EmailCard({ email, position, isFirst, provider, listContext }: EmailCardProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The initialiser function runs once, so each controller lasts as long as the card; one created
  // directly in the body would be replaced on every redraw. Each badge has its own, so the two
  // tooltips open independently.
  const [scanTip] = useState(() => new TooltipController());
  const [removalsTip] = useState(() => new TooltipController());
  // A record without an address is drawn with empty text, and the tap handler below then copies
  // nothing.
  const address = email.email ?? '';
  // Both menus get the same record and position, so they act on the same entry of the list.
  const menuProps = { email, position, provider, listContext };
  const iconSize = isTabletDevice ? r(16) : 24;
  // Tablets share the row with the type part, so the address is cut off after two lines there; on
  // phones it wraps in full.
  const addressText = (
    <Text
      testID="emailAddress"
      numberOfLines={isTabletDevice ? 2 : undefined}
      ellipsizeMode="tail"
      onPress={() => address !== '' && void copyAddress(context, address)}
      style={[theme.textStyle({ fontSize: 14, fontWeight: '500' }), styles.address]}
    >
      {address}
    </Text>
  );
  // Built once and placed in one of two spots further down, depending on the device, so that it
  // appears exactly once per card.
  const typeAndVerify = (
    <View style={styles.typeAndVerify}>
      <View style={styles.row}>
        <Text style={theme.textStyle({ fontSize: 12, color: theme.greyTitleColor })}>Type:</Text>
        <EmailTypeMenu {...menuProps} />
      </View>
      <EmailVerifyPart email={email} provider={provider} listContext={listContext} />
    </View>
  );
  // Without a badge the whole row is left out; an empty one would still take up the card's gap of
  // 8. Comparing with true makes null and undefined count as no.
  const hasBadges = email.isUseForScan === true || email.isUseForOptout === true || email.isPrimary === true;
  return (
    <View testID="emailCard" style={[styles.card, { borderColor: theme.boxBorderColor }, isFirst && styles.first]}>
      <View style={styles.row}>
        <AppSvgImage icon={emailCardIcon(email)} width={iconSize} height={iconSize} />
        {addressText}
        {isTabletDevice && typeAndVerify}
        <EmailCardMenu {...menuProps} />
      </View>
      {hasBadges && (
        <View style={[styles.row, styles.badges]}>
          {email.isUseForScan === true &&
            scanTooltip(listContext, scanTip, 'Used for Scan', { color: argb(0xff017f5e) })}
          {email.isUseForOptout === true && scanTooltip(listContext, removalsTip, usedForRemovals)}
          {email.isPrimary === true && <PrimaryPill />}
        </View>
      )}
      {!isTabletDevice && typeAndVerify}
    </View>
  );
}

/**
 * Dark mode swaps the two colours, pale text on green instead of green on pale, so one pair serves
 * both themes.
 */
function PrimaryPill() {
  const theme = useAppTheme();
  const pale = argb(0xffe3f8ef);
  const green = argb(0xff017f5e);
  return (
    <View style={[styles.pill, { backgroundColor: theme.isDarkMode ? green : pale }]} testID="primaryPill">
      <Text style={theme.textStyle({ fontSize: 11, fontWeight: '600', color: theme.isDarkMode ? pale : green })}>
        Primary
      </Text>
    </View>
  );
}

/**
 * Cards stack without a top border, because the bottom border of the card above already draws that
 * line; two would make it double. The first card has none above it, so its extra style, applied
 * later in the array, sets the width back to 1.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderTopWidth: 0, paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  first: { borderTopWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flex: 1 },
  badges: { flexWrap: 'wrap' },
  typeAndVerify: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  pill: { borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2 },
});
