import type { PageSettings } from './route_settings';

/** The parameters every page of the navigator receives. */
export interface AppRouteParams {
  /** The name the caller navigated to (also for a name the table does not know). */
  routeName: string;
  page: PageSettings;
  /** Set on pages pushed directly: which element the page shows. */
  pageId?: string;
}
