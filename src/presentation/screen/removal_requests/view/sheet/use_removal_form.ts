import { useEffect, useState } from 'react';

import type { RemovalRequestRecord } from '@/presentation/screen/removal_requests/domain/model/removal_request_record';
import type { RemovalRequestsProvider } from '@/presentation/screen/removal_requests/provider/removal_requests_provider';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { FormController } from '@/presentation/widget/text_field/app_form';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { debugPrint } from '@/resources/debug_print';
import { useRead } from '@/resources/provider/provider_hooks';

/**
 * A removal form's state: each opening starts afresh (requirements folded, no image error, no
 * picture, and what `onOpen` clears besides) before anything of it is drawn, with new text fields
 * that are released when the form goes.
 */
export function useRemovalForm<Name extends string>(
  provider: RemovalRequestsProvider<RemovalRequestRecord>,
  names: readonly Name[],
  onOpen: () => void = () => undefined,
): { form: FormController; fields: Record<Name, TextEditingController> } {
  const picker = useRead(RemovalsIssuesProvider);
  const [form] = useState(() => {
    try {
      provider.toggleRequirementsText(false, { isNotify: false });
      provider.toggleExposureImageError(false, { isNotify: false });
      picker.makeNullImage({ isNotify: false });
      onOpen();
    } catch (error) {
      debugPrint('Error in initState: ', error);
    }
    return new FormController();
  });
  const [fields] = useState(
    () =>
      Object.fromEntries(names.map((name) => [name, new TextEditingController()])) as Record<
        Name,
        TextEditingController
      >,
  );
  useEffect(
    () => () => {
      for (const field of Object.values<TextEditingController>(fields)) field.dispose();
    },
    [fields],
  );
  return { form, fields };
}
