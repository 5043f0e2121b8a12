/*
 * Shows the sheet that adds a relative and passes its names on to the save. The text lives in the
 * provider's controllers: each change has the provider check them again, which switches the
 * button, and a press goes through the name confirmation before `addRelativeNow` sends the names
 * and closes the sheet.
 */
import { View } from 'react-native';

import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { addRelativeNow, confirmRelativeNameThenSave } from '../relative_sheet_saving';

import { RelativeNameFields } from './relative_name_fields';

const addTexts = {
  firstName: { label: 'First Name  (required)', hint: 'Enter first name' },
  lastName: { label: 'Last Name  (required)', hint: 'Enter last name' },
  middleName: { hint: 'Enter middle name' },
};

/** The add form's fields, kept by the provider so the sheet can be reopened as it was left. */
export function AddPeopleForm({ provider }: { provider: RelativesProvider }) {
  return (
    <RelativeNameFields
      fields={provider.addRelativeFields()}
      texts={addTexts}
      onChanged={() => provider.checkAddRelativeButton()}
    />
  );
}

/** "Add Relative": a new relative's names; the result shows on the tab, the sheet closing either way. */
export function AddRelativeSheet({ openerContext }: { openerContext: BuildContext }) {
  // The sheet's own context serves the confirmation. The save gets the opener's instead, because
  // its toast comes after this sheet has closed.
  const context = useBuildContext();
  // Watched and not just read, so the button follows `isAddRelativeButtonEnabled` as the user
  // types.
  const provider = useWatch(RelativesProvider);
  const close = useCloseTopRoute();
  // The save works on the `typed` names it is handed, which after a confirmation are the confirmed
  // ones. `void` marks its promise as deliberately not awaited.
  const add = () =>
    confirmRelativeNameThenSave(
      context,
      provider.addRelativeFields(),
      (typed) => void addRelativeNow(close, openerContext, provider, typed),
    );
  return (
    <CommonBottomSheetWidget
      title="Add Relative"
      body={<AddPeopleForm provider={provider} />}
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton
            testID="addRelative"
            buttonText="Add Relative"
            isButtonEnabled={provider.isAddRelativeButtonEnabled}
            onTap={add}
          />
        </View>
      }
    />
  );
}
