/*
 * Shows the heading with its tooltip, the button for a further address and the list of saved ones.
 * The button leads to addAlternateAddress, and whatever that changes in AddressProvider comes back
 * through the watch here and is passed down to the list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { toolTip } from '@/presentation/widget/tooltip/profile_tool_tip';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { addAlternateAddress } from './alternate_address_actions';
import { UserAddressList } from './user_address_list';

/** "OTHER ADDRESSES": where the user received mail besides the primary address, with "Add Alternate Address". */
export function OtherAddressWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // As window width changes, the tablet limit follows: 800 gives a button of at most 380. On a
  // phone there is no limit.
  const window = useWindowDimensions();
  // The watch makes the section render again after an address is added, edited or deleted, so the
  // cards match the provider.
  const provider = useWatch(AddressProvider);
  // The initializer function runs on the first render alone, so one controller lasts as long as
  // the component. Creating it directly in the body would give the tooltip a new one on every
  // render and lose its state.
  const [toolTipController] = useState(() => new TooltipController());
  return (
    <View testID="otherAddresses">
      <View style={styles.title}>
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, fontWeight: '600' })}>OTHER ADDRESSES</Text>
        {toolTip(
          context,
          ['Any additional address(es) where you received mail, and/or previous mailing address(es)'],
          toolTipController,
        )}
      </View>
      {AddSpace.sizedBoxHeight(12)}
      <AppButton
        testID="addAlternateAddress"
        buttonText="Add Alternate Address"
        alignment="flex-start"
        constraints={isTabletDevice ? { maxWidth: window.width / 2 - 20 } : undefined}
        onTap={() => addAlternateAddress(context)}
      />
      {AddSpace.sizedBoxHeight(16)}
      <UserAddressList provider={provider} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
