/*
 * Explains why the primary address is locked and offers a link to the tab where that can be
 * changed. It uses the same lock test as the form, so the notice and the read-only fields appear
 * and disappear together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { CountdownProvider } from '@/presentation/widget/toast/countdown_provider';
import { argb } from '@/resources/constants/argb_color';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { isPrimaryAddressLocked } from './primary_address_lock';

/** The tab of the power of attorney, whenever the profile screen shows it. */
const powerOfAttorneyTabIndex = 6;

/** While the power of attorney is signed: why the primary address cannot change here, and where to go. */
export function NotifyUpdatePrimaryAddress() {
  const theme = useAppTheme();
  // Needed just for the press on the link, so it is read without watching for changes.
  const countdown = useRead(CountdownProvider);
  // The last hook call sits in this condition. Any further hook must go above it, because an early
  // return that skips a hook changes the hook order between renders and breaks React's rules.
  if (!isPrimaryAddressLocked(useWatch(PowerOfAttorneyProvider))) return null;
  const text = theme.textStyle({ fontSize: 13, color: theme.onTertiary });
  return (
    <View testID="notifyUpdatePrimaryAddress" style={[styles.box, { backgroundColor: theme.tertiary }]}>
      <Text style={text}>
        Your address is currently being used for the Limited Power of Attorney. You will be unable to make changes from
        here, if you still need to change, please revoke your Limited Power of Attorney and resign from the
        <Text
          testID="authorizationTabLink"
          accessibilityRole="link"
          onPress={() => countdown.switchToTab(powerOfAttorneyTabIndex)}
          style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: argb(0xff2c67e8) })}
        >
          {' Authorization '}
        </Text>
        tab.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 8, padding: 12, marginTop: 16 } });
