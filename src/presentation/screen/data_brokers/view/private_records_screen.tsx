/*
 * Hosts the broker detail as two tabs under one app bar. The lifecycle hook gets both ids, while
 * the tapped row and its index go only to the general view, and the history view needs just the
 * broker id. The screen's own state is the selected tab.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Sources } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { TextTabBar } from '@/presentation/widget/tab_bar/text_tab_bar';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { ActivityHistoryView } from '../widget/activity_history_view';
import { GeneralInformationView } from '../widget/general_information_view';

import { usePrivateRecordsLifecycle } from './use_private_records_lifecycle';

export interface PrivateRecordsScreenProps {
  databrokerId: string;
  /** The user's dashboard record id. */
  optoutId: string;
  /** The row that was tapped: its plan, removal state, profile link and broker name. */
  source: Sources;
  /** The row's place in the visible rows. */
  rowIndex: number;
}

/**
 * The order is tied to the body below, which shows the general view for index 0 and the history
 * for any other. Swapping the labels would put each above the wrong view.
 */
const tabs = ['General Information', 'Activity History'] as const;

/** One data broker of the user's dashboard: what it shows of the user, and what happened there. */
export function PrivateRecordsScreen({ databrokerId, optoutId, source, rowIndex }: PrivateRecordsScreenProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Each mount starts on General Information. Only the selected view is rendered, so a switch
  // unmounts the other and drops its local state.
  const [tab, setTab] = useState(0);
  // Called at screen level, so it stays mounted through tab switches and does not depend on which
  // view is showing.
  usePrivateRecordsLifecycle(context, databrokerId, optoutId);
  return (
    <AppScaffold
      testID="privateRecordsScreen"
      appBar={
        <TitleAppBar
          title="Data Broker Information"
          backgroundColor={theme.isDarkMode ? theme.appBarBackgroundColor : undefined}
        />
      }
      body={
        <View style={{ flex: 1 }}>
          <TextTabBar
            testID="privateRecordsTabs"
            labels={tabs}
            selectedIndex={tab}
            onTap={setTab}
            backgroundColor={theme.bottomNavBackgroundColor}
            tabHeight={isTabletDevice ? r(25) : undefined}
          />
          {tab === 0 ? (
            <GeneralInformationView databrokerId={databrokerId} source={source} rowIndex={rowIndex} />
          ) : (
            <ActivityHistoryView databrokerId={databrokerId} />
          )}
        </View>
      }
    />
  );
}
