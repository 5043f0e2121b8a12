import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { useWatch } from '@/resources/provider/provider_hooks';

/** How long a row that opens a dialog stays lit. */
export const dialogRowHighlightMs = 300;

/**
 * The lit row of the account menu. A tap lights its row through `AccountMenuProvider.menuIndex`;
 * the light goes when the entry list is drawn anew for another reason (`listVersion` moves), when
 * a page the row opened returns, or 300 ms after a row opened a dialog. The provider's index is
 * reset after drawing, never while drawing, and a pending clear ends with the page.
 */
export function useMenuHighlight(listVersion: string) {
  const menu = useWatch(AccountMenuProvider);
  const navigation = useNavigation();
  const [litAtVersion, setLitAtVersion] = useState<string | null>(null);
  const clearOnReturn = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (litAtVersion !== listVersion) menu.resetMenuIndexSilently();
  }, [menu, listVersion, litAtVersion]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!clearOnReturn.current) return;
        clearOnReturn.current = false;
        menu.setMenuIndex(0);
      }),
    [navigation, menu],
  );

  useEffect(
    () => () => {
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    },
    [],
  );

  return {
    /** The lit row's index, or null while none is lit. */
    litIndex: litAtVersion === listVersion ? menu.menuIndex : null,
    light(index: number, clear: 'never' | 'onReturn' | 'soon'): void {
      setLitAtVersion(listVersion);
      menu.setMenuIndex(index);
      if (clear === 'onReturn') clearOnReturn.current = true;
      if (clear !== 'soon') return;
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        menu.setMenuIndex(0);
      }, dialogRowHighlightMs);
    },
  };
}
