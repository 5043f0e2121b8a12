/*
 * Shows the sheet for entering a new other name and sends it off when the button is tapped. The
 * sheet's controllers hold the typed text, and the first and last name are listened to so that the
 * button can follow them. A tap either saves at once or goes through a confirmation that ends in
 * the same save.
 */
import { View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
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
import { addAlternateNameHttpRequest, confirmThenSave } from './other_name_actions';
import { canAddName, needsNameConfirmation } from './other_name_rules';
import { useNameSheetControllers } from './use_name_sheet_controllers';

/** A new other name; the result shows on the section that opened the sheet, which is closed by then. */
export function AddNameSheet({ openerContext }: { openerContext: BuildContext }) {
  const context = useBuildContext();
  const provider = useWatch(BasicInfoProvider);
  const close = useCloseTopRoute();
  const controllers = useNameSheetControllers({});
  // The first and last name decide whether the button is enabled, so they are listened to; the
  // middle name plays no part in that and is simply read at the tap.
  const firstName = useListenable(controllers.firstName).text;
  const lastName = useListenable(controllers.lastName).text;
  // Goes into the button's check together with the two names, so that the check knows when an add
  // request is already running.
  const adding = provider.addUserNameResponse.status === Status.LOADING;

  // The request runs in the opener's context because its toast comes after `close`, when this
  // sheet is no longer there to show it.
  const save = (typed: TypedName) => void addAlternateNameHttpRequest(close, openerContext, typed, provider);
  const tap = () => {
    removeKeyboardFocus(context);
    const typed = { firstName, lastName, middleName: controllers.middleName.text };
    // The confirmation gets the controllers and not `typed`; `save` then runs with the names it is
    // handed from there. The other branch sends the values gathered here.
    if (needsNameConfirmation(firstName, lastName)) confirmThenSave(context, controllers, save);
    else save(typed);
  };
  return (
    <CommonBottomSheetWidget
      title="Add Name"
      body={<NameSheetFields controllers={controllers} requiredInLabel resetFirstNameOnTap />}
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton
            testID="addNameButton"
            buttonText="Add Name"
            isButtonEnabled={canAddName(firstName, lastName, adding)}
            onTap={tap}
          />
        </View>
      }
    />
  );
}
