/*
 * Shows the backup codes in a bottom sheet once multi-factor authentication has been switched on.
 * The sheet supplies the frame and the closing button, and the body reads the codes from the
 * account menu provider, which must therefore hold them before the sheet opens. Saving is left to
 * the same provider: the two actions under the grid call it and do not close the sheet, so the
 * user can both download and copy before leaving.
 */
import { Pressable, Text, View } from 'react-native';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { YellowErrorContainer } from '@/presentation/widget/comm/banners';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r, w } from '@/resources/theme/screen_scale';

import { ChevronDivider } from '../menu/chevron_divider';

import { BackupCodesGrid } from './backup_codes_grid';
import { useCloseWithForgottenSetUp } from './use_close_with_forgotten_set_up';

/** The one showing of the new backup codes; completes when the sheet closes. */
export async function authenticationEnabledCodeBottomSheet(context: BuildContext): Promise<void> {
  // The codes are not passed in; the body finds them through the provider. The sheet's result is
  // dropped, so a caller only learns that it has closed.
  await showCustomBottomSheet(context, <AuthenticationEnabledCodeSheet />);
}

function AuthenticationEnabledCodeSheet() {
  const close = useCloseOverlay();
  // Called for its effect alone; it returns nothing that is used here. Like any hook it has to
  // stay at the top level of the component.
  useCloseWithForgottenSetUp();
  // Built apart from the body and given to the frame as its bottom part, beside the body and not
  // within it.
  const bottom = (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
      <AppButton testID="backupCodesGotItButton" buttonText="Got It" onTap={() => close()} />
    </View>
  );
  return <CommonBottomSheetWidget title="Multi-factor Authentication" body={enableCodeWidget()} bottom={bottom} />;
}

/**
 * Returns an element and calls no hooks itself, so it can be called like any plain function, even
 * within a condition. The hooks run later, when React renders EnableCodeWidget.
 */
export const enableCodeWidget = () => <EnableCodeWidget />;

function EnableCodeWidget() {
  const theme = useAppTheme();
  // One provider instance serves the whole body: its backupCodes fill the grid, and its methods
  // carry out both actions.
  const provider = useRead(AccountMenuProvider);
  const green = argb(0xff1aa260);
  // The badge's size follows from the icon plus padding on both sides: on a phone r(32) with r(10)
  // around it, so 10 + 32 + 10 = 52 before scaling. The radius of 999 is far beyond half of that,
  // which rounds the square to a circle.
  const iconSize = isTabletDevice ? r(24) : r(32);
  // Shared by both headings, so that they stay alike; the top margin of the first is added where
  // it is used.
  const headingStyle = theme.textStyle({
    fontSize: isTabletDevice ? 13 : 16,
    fontWeight: '600',
    color: theme.labelMediumColor,
  });

  // Each backup code entry is reduced to its code string for the grid, in the provider's order.
  // With no entries the grid is empty, while the frame and both actions are still drawn.
  return (
    <View testID="backupCodesSheet" style={{ paddingHorizontal: w(16), paddingBottom: h(8), alignItems: 'center' }}>
      <View style={{ backgroundColor: green, borderRadius: 999, padding: r(10), marginTop: h(8) }}>
        <AppSvgImage icon="assets/svg/authentication_icon.svg" width={iconSize} height={iconSize} color="#FFFFFF" />
      </View>
      <Text style={[headingStyle, { marginTop: h(8) }]}>Multi-factor authentication enabled</Text>
      <ChevronDivider />
      <Text style={headingStyle}>Save your backup codes</Text>
      <Text
        style={[
          theme.textStyle({ fontSize: isTabletDevice ? 12 : 14, color: theme.greyTitleColor }),
          { textAlign: 'center', marginTop: h(6) },
        ]}
      >
        These codes are used for signing in when you can’t access your device. Please store them and treat them like one
        of your valuable passwords. Each code can be used once.
      </Text>
      <View
        style={{
          alignSelf: 'stretch',
          borderWidth: 1,
          borderColor: theme.boxBorderColor,
          borderRadius: r(6),
          padding: r(12),
          marginVertical: h(12),
        }}
      >
        <BackupCodesGrid
          codes={provider.backupCodes.map((entry) => entry.code)}
          textStyle={theme.textStyle({ fontSize: isTabletDevice ? 12 : 14, fontWeight: '500' })}
        />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: h(8) }}>
          <CodesAction
            testID="downloadBackupCodesButton"
            icon="assets/svg/drawer_icon/download_icon.svg"
            label="Download Codes"
            onTap={() => void provider.downloadCodes()}
          />
          <CodesAction
            testID="copyBackupCodesButton"
            icon="assets/svg/drawer_icon/copy_icon.svg"
            label="Copy Codes"
            onTap={() => void provider.copyMFABackUpCodes()}
          />
        </View>
      </View>
      <YellowErrorContainer message="This is the only time you’ll be able to check  and save these codes" />
    </View>
  );
}

/**
 * An icon and a label in one touch target. It keeps no state and shows no progress or result;
 * whatever feedback an action gives has to come from the function passed in.
 */
function CodesAction({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: string;
  label: string;
  /**
   * Typed to return nothing, which is why the callers put void before their provider calls to
   * discard the result openly.
   */
  onTap: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <AppSvgImage icon={icon} width={r(18)} height={r(18)} color={theme.primaryTextColor} />
      <Text
        style={[
          theme.textStyle({ fontSize: isTabletDevice ? 12 : 14, fontWeight: '600', color: theme.primaryTextColor }),
          { marginLeft: w(4) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
