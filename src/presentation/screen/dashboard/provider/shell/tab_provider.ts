import { ChangeNotifier } from '@/resources/provider/change_notifier';

const tabTitles: Readonly<Record<number, string>> = { 1: 'Dashboard', 2: 'Data Brokers', 3: 'Reports', 4: 'More' };

/** The dashboard shell's selected tab and its title, switchable from anywhere. */
export class TabProvider extends ChangeNotifier {
  /** 0 Home, 1 Dashboard, 2 Data Brokers, 3 Reports, 4 More. */
  selectedTabIndex = 0;
  tabTitle = 'Welcome';

  /** The earlier name of `selectedTabIndex`, still read by sign-in tests. */
  get tabIndex(): number {
    return this.selectedTabIndex;
  }

  setTabIndex(index: number): void {
    this.selectedTabIndex = index;
    this._setTitle(index);
    this.notifyListeners();
  }

  /** Sets the title for the index without notifying; any other index reads "Welcome". */
  _setTitle(index: number): void {
    this.tabTitle = tabTitles[index] ?? 'Welcome';
  }
}
