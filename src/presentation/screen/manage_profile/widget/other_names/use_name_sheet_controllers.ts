/*
 * Creates the text and form controllers for a name sheet, keeps the same set across renders, and
 * disposes of the text controllers on unmount.
 */
import { useEffect, useState } from 'react';

import { FormController } from '@/presentation/widget/text_field/app_form';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';

import type { NameSheetControllers } from './name_sheet_fields';

/** The fields of an other-name sheet, filled once with the given names and released when the sheet goes. */
export function useNameSheetControllers(start: {
  firstName?: string;
  lastName?: string;
  middleName?: string;
}): NameSheetControllers {
  // The initializer's first result is kept, so a later change of `start` does not overwrite what
  // the user has typed.
  const [controllers] = useState<NameSheetControllers>(() => ({
    firstName: new TextEditingController(start.firstName ?? ''),
    lastName: new TextEditingController(start.lastName ?? ''),
    middleName: new TextEditingController(start.middleName ?? ''),
    firstNameFormKey: new FormController(),
    lastNameFormKey: new FormController(),
  }));
  // `controllers` keeps its identity, so a render does not trigger this cleanup while the fields
  // are still in use.
  useEffect(
    () => () => {
      for (const controller of [controllers.firstName, controllers.lastName, controllers.middleName]) {
        controller.dispose();
      }
    },
    [controllers],
  );
  return controllers;
}
