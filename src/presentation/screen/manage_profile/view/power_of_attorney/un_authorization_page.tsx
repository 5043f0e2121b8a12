/*
 * Shows the page a user sees before signing the Limited Power of Attorney, in two variants chosen
 * by `fromSafetyProgram`: plain tab content, or a sheet with its own close button and a text about
 * activating Safe At Home. The page keeps no state of its own; the button hands its props and the
 * overlay's close function to `proceedToSign`. That function checks the address store and then
 * opens the signing sheet on the opener's context.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { showFailureToast } from '../shell/profile_action';

import { AgreementBox } from './agreement_box';
import { LearnMoreLink } from './learn_more_link';
import { AuthorizationFormSheet } from './sheets/authorization_form_sheet';

/**
 * Both values travel on unchanged to `AuthorizationFormSheet`, so the signing step knows where it
 * was started from.
 */
export interface UnAuthorizationPageProps {
  /** The screen that shows the page: the tab, or the safety-program card that opened it as a sheet. */
  context: BuildContext;
  /** Opened as a sheet from the Safety Program tab. */
  fromSafetyProgram: boolean;
}

/**
 * "Proceed to Accept & Sign": only with the addresses loaded, since the signing sheet confirms the
 * primary one; a sheet variant makes room for the signing sheet first.
 */
function proceedToSign({ context, fromSafetyProgram }: UnAuthorizationPageProps, closeSheet: () => void): void {
  // A one-time read at the moment of the press, outside rendering, so the decision rests on the
  // response the store holds right then.
  const addresses = context.read(AddressProvider).userAddressListResponse;
  // A failed address load ends here with its toast: the page stays as it is, and in the sheet
  // variant the sheet is not closed either.
  if (addresses.status === Status.ERROR) {
    showFailureToast(context, addresses);
    return;
  }
  // This has to come before the signing sheet opens, or the two sheets would be stacked. The next
  // sheet is opened on `context`, which belongs to the opener and not to the sheet being closed.
  // In the tab there is nothing to close, so the step is skipped.
  if (fromSafetyProgram) closeSheet();
  void showCustomBottomSheet(
    context,
    <AuthorizationFormSheet context={context} fromSafetyProgram={fromSafetyProgram} />,
  );
}

/** What the unsigned user reads: why to sign, the agreement, and the way on to signing. */
export function UnAuthorizationPage(props: UnAuthorizationPageProps) {
  // The props are kept whole as well, because the button passes them on to `proceedToSign`.
  const { context, fromSafetyProgram } = props;
  const theme = useAppTheme();
  const closeSheet = useCloseOverlay();
  useWatch(AddressProvider);
  const body = theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, height: 1.5 });
  return (
    <View style={styles.page} testID="unAuthorizationPage">
      <View style={styles.titleRow}>
        <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '600' }), styles.title]}>
          {fromSafetyProgram ? 'Authorize Limited Power of Attorney' : 'Limited Power of Attorney'}
        </Text>
        {fromSafetyProgram ? (
          <Pressable
            testID="closeButton"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => closeSheet()}
          >
            <AppSvgImage icon="assets/svg/close_icon.svg" fit="contain" color={theme.greyTitleColor} />
          </Pressable>
        ) : null}
      </View>
      {AddSpace.sizedBoxHeight(12)}
      {fromSafetyProgram ? (
        <Text style={body}>
          To activate Safe At Home, you need to sign the Limited Power of Attorney first. By signing below you appoint
          Quellby as your authorized agent for submitting your data rights requests. You can revoke permission at any
          time.
        </Text>
      ) : (
        <Text style={body}>
          By signing below you appoint Quellby as your authorized agent for submitting your data rights requests. This
          is optional, but highly recommended to maximize effectiveness as some data brokers reject requests that do not
          include a Limited Power of Attorney.You can revoke permission at any time.
          <LearnMoreLink context={context} />
        </Text>
      )}
      {AddSpace.sizedBoxHeight(16)}
      <AgreementBox borderRadius={12} />
      {AddSpace.sizedBoxHeight(16)}
      <AppButton
        testID="proceedToSignButton"
        buttonText="Proceed to Accept & Sign"
        onTap={() => proceedToSign(props, closeSheet)}
      />
    </View>
  );
}

/**
 * These values are computed once, when the module loads, so `r(16)` does not follow a later change
 * of screen size. `flex: 1` lets the title take the free width, which pushes the close button to
 * the far edge and wraps a long title before it reaches the button.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: r(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
