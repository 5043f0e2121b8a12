import { exitAppDialog } from '@/presentation/screen/account_menu/widget/menu/exit_app_dialog';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import type { BuildContext } from '@/resources/build_context';

/** The dashboard's back rule: on Home it asks whether to leave the app, elsewhere it goes back to Home. */
export async function onWillPop(context: BuildContext): Promise<boolean> {
  const tabProvider = context.read(TabProvider);
  if (tabProvider.selectedTabIndex === 0) return exitAppDialog(context);
  tabProvider.setTabIndex(0);
  return false;
}
