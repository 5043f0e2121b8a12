/*
 * Stacks the parts of the address tab in one scroll view: the lock notice, an explanation, the
 * primary form and the other addresses. The sections get no props; they read what they need from
 * the providers, so a change in one reaches the others through shared state and not through this
 * component.
 */
import { Text } from 'react-native';

import { AddSpace } from '@/presentation/widget/button/add_space';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { ProfileTabScroll } from '../shell/profile_tab_scroll';

import { CurrentPrimaryAddress } from './current_primary_address';
import { NotifyUpdatePrimaryAddress } from './notify_update_primary_address';
import { OtherAddressWidget } from './other_address_widget';
import { useAddressTabLifecycle } from './use_address_tab_lifecycle';

/** "Addresses": the primary address, locked while the power of attorney uses it, and the other addresses. */
export function AddressTab() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // A hook, so it must be called on every render and before any early return that may be added.
  useAddressTabLifecycle(context);
  // The notice renders nothing while the primary address is unlocked, but the 20-point gap below
  // it stays and keeps the heading off the top edge.
  return (
    <ProfileTabScroll testID="scrollView">
      <NotifyUpdatePrimaryAddress />
      {AddSpace.sizedBoxHeight(20)}
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '600' })}>
        Addresses help us locate you for opt outs with pinpoint accuracy
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={theme.textStyle({ fontSize: 13 })}>
        Listing your current and past addresses makes it easier for us to locate all your profiles at data brokers among
        the millions of other profiles out there. This is especially true if you&apos;ve lived at different addresses in
        the past.
      </Text>
      {AddSpace.sizedBoxHeight(20)}
      <CurrentPrimaryAddress />
      {AddSpace.sizedBoxHeight(28)}
      <OtherAddressWidget />
      {AddSpace.sizedBoxHeight(20)}
    </ProfileTabScroll>
  );
}
