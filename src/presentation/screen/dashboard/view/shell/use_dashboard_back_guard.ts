import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { systemBack } from '@/platform/system_back';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { onWillPop } from './on_will_pop';

/**
 * The back button (the browser's back on the web build) never pops the dashboard; each back request
 * runs the back rule instead. The back swipe is off with the dashboard's route (`routes.tsx`).
 */
export function useDashboardBackGuard(context: BuildContext): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(() => {
    return systemBack.addListener(() => {
      // An open sheet or dialog, or a page above the dashboard, takes the back action itself.
      if (!navigation.isFocused() || overlayController.topmost('sheet', 'dialog')) return false;
      onWillPop(context)
        .then((leave) => {
          if (leave) systemBack.exitApp();
        })
        .catch((error: unknown) => debugPrint('Dashboard back failed: ', error));
      return true;
    });
  }, [context, navigation]);
}
