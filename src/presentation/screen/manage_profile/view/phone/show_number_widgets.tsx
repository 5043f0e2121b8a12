/*
 * Draws the user's numbers as two groups in one box, the scan number first and the others below
 * it, and gives each row a menu that starts the phone actions. Two providers feed it: the email
 * provider holds the state of the shared contact details load, and the phone provider holds the
 * numbers and the uuid of the row whose menu is open. Because that uuid is a single value, at most
 * one record's menu is open at a time. Rows change nothing themselves; they clear the open menu
 * and hand the record to an action.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import type { Phone } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { PhoneProvider } from '@/presentation/screen/manage_profile/provider/phone/phone_provider';
import { scanTooltip } from '@/presentation/screen/manage_profile/widget/shell/scan_tooltip';
import { userBasicInfoLoadingWidget } from '@/presentation/screen/manage_profile/widget/shell/user_basic_info_loading_widget';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { errorMessages } from '@/presentation/widget/comm/banners';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { divider } from '@/presentation/widget/comm/page_pieces';
import { AnchoredPopupMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { MoreMenuButton, rowMenuItemHeight, underRightEdge } from '@/presentation/widget/popup_menu/more_menu_button';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import {
  deletePhoneNumber,
  openUpdateNumberSheet,
  replaceNumberWarningSheet,
  scannedAndRemoveScanMethod,
} from './phone_actions';
import { formatPhoneNumberWithCountryCode, otherNumbers, scanNumbers } from './phone_row_rules';

/** The box of numbers; empty and borderless while the user has none. */
export function PhoneNumbersBox() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(PhoneProvider);
  // With no numbers the groups are not mounted at all, so neither the placeholders nor the error
  // of a first load appears.
  if (provider.phones.length === 0) return <View testID="phoneNumbersBox" />;
  return (
    <View testID="phoneNumbersBox" style={[styles.box, { borderColor: theme.boxBorderColor }]}>
      {showScannedNumberWidget(context)}
      {showAllNumberWidget(context)}
    </View>
  );
}

/**
 * The context parameter is not used; the group takes its own from the hook.
 */
export const showScannedNumberWidget = (_context: BuildContext) => <NumberGroup scanGroup />;

export const showAllNumberWidget = (_context: BuildContext) => <NumberGroup scanGroup={false} />;

/** One group as the contact details' load stands: placeholders, its error, or the numbers. */
function NumberGroup({ scanGroup }: { scanGroup: boolean }) {
  const context = useBuildContext();
  // The phones arrive with the contact details, so their load state is read from the email
  // provider although the numbers come from the phone provider.
  const { status, message } = useWatch(EmailProvider).additionalInfoResponse;
  const provider = useWatch(PhoneProvider);
  // During a reload the placeholders replace the rows even though the provider still holds the
  // numbers: one for the scan group, three for the others.
  if (status === Status.LOADING) return userBasicInfoLoadingWidget({ itemCount: scanGroup ? 1 : 3 });
  // Each group returns the error for itself, so a failed reload shows the message twice while
  // numbers are held.
  if (status === Status.ERROR) return errorMessages(context, message ?? fallbackErrorMessage);
  // A load in any other state, such as one not yet started, draws nothing, so rows appear only
  // after a completed load.
  if (status !== Status.COMPLETE) return null;
  const phones = provider.phones;
  if (scanGroup) {
    // The divider below the scan rows needs a scan number and at least one more number in the
    // whole list. With one number in total there is none, and without a scan number the other
    // group starts at the top edge.
    const shown = scanNumbers(phones);
    return (
      <View testID="scanNumbers">
        {shown.map((phone, index) => numberShowWidget(context, phone, provider, { isScanShow: true, index }))}
        {shown.length > 0 && phones.length > 1 && divider(context)}
      </View>
    );
  }
  // Dividers go before each row except the first, so two rows get one and the last row ends
  // without a line.
  return (
    <View testID="otherNumbers">
      {otherNumbers(phones).map((phone, index) => (
        <Fragment key={`${phone.uuid ?? ''}-${index}`}>
          {index > 0 && divider(context)}
          {numberShowWidget(context, phone, provider, { index })}
        </Fragment>
      ))}
    </View>
  );
}

/** One number row; `isScanShow` for the number used for scans. */
export function numberShowWidget(
  context: BuildContext,
  phone: Phone,
  provider: PhoneProvider,
  { isScanShow = false, index = 0 }: { isScanShow?: boolean; index?: number } = {},
) {
  // The index keeps keys distinct within a group when records lack a uuid. It also means that a
  // row whose position changes, for example after a newer number is added above it, is mounted
  // anew and loses its local state.
  return (
    <NumberRow
      key={`${phone.uuid ?? ''}-${index}`}
      listContext={context}
      phone={phone}
      provider={provider}
      isScanShow={isScanShow}
    />
  );
}

/**
 * One scan value serves both menu wordings; whether it sets or removes the mark is decided by the
 * row's group when the entry is chosen.
 */
enum NumberAction {
  update,
  scan,
  delete,
}

interface NumberRowProps {
  /**
   * The context of the list, which the row passes to the sheets and actions it starts, in place of
   * one of its own.
   */
  listContext: BuildContext;
  phone: Phone;
  provider: PhoneProvider;
  isScanShow: boolean;
}

function NumberRow({ listContext, phone, provider, isScanShow }: NumberRowProps) {
  const theme = useAppTheme();
  // The initializer function creates the tooltip controller once per mounted row; building it
  // directly in the body would give the tooltip a new controller on every render.
  const [scanTip] = useState(() => new TooltipController());
  // A record without a uuid never owns the open menu.
  const open = phone.uuid !== null && provider.openMenuPhoneUuid === phone.uuid;
  // Handles a dismissal without a choice; a chosen entry goes through run instead.
  const closeMenu = () => {
    provider.changePhonePopUp(null);
    removeKeyboardFocus(listContext);
  };
  const run = (action: NumberAction) => {
    // The menu is closed before the action starts, so it does not stay open beneath the sheet that
    // the action may show.
    provider.changePhonePopUp(null);
    if (action === NumberAction.update) openUpdateNumberSheet(listContext, phone);
    else if (action === NumberAction.delete) deletePhoneNumber(listContext, provider, phone);
    else if (isScanShow) void scannedAndRemoveScanMethod(listContext, true, provider, phone);
    else void replaceNumberWarningSheet(listContext, false, provider, phone);
  };
  return (
    <View testID="phoneRow" style={styles.row}>
      <View style={styles.number}>
        <Text testID="phoneNumber" style={theme.textStyle({ fontSize: 14, fontWeight: '500' })}>
          {formatPhoneNumberWithCountryCode(phone.phone)}
        </Text>
        {isScanShow && scanTooltip(listContext, scanTip, 'Used for Scan', { color: argb(0xff017f5e) })}
      </View>
      <AnchoredPopupMenu
        open={open}
        entries={[
          { value: NumberAction.update, label: 'Update', testID: 'phoneMenu Update' },
          isScanShow
            ? { value: NumberAction.scan, label: 'Remove from scan', testID: 'phoneMenu Remove from scan' }
            : { value: NumberAction.scan, label: 'Use for Scan', testID: 'phoneMenu Use for Scan' },
          { value: NumberAction.delete, label: 'Delete', testID: 'phoneMenu Delete', color: argb(0xffd7283d) },
        ]}
        placement={underRightEdge}
        itemHeight={rowMenuItemHeight()}
        onSelected={run}
        onDismiss={closeMenu}
      >
        <MoreMenuButton
          testID="menuOption"
          open={open}
          accessibilityLabel="Phone actions"
          onPress={() => {
            // Storing this uuid opens the row's menu and closes that of another row in the same
            // step. A record without a uuid stores null, so its menu stays closed.
            provider.changePhonePopUp(phone.uuid);
            removeKeyboardFocus(listContext);
          }}
        />
      </AnchoredPopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 12 },
  number: { flex: 1, gap: 6 },
});
