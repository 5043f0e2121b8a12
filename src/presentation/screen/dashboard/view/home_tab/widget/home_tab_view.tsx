import { View } from 'react-native';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { CustomScanWidget } from '@/presentation/screen/dashboard/view/custom_scan/custom_scan_widget';
import { YourScanAboutSection } from '@/presentation/screen/dashboard/widget/shell/your_scan_about_section';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { useWatchValue } from '@/resources/provider/provider_hooks';

import { scanningInformation } from './scanning_information';

/** The chosen sub-tab's body: the custom scans card, or the primary scan with its screenshots. */
export function HomeTabView({ currentTab }: { currentTab: number }) {
  const context = useBuildContext();
  // The view picks the sub-tab's body by the access rules (the profile) and the schedule; the bodies
  // watch what they draw themselves, so an answer about anything else redraws neither.
  useWatchValue(LoginProvider, (provider) => provider.userData);
  const showsScanAbout = useWatchValue(DashBoardProvider, (dashboard) => dashboard.shouldPostponeScanShow);
  if (currentTab === 1) return AppAbilityShortcuts.canSeeCustomScans(context) ? <CustomScanWidget /> : null;
  return (
    <View testID="primaryScanView">
      {showsScanAbout && (
        <>
          <YourScanAboutSection />
          {AddSpace.sizedBoxHeight(16)}
        </>
      )}
      {scanningInformation(context)}
    </View>
  );
}
