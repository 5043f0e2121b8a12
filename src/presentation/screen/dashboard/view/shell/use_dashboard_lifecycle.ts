import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { AppState } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { SessionProvider, SessionState } from '@/presentation/screen/login/provider/session_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { dropEarlyContexts } from './early_first_load';
import { loadInitialData } from './load_initial_data';

function stopDashboardTimers(context: BuildContext): void {
  context.read(DashBoardProvider).stopPolling();
  context.read(HomeProvider).stopTimers();
}

/**
 * The shell's first load after its first frame (unless a sign-in started it with the navigation,
 * `loadedEarly`), its reload when the app resumes from a web page while the shell is the top-most
 * route, and the end of every dashboard timer when the shell goes or the session ends.
 */
export function useDashboardLifecycle(context: BuildContext, { loadedEarly }: { loadedEarly: boolean }): void {
  const navigation = useNavigation();
  // A layout effect runs before any tab body's effects, so the shell's first load and resume listener
  // come before the home tab's, whose load clears the reload flag last.
  useLayoutEffect(() => {
    const frame = loadedEarly ? null : requestAnimationFrame(() => loadInitialData(context));
    const lifecycle = AppState.addEventListener('change', (state) => {
      try {
        if (state === 'active' && context.read(ManageFamilyProvider).returnedFromWeb && navigation.isFocused())
          loadInitialData(context);
      } catch (error) {
        debugPrint('Dashboard resume failed: ', error);
      }
    });
    const session = context.read(SessionProvider).sessionStateController.listen((command) => {
      if (command === SessionState.stopListening) stopDashboardTimers(context);
    });
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      dropEarlyContexts();
      lifecycle.remove();
      session.cancel();
      stopDashboardTimers(context);
    };
  }, [context, loadedEarly, navigation]);
}
