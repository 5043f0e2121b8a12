import { useEffect } from 'react';

import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { useContactDetailsLoad } from '../shell/use_contact_details_load';

/**
 * The contact details load after the tab's first frame; leaving the tab starts the form, the order
 * and the page afresh after the next frame, and keeps the list.
 */
export function useEmailTabLifecycle(context: BuildContext): void {
  useContactDetailsLoad(context);
  useEffect(
    () => () => {
      requestAnimationFrame(() => {
        try {
          context.read(EmailProvider).resetValues();
        } catch (error) {
          debugPrint('Error in dispose: ', error);
        }
      });
    },
    [context],
  );
}
