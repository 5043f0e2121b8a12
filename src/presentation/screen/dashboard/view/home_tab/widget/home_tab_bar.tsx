import { View } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useRead, useWatchValue } from '@/resources/provider/provider_hooks';

import { showsSubTabSwitch } from '../home_tab_rules';

import { HomeTabNavigation } from './home_tab_navigation';
import { HomeTabView } from './home_tab_view';

/** The sub-tab switch, when custom scans are open to the user, above the chosen sub-tab. */
export function HomeTabBar({ currentTab }: { currentTab: number }) {
  const context = useBuildContext();
  // The access rules follow the profile; the history is kept in place, so its length is what changes.
  useWatchValue(LoginProvider, (provider) => provider.userData);
  const home = useRead(HomeProvider);
  useWatchValue(HomeProvider, (provider) => provider.customScanHistory?.length ?? null);
  const canSeeCustomScans = AppAbilityShortcuts.canSeeCustomScans(context);
  return (
    <View>
      {showsSubTabSwitch(canSeeCustomScans, HidePayment.hidePaymentButtons, home.customScanHistory) && (
        <>
          <HomeTabNavigation />
          {AddSpace.sizedBoxHeight(16)}
        </>
      )}
      <HomeTabView currentTab={currentTab} />
    </View>
  );
}
