import { WebsiteFilter } from '@/presentation/screen/dashboard/domain/model/dashboard_tab/data_broker_filter';
import type { SiteListModel } from '@/presentation/screen/dashboard/domain/model/dashboard_tab/site_list_model';

/** A category tab's label: its title and count, as in "All Sites (57)". */
export const categoryLabel = (entry: SiteListModel): string => `${entry.title} (${entry.siteCount})`;

const sortOrders = Object.values(WebsiteFilter);

/** The sort menu's index of a sort order: 0 "Website", 1 "Plan Coverage", 2 "Exposure Risk". */
export const sortIndexOf = (filter: WebsiteFilter): number => Math.max(0, sortOrders.indexOf(filter));
