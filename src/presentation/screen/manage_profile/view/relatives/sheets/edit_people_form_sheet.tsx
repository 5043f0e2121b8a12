/*
 * Shows the sheet that edits the selected relative. The provider supplies the fields and decides,
 * after each change, whether the button is on; a press goes through the name confirmation and then
 * to `updateRelative`, which sends a changed copy and closes the sheet.
 */
import { View } from 'react-native';

import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { confirmRelativeNameThenSave, updateRelative } from '../relative_sheet_saving';

import { RelativeNameFields } from './relative_name_fields';

const editTexts = {
  firstName: { label: 'First Name', hint: 'Enter your name' },
  lastName: { label: 'Last Name', hint: 'Enter last name' },
  middleName: { hint: 'Enter your name' },
};

/** "Edit Relative": the selected relative's names; "Update Relative" waits for a change. */
export function EditPeopleFormSheet({ openerContext }: { openerContext: BuildContext }) {
  const context = useBuildContext();
  // Watching renders the sheet again when the provider's check switches the button.
  const provider = useWatch(RelativesProvider);
  const close = useCloseTopRoute();
  const fields = provider.editRelativeFields();
  // Both contexts are handed over: `updateRelative` uses the sheet's to see whether it is still
  // mounted after the request, and the opener's for the loading overlay and the toast, which must
  // work once the sheet is gone.
  const update = () =>
    confirmRelativeNameThenSave(
      context,
      fields,
      (typed) => void updateRelative(context, close, openerContext, provider, typed),
    );
  return (
    <CommonBottomSheetWidget
      title="Edit Relative"
      body={
        <RelativeNameFields fields={fields} texts={editTexts} onChanged={() => provider.checkEditRelativeButton()} />
      }
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton
            testID="updateRelative"
            buttonText="Update Relative"
            isButtonEnabled={provider.isEditRelativeButtonEnabled}
            onTap={update}
          />
        </View>
      }
    />
  );
}
