/** One category chip of the data brokers tab; the provider changes its count while a search is active. */
export class SiteListModel {
  /** 1 "All Sites", 2 "In Progress", 3 "Removed", 4 "Pending". */
  filterId = 0;
  title = '';
  siteCount = 0;

  static of(title: string, siteCount: number, filterId: number): SiteListModel {
    const model = new SiteListModel();
    model.title = title;
    model.siteCount = siteCount;
    model.filterId = filterId;
    return model;
  }
}
