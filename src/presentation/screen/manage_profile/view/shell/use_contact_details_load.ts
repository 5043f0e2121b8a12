import { useEffect } from 'react';

import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/** The e-mail and phone tabs load the contact details after their first frame, each time they are made. */
export function useContactDetailsLoad(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      try {
        void context.read(EmailProvider).getUserAdditionalInformation(context);
      } catch (error) {
        debugPrint('Error in loadInitialData: ', error);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [context]);
}
