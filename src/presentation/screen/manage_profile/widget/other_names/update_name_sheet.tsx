/*
 * Lets the user edit the three parts of a stored name in a bottom sheet and saves the result. The
 * controllers start with the stored texts, and the sheet listens to them, so each keystroke
 * renders again and decides anew whether the button is on. A tap either saves at once or goes
 * through a confirmation first, and both ways end in the same `save`.
 */
import { View } from 'react-native';

import type { Name } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import type { TypedName } from '@/presentation/widget/dialogs/confirm_name_then_save';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { NameSheetFields } from './name_sheet_fields';
import { confirmThenSave, updateUserName } from './other_name_actions';
import { canUpdateName, namePartText, needsNameConfirmation } from './other_name_rules';
import { useNameSheetControllers } from './use_name_sheet_controllers';

/** An other name to change; "Update Name" waits for a change from the stored name. */
export function UpdateNameSheet({ name, openerContext }: { name: Name; openerContext: BuildContext }) {
  const context = useBuildContext();
  const provider = useWatch(BasicInfoProvider);
  const close = useCloseTopRoute();
  // Parts that are null or not text become "", so the fields receive strings throughout.
  const controllers = useNameSheetControllers({
    firstName: namePartText(name.firstName),
    lastName: namePartText(name.lastName),
    middleName: namePartText(name.middleName),
  });
  // These texts belong to the current render; the button's rule, the confirmation check and the
  // direct save all read them.
  const firstName = useListenable(controllers.firstName).text;
  const lastName = useListenable(controllers.lastName).text;
  const middleName = useListenable(controllers.middleName).text;

  // Uses the opener's context, not the sheet's own, because `close` takes the sheet away while the
  // opener stays. The promise is dropped on purpose with `void`, as `tap` has nothing to wait for.
  const save = (typed: TypedName) => void updateUserName(close, openerContext, name, typed, provider);
  const tap = () => {
    removeKeyboardFocus(context);
    // A part under 4 characters asks first: "Jo Ellis" goes to the confirmation, which receives
    // the controllers and `save`, while "Jordy Ellis" is saved directly.
    if (needsNameConfirmation(firstName, lastName)) confirmThenSave(context, controllers, save);
    else save({ firstName, lastName, middleName });
  };
  return (
    <CommonBottomSheetWidget
      title="Edit Other Name"
      body={<NameSheetFields controllers={controllers} requiredInLabel={false} resetFirstNameOnTap={false} />}
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton
            testID="updateNameButton"
            buttonText="Update Name"
            isButtonEnabled={canUpdateName(name, firstName, lastName, middleName)}
            onTap={tap}
          />
        </View>
      }
    />
  );
}
