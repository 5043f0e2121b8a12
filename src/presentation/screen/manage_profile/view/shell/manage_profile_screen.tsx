import { createElement, useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { removeKeyboardFocus, startsOnTextField } from '@/presentation/widget/comm/keyboard_focus';
import { DrawnLater } from '@/presentation/widget/drawn_later';
import { TextTabBar } from '@/presentation/widget/tab_bar/text_tab_bar';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { CountdownProvider } from '@/presentation/widget/toast/countdown_provider';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch, useWatchValue } from '@/resources/provider/provider_hooks';
import { useRouteArguments } from '@/resources/routes/route_arguments';

import { nextShownTabs, opensOnFirstTab, type ShownTabs } from './manage_profile_tab_controller';
import { manageProfileTabs, primaryState } from './manage_profile_tabs';
import { useFirstTabLoad } from './use_first_tab_load';
import { useManageProfileLifecycle } from './use_manage_profile_lifecycle';

/**
 * "Manage Profile": the tabs the user's country, state and features allow, one shown at a time. The
 * screen keeps only the tab set and its controller, which `CountdownProvider` holds too, so any tab
 * can switch to another; each tab loads and saves its own data. The screen redraws when the profile
 * or the primary state changes, not on every address load, and the shown tab redraws with it only
 * when the profile changes: otherwise it draws from what it watches itself. The app bar and the tab bar come
 * first, the tab a frame later; the first tab's data is asked for at once.
 */
export function ManageProfileScreen() {
  const context = useBuildContext();
  const countdown = useWatch(CountdownProvider);
  const login = useRead(LoginProvider);
  const profile = useWatchValue(LoginProvider, (provider) => provider.userData);
  const address = useRead(AddressProvider);
  useWatchValue(AddressProvider, primaryState);
  const basicInfo = useRead(BasicInfoProvider);
  const routeArgument = useRouteArguments<'/ManageProfile'>();
  const [shown, setShown] = useState<ShownTabs>(() => nextShownTabs(null, manageProfileTabs(address, login)));
  const next = nextShownTabs(shown, manageProfileTabs(address, login));
  if (next !== shown) setShown(next);

  useLayoutEffect(() => {
    countdown.setTabController(shown.controller);
    return () => countdown.releaseTabController(shown.controller);
  }, [countdown, shown.controller]);
  useManageProfileLifecycle(context, routeArgument);

  const index = shown.controller.index;
  const loadStarted = useFirstTabLoad(context, opensOnFirstTab(routeArgument, shown.titles.length), index);
  const title = shown.titles[index];
  const tabView = shown.views.get(title);
  const tabElement = useMemo(
    () => (tabView ? createElement(tabView, { key: title, loadStarted }) : null),
    // The profile is a dependency so that the tab draws anew with each loaded profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabView, title, profile, loadStarted],
  );
  const selectTab = (tab: number) => {
    removeKeyboardFocus(context);
    countdown.switchToTab(tab);
  };
  const tapOutside = () => {
    Keyboard.dismiss();
    basicInfo.updateDropDownIconStatus();
  };
  return (
    <AppScaffold
      testID="manageProfileScreen"
      appBar={<TitleAppBar title="Manage Profile" />}
      showConnectionLost
      resizeToAvoidBottomInset={false}
      body={
        <View
          style={styles.fill}
          onStartShouldSetResponder={(event) => !startsOnTextField(event)}
          onResponderRelease={tapOutside}
        >
          <TextTabBar
            testID="TabViewKey"
            labels={shown.titles}
            selectedIndex={index}
            onTap={selectTab}
            tabHeight={isTabletDevice ? undefined : 40}
          />
          <View style={styles.fill}>
            {/* A frame after the bars, so the tap's own task stays short. */}
            <DrawnLater>{tabElement}</DrawnLater>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
