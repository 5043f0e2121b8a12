import type { ComponentType } from 'react';

import type * as ScreensOnDemand from '@/screens_on_demand';

type OnDemand = typeof ScreensOnDemand;

/** The screens and dialogs that start-up does not show, fetched as one chunk when the first of them opens. */
export const loadScreensOnDemand = (): Promise<OnDemand> => import('@/screens_on_demand');

/** The names of the screens among them that a route can show as they are, without props. */
export type ScreenOnDemand = {
  [Name in keyof OnDemand]: OnDemand[Name] extends ComponentType ? Name : never;
}[keyof OnDemand];
