import { createContext } from 'react';

/**
 * The height of the bar a page's scaffold draws under its body (the dashboard's bottom bar): the
 * body ends that far above the screen's bottom edge. 0 where the page has none.
 */
export const BottomBarHeightContext = createContext(0);
