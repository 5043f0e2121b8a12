/*
 * Loads the data brokers tab and tidies up after it. The hook schedules loadInitialData for the
 * next animation frame once mounted, runs it again through the resume hook, and empties the search
 * controller on cleanup. Each load resets shared provider state first and then starts its requests
 * without waiting for them, so a repeated load begins from the same state as the first.
 */
import { useEffect, useRef } from 'react';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { amplitudeAttributeInitialize } from '@/presentation/widget/comm/amplitude_attribute_initialize';
import { isUserNotSupported } from '@/presentation/widget/comm/country_support';
import { useReloadOnResume } from '@/presentation/widget/lifecycle/use_reload_on_resume';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/** The tab's load: no search, the "Website" order, and the dashboard unless the user's country is not served. */
export function loadInitialData(context: BuildContext): void {
  try {
    const dashBoard = context.read(DashBoardProvider);
    context.read(ManageFamilyProvider).setReturnedFromWeb(false);
    dashBoard.clearSearchActive();
    const report = (error: unknown) => debugPrint('Error loading initial data: ', error);
    // The promises are not awaited, so the surrounding try only sees synchronous throws; each call
    // needs its own catch to log a rejection.
    dashBoard.websiteSortData(0).catch(report);
    if (!isUserNotSupported(context.read(LoginProvider), context.read(SignUpProvider).supportedCountries)) {
      dashBoard.fetchDashBoardData(context).catch(report);
    }
  } catch (error) {
    debugPrint('Error loading initial data: ', error);
  }
}

/** Loads after the first frame and again on a return from the web; the search text goes with the tab. */
export function useDataBrokersTabLifecycle(context: BuildContext, search: TextEditingController): void {
  // The ref keeps the controller of the first render, so a new `search` object does not rerun the
  // effect below.
  const searchText = useRef(search);
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadInitialData(context));
    const text = searchText.current;
    return () => {
      // Without the cancel, a tab that closes before its first frame would still start a load.
      cancelAnimationFrame(frame);
      text.clear();
    };
  }, [context]);
  useReloadOnResume(context, () => {
    loadInitialData(context);
    void amplitudeAttributeInitialize(context);
  });
}
