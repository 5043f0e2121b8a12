/*
 * Keeps the selected tab index and its title in step and notifies only after both are set. An
 * index without an entry, 0 included, is kept as given and titled "Welcome".
 */
import { ChangeNotifier } from '../../../../resources/provider/change_notifier';

const tabTitles: Record<number, string> = { 1: 'Dashboard', 2: 'Data Brokers', 3: 'Reports', 4: 'More' };

/** The dashboard shell's selected tab, switchable from anywhere. */
export class TabProvider extends ChangeNotifier {
  tabIndex = 0;
  tabTitle = 'Welcome';

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.tabTitle = tabTitles[index] ?? 'Welcome';
    this.notifyListeners();
  }
}
