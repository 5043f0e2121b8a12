/*
 * Shows the primary address form and decides when it can be sent. The fields write to controllers
 * in AddressProvider, this component listens to three of them to check the text, and a tap hands
 * the context to updatePrimaryAddress, which reads the same controllers again.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { isAddressFormValid } from '@/presentation/screen/manage_profile/widget/address/address_validators';
import { PrimaryAddressFields } from '@/presentation/screen/manage_profile/widget/address/primary_address_fields';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { isPrimaryAddressLocked } from './primary_address_lock';
import { updatePrimaryAddress } from './update_primary_address';

/**
 * The primary address form with "Update Address". While the power of attorney is signed every field
 * is read-only and the button stays off.
 */
export function CurrentPrimaryAddress() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Follows rotation and resizing. On a tablet the button gets at most half the width less 20, so
  // 480 in a window 1000 wide.
  const window = useWindowDimensions();
  const provider = useWatch(AddressProvider);
  // Watched and not just read, so signing or revoking the power of attorney locks or unlocks the
  // form while it is on screen.
  const locked = isPrimaryAddressLocked(useWatch(PowerOfAttorneyProvider));
  // Each text is listened to on its controller, so the check below runs again as the user types.
  const lineOne = useListenable(provider.currentAddressLineOneController).text;
  const lineTwo = useListenable(provider.currentAddressLineTwoController).text;
  const zip = useListenable(provider.currentZipCodeController).text;
  // All three conditions must hold. A first line of "1458 Larkin & Co" differs from the saved one
  // but fails the text check, so the button stays off.
  const enabled = isAddressFormValid(lineOne, lineTwo, zip) && !locked && provider.isUpdateButtonEnabled;
  return (
    <View testID="currentPrimaryAddress">
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, fontWeight: '600' })}>
        CURRENT PRIMARY ADDRESS
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <PrimaryAddressFields locked={locked} />
      {AddSpace.sizedBoxHeight(20)}
      <AppButton
        testID="updateAddressButton"
        buttonText="Update Address"
        isButtonEnabled={enabled}
        alignment="flex-start"
        constraints={isTabletDevice ? { maxWidth: window.width / 2 - 20 } : undefined}
        onTap={() => void updatePrimaryAddress(context)}
      />
    </View>
  );
}
