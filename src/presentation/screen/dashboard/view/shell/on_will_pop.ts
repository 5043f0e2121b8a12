import type { BuildContext } from '@/resources/build_context';

import { exitAppDialog } from '../../../account_menu/widget/menu/exit_app_dialog';
import { TabProvider } from '../../provider/shell/tab_provider';

/** The dashboard's back rule: on Home it asks whether to leave the app, elsewhere it goes back to Home. */
export async function onWillPop(context: BuildContext): Promise<boolean> {
  const tabProvider = context.read(TabProvider);
  if (tabProvider.selectedTabIndex === 0) return exitAppDialog(context);
  tabProvider.setTabIndex(0);
  return false;
}
