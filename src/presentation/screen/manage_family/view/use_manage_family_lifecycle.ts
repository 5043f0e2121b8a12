import { useEffect } from 'react';

import { Status } from '@/data/service/network/http_response';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import { dismissLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { ManageFamilyProvider } from '../provider/manage_family_provider';

/**
 * Everything the screen shows loads side by side; the member list is handed to family management
 * once it arrives. The data-broker count loads until it once succeeded.
 */
export function loadInitialData(context: BuildContext): void {
  const family = context.read(ManageFamilyProvider);
  const relatives = context.read(RelativesProvider);
  family.setReturnedFromWeb(false);
  void relatives.fetchUserDetail(context);
  void relatives.getAllRelative(context);
  void relatives.getUserCardDetails(context);
  void relatives.getAllPlan(context);
  void relatives.fetchUserFamilyMember(context, { needSetupFamilyMember: true });
  if (context.mounted && family.dbCountResponse.status !== Status.COMPLETE) {
    void family.landingPageDbCountViewModel(context);
  }
}

/**
 * The screen's effects: both providers reach the screen while it is open, its data loads after the
 * first frame and again on a return from the web, and closing it clears both providers' screen state.
 */
export function useManageFamilyLifecycle(context: BuildContext): void {
  const family = context.read(ManageFamilyProvider);
  const relatives = context.read(RelativesProvider);
  family.setScreenContext(context);
  relatives.setScreenContext(context);
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadInitialData(context));
    return () => {
      cancelAnimationFrame(frame);
      try {
        relatives.clearAllController();
        family.clearAllController();
        if (family.screenContext === context) family.setScreenContext(null);
        dismissLoading();
      } catch (error) {
        debugPrint('Closing Manage Family: ', error);
      }
    };
  }, [context, family, relatives]);
  useReloadOnResume(context, () => {
    loadInitialData(context);
    void amplitudeAttributeInitialize(context);
  });
}
