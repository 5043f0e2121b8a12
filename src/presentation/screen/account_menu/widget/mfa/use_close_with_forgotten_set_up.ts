import { useEffect } from 'react';

import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { useWatch } from '@/resources/provider/provider_hooks';

/**
 * A sheet of the enrolment chain closes once the set-up it belongs to is forgotten, as at a
 * sign-out during the chain: neither the secret nor a sheet that needs it stays on the screen.
 * True from then on, for content that cannot be drawn without the set-up.
 */
export function useCloseWithForgottenSetUp(): boolean {
  const close = useCloseOverlay();
  const forgotten = useWatch(AccountMenuProvider).mfaLink === '';
  useEffect(() => {
    if (forgotten) close();
  }, [forgotten, close]);
  return forgotten;
}
