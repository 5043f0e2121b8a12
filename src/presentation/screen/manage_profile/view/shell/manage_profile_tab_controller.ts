import type { TabController } from '@/presentation/widget/toast/countdown_provider';

import type { ManageProfileTabs } from './manage_profile_tabs';

/** Which tab of the profile screen shows; `CountdownProvider.switchToTab` moves it. */
export class ManageProfileTabController implements TabController {
  disposed = false;

  constructor(
    readonly length: number,
    public index = 0,
  ) {}

  dispose(): void {
    this.disposed = true;
  }
}

/** The tabs shown and the controller made for them. */
export interface ShownTabs {
  titles: readonly string[];
  views: ManageProfileTabs;
  controller: ManageProfileTabController;
}

const sameTitles = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((title, index) => title === b[index]);

/**
 * The tabs to show for a newly computed set: the shown ones while the titles are the same; otherwise
 * the new set with a new controller on the index that was selected, or on the last tab when the new
 * set is shorter than that.
 */
export function nextShownTabs(shown: ShownTabs | null, views: ManageProfileTabs): ShownTabs {
  const titles = [...views.keys()];
  if (shown && sameTitles(shown.titles, titles)) return shown;
  const remembered = shown?.controller.index ?? 0;
  const index = remembered < titles.length ? remembered : titles.length - 1;
  return { titles, views, controller: new ManageProfileTabController(titles.length, index) };
}

/**
 * Whether the screen stays on its first tab once the route argument has been applied after the first
 * frame: only a whole number inside the tab set, other than 0, selects another tab.
 */
export function opensOnFirstTab(routeArgument: unknown, tabCount: number): boolean {
  return !(
    typeof routeArgument === 'number' &&
    Number.isInteger(routeArgument) &&
    routeArgument > 0 &&
    routeArgument < tabCount
  );
}
