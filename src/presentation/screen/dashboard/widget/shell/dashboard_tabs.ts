/** One item of the dashboard's bottom bar, in bar order; its index is `TabProvider.selectedTabIndex`. */
export interface DashboardTab {
  label: string;
  /** Phones have no room for the tablet's one-line label. */
  phoneLabel?: string;
  icon: string;
  /** The bar item's identifying key, where it has one. */
  key?: string;
}

export const dashboardTabs: readonly DashboardTab[] = [
  { label: 'Home', icon: 'assets/svg/drawer_icon/home.svg' },
  { label: 'Dashboard', icon: 'assets/svg/drawer_icon/dashboard_icon.svg', key: 'dashboardTab' },
  {
    label: 'Data Brokers',
    phoneLabel: '  Data\nBrokers',
    icon: 'assets/svg/drawer_icon/data_brokers_icon.svg',
    key: 'dataBrokerTab',
  },
  { label: 'Reports', icon: 'assets/svg/drawer_icon/report_icon.svg', key: 'reportTab' },
  { label: 'More', icon: 'assets/svg/drawer_icon/more_icon.svg', key: 'More Tab' },
];
