import { useEffect } from 'react';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { WidecastProvider } from '../provider/widecast_provider';

/**
 * After the first frame, side by side: whether the user has signed, whether Widecast is on, the
 * brokers and the status, the cards and the plans. A page of brokers still waiting when the screen
 * goes is dropped.
 */
export function useWidecastLifecycle(context: BuildContext): void {
  useEffect(() => {
    const loadInitialData = () => {
      try {
        const widecast = context.read(WidecastProvider);
        const relatives = context.read(RelativesProvider);
        void context.read(PowerOfAttorneyProvider).getAuthorizationUserDetails(context);
        void context.read(HomeProvider).getWidecastApi(context);
        void widecast.fetchWidecastList(context);
        void widecast.getWidecastStatus(context);
        void relatives.getUserCardDetails(context);
        void relatives.getAllPlan(context);
      } catch (error) {
        debugPrint('Error in initState: ', error);
      }
    };
    const frame = requestAnimationFrame(loadInitialData);
    return () => {
      cancelAnimationFrame(frame);
      context.read(WidecastProvider).dropPendingPage();
    };
  }, [context]);
}
