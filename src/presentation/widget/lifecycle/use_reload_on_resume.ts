import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/**
 * Runs `reload` when the app comes back to the foreground after the user was sent to a web page
 * (`ManageFamilyProvider.returnedFromWeb` set) while the caller's page is the top-most route; the flag
 * is cleared first, so only the page on top reloads. A page below another one, or a resume without
 * the flag, does nothing.
 *
 * It registers in a passive effect, after the dashboard shell's layout effect: the shell's own resume
 * handler sets the flag again before a tab body's handler reads it.
 */
export function useReloadOnResume(context: BuildContext, reload: () => void): void {
  const navigation = useNavigation();
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      try {
        const family = context.read(ManageFamilyProvider);
        if (state !== 'active' || !family.returnedFromWeb || !navigation.isFocused()) return;
        family.setReturnedFromWeb(false);
        latestReload.current();
      } catch (error) {
        debugPrint('Reload on resume failed: ', error);
      }
    });
    return () => subscription.remove();
  }, [context, navigation]);
}
