import { View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { CommonBottomSheetWidget } from '../../../../../widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '../../../../../widget/button/app_button';
import { useCloseTopRoute } from '../../../../../widget/overlay/close_top_route';
import { RelativesProvider } from '../../../provider/relatives/relatives_provider';
import { confirmRelativeNameThenSave, updateRelative } from '../relative_actions';

import { RelativeNameFields } from './relative_name_fields';

const editTexts = {
  firstName: { label: 'First Name', hint: 'Enter your name' },
  lastName: { label: 'Last Name', hint: 'Enter last name' },
  middleName: { hint: 'Enter your name' },
};

/** "Edit Relative": the selected relative's names; "Update Relative" waits for a change. */
export function EditPeopleFormSheet({ openerContext }: { openerContext: BuildContext }) {
  const context = useBuildContext();
  const provider = useWatch(RelativesProvider);
  const close = useCloseTopRoute();
  const fields = provider.editRelativeFields();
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
