import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { countryNotSupport } from '@/presentation/widget/comm/country_not_support';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatchValue } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { useEarlyLoadedContext } from '../shell/early_first_load';

import { useFirstDataIn } from './use_first_data_in';
import { useHomeTabLifecycle } from './use_home_tab_lifecycle';
import { HomeActionButton } from './widget/home_action_button';
import { HomeTabBar } from './widget/home_tab_bar';
import { TilePictures } from './widget/tile_pictures';

/**
 * The dashboard's first tab: the country notice, the PRIMARY SCAN / CUSTOM SCAN switch with the
 * chosen sub-tab, and the action button. It keeps no data of its own; it starts the providers' loads
 * and draws what they hold. After a sign-in, whose loads started before the tab, it draws its body
 * once the primary scan's results are in, and the tiles' pictures a frame after that.
 */
export function HomeTab() {
  const { context, loadedEarly, firstData } = useEarlyLoadedContext('homeTab');
  const firstDataIn = useFirstDataIn(firstData);
  // Only what the tab itself draws or compares: its sub-tabs redraw from what they watch themselves.
  const currentTab = useWatchValue(HomeProvider, (provider) => provider.currentTab);
  const userData = useWatchValue(LoginProvider, (provider) => provider.userData);
  const localCountry = useWatchValue(DashBoardProvider, (provider) => provider.localUserProfile?.country ?? null);
  // Of the sign-up data only the supported countries are drawn here: a city list that arrives changes nothing.
  const supportedCountries = useWatchValue(SignUpProvider, (signUp) => signUp.supportedCountries);
  useHomeTabLifecycle(context, { loadedEarly });

  // A user who lost custom scans while CUSTOM SCAN was chosen sees PRIMARY SCAN from this build on.
  const customScansLost = currentTab === 1 && !AppAbilityShortcuts.canSeeCustomScans(context);
  useEffect(() => {
    const home = context.read(HomeProvider);
    home.providerContext = context;
    if (customScansLost) home.setCurrentTab(0, { isNotify: false });
    if (localCountry !== userData.country) context.read(DashBoardProvider).fetchUserDataFromLocal();
  });

  const padding = isTabletDevice ? r(12) : 16;
  const column = useChatSafeColumn(padding);
  return (
    <ScrollView testID="homeTab" contentContainerStyle={column}>
      {firstDataIn && (
        <TilePictures late={firstData !== null}>
          {countryNotSupport(context, { paddingBottom: padding }, supportedCountries)}
          <HomeTabBar currentTab={customScansLost ? 0 : currentTab} />
          {AddSpace.sizedBoxHeight(16)}
          <HomeActionButton />
        </TilePictures>
      )}
    </ScrollView>
  );
}
