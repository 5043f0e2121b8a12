import { useRoute } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import type { AppRouteParams } from './route_params';

/** The navigator screen that shows pages pushed directly, without a route name of the table. */
export const directPageKey = '__direct_page__';

/** The elements of the directly pushed pages that are on the stack, by page id. */
const pages = new Map<string, ReactElement>();
let nextPageId = 1;

/** The navigator route of a page pushed directly; the page's element is kept until it leaves. */
export function directPageRoute(element: ReactElement): { name: string; params: AppRouteParams } {
  const pageId = String(nextPageId++);
  pages.set(pageId, element);
  return { name: directPageKey, params: { routeName: directPageKey, page: {}, pageId } };
}

export function DirectPageScreen() {
  const { pageId } = useRoute().params as AppRouteParams;
  useEffect(() => () => void pages.delete(pageId ?? ''), [pageId]);
  return pages.get(pageId ?? '') ?? null;
}
