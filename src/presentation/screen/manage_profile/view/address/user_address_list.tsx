/*
 * Turns the provider's address response into cards with edit and delete buttons. The list runs the
 * response through `alternateAddresses`, stops when nothing is left, and otherwise lays the cards
 * out by device type. It takes the build context once and passes it down, so a card can give the
 * context and its own address to the edit or delete action. Nothing here keeps state or watches
 * the provider, which arrives as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Address } from '@/presentation/screen/manage_profile/domain/model/address/user_address_response_model';
import type { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { showCountryIcon } from '@/presentation/widget/comm/country_icon';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { addressCardLines, alternateAddresses } from './address_card_lines';
import { deleteAlternateAddress, editAlternateAddress } from './alternate_address_actions';

/** One alternate address: its flag, its edit and delete icons, its lines. */
function AddressCard({ context, address }: { context: BuildContext; address: Address }) {
  const theme = useAppTheme();
  const iconSize = isTabletDevice ? r(18) : 22;
  return (
    <View
      testID="addressCard"
      style={[styles.card, { backgroundColor: theme.inputFillColor, borderRadius: isTabletDevice ? 4 : 8 }]}
    >
      <View style={styles.top}>
        {showCountryIcon(address.country ?? '')}
        <View style={styles.actions}>
          <Pressable
            testID="editButton"
            accessibilityRole="button"
            onPress={() => void editAlternateAddress(context, address)}
          >
            <AppSvgImage
              icon="assets/svg/edit.svg"
              width={iconSize}
              height={iconSize}
              color={theme.textButtonForegroundColor ?? undefined}
            />
          </Pressable>
          <Pressable
            testID="deleteButton"
            accessibilityRole="button"
            onPress={() => deleteAlternateAddress(context, address)}
          >
            <AppSvgImage icon="assets/svg/delete.svg" width={iconSize} height={iconSize} />
          </Pressable>
        </View>
      </View>
      {addressCardLines(address).map((line, index) => (
        <Text key={index} style={theme.textStyle({ fontSize: 14 })}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The cards of the alternate addresses: one column on phones, two on tablets; nothing without any. */
export function UserAddressList({ provider }: { provider: AddressProvider }) {
  const context = useBuildContext();
  // The optional chaining passes undefined on when there is no response, so `alternateAddresses`
  // has to turn that into an empty array for the length check below.
  const addresses = alternateAddresses(provider.userAddressResponse?.addresses);
  if (addresses.length === 0) return null;
  if (!isTabletDevice) {
    // Keying by uuid keeps a card tied to its address when an earlier one is removed; the index
    // stands in when there is no uuid.
    return (
      <View style={styles.column}>
        {addresses.map((address, index) => (
          <View key={address.uuid ?? index}>
            <AddressCard context={context} address={address} />
          </View>
        ))}
      </View>
    );
  }
  // Rounding up gives an odd last address its own row: 5 addresses make 3 rows, sliced 0–2, 2–4
  // and 4–6, where the last slice ends early and holds one.
  const rows = Array.from({ length: Math.ceil(addresses.length / 2) }, (_, row) =>
    addresses.slice(2 * row, 2 * row + 2),
  );
  // In a row of one, `right` is undefined, yet its empty half is still drawn so that the left card
  // keeps half the width instead of stretching across.
  return (
    <View style={styles.column}>
      {rows.map(([left, right], row) => (
        <View key={row} style={styles.row}>
          <View style={styles.half}>
            <AddressCard context={context} address={left} />
          </View>
          <View style={styles.half}>{right ? <AddressCard context={context} address={right} /> : null}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * `stretch` makes both halves of a row as tall as the taller one, and the card's `flexGrow` fills
 * that height, so neighbours with different line counts match.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 4, flexGrow: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  actions: { flexDirection: 'row', gap: 16 },
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'stretch' },
  half: { flex: 1 },
});
