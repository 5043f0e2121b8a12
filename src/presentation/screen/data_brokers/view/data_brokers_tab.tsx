/*
 * Lays out the data brokers tab as a filter band above a section that shows the rows. One flag,
 * whether the user's country is unsupported, drives both halves: it removes the band and tells the
 * section to hold its rows back, while the header with the country notice and the intro card is
 * passed in either way. The search controller is created here and handed to both the lifecycle
 * hook and the search row, so the two work on the same text.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { CountryNotSupport } from '@/presentation/widget/comm/country_not_support';
import { isUserNotSupported } from '@/presentation/widget/comm/country_support';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useBuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { DataBrokersCategoryBar, DataBrokersSearchRow } from '../widget/data_brokers_filter_band';
import { DataBrokersIntroCard } from '../widget/data_brokers_intro_card';
import { DataBrokersSection } from '../widget/data_brokers_section';

import { useDataBrokersTabLifecycle } from './use_data_brokers_tab_lifecycle';

/**
 * The dashboard's third tab: the user's data brokers by category, with a search by name and a choice
 * of order. The rows, categories, search and paging live in `DashBoardProvider`; the tab asks it.
 */
export function DataBrokersTab() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const loginProvider = useWatch(LoginProvider);
  const { supportedCountries } = useWatch(SignUpProvider);
  // The initializer function keeps one controller for as long as the tab is mounted. Building it
  // directly in the body would give the hook and the search row a new, empty one on each render.
  const [search] = useState(() => new TextEditingController());
  useDataBrokersTabLifecycle(context, search);
  // Derived on each render instead of stored, so the band and the rows follow the same value and
  // cannot disagree.
  const unsupported = isUserNotSupported(loginProvider, supportedCountries);
  return (
    <View testID="dataBrokersTab" style={{ flex: 1 }}>
      {unsupported ? null : (
        <View style={{ backgroundColor: theme.bottomNavBackgroundColor }}>
          <DataBrokersSearchRow search={search} />
          <DataBrokersCategoryBar />
        </View>
      )}
      <DataBrokersSection
        showRows={!unsupported}
        header={
          <>
            <CountryNotSupport
              padding={{ paddingHorizontal: r(16), paddingTop: r(16) }}
              supportedCountries={supportedCountries}
            />
            <DataBrokersIntroCard />
          </>
        }
      />
    </View>
  );
}
