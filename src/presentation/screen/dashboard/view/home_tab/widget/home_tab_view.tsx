import { View } from 'react-native';

import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';

import { LoginProvider } from '../../../../login/provider/login_provider';
import { HomeProvider } from '../../../provider/home_tab/home_provider';
import { DashBoardProvider } from '../../../provider/shell/dashboard_provider';
import { YourScanAboutSection } from '../../../widget/shell/your_scan_about_section';
import { CustomScanWidget } from '../../custom_scan/custom_scan_widget';

import { scanningInformation } from './scanning_information';

/** The chosen sub-tab's body: the custom scans card, or the primary scan with its screenshots. */
export function HomeTabView({ currentTab }: { currentTab: number }) {
  const context = useBuildContext();
  useWatch(HomeProvider);
  useWatch(LoginProvider);
  const dashboard = useWatch(DashBoardProvider);
  if (currentTab === 1) return AppAbilityShortcuts.canSeeCustomScans(context) ? <CustomScanWidget /> : null;
  return (
    <View testID="primaryScanView">
      {dashboard.shouldPostponeScanShow && (
        <>
          <YourScanAboutSection />
          {AddSpace.sizedBoxHeight(16)}
        </>
      )}
      {scanningInformation(context)}
    </View>
  );
}
