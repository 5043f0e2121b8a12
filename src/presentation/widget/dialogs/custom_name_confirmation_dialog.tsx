/*
 * Shows a bottom sheet in which a first and last name can be corrected before they are accepted.
 * The sheet edits two text controllers of its own, filled from the caller's, and redraws on their
 * changes so that the warning about short names follows the typing. Confirming checks the lengths,
 * drops the keyboard, reports the names through the callback and then closes the sheet. Cancelling
 * only closes it, so the edits are lost. The warning is advice and does not stop a confirmation.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r, sp, w } from '@/resources/theme/screen_scale';
import { validate } from '@/resources/validation/validation';

import { AppSvgImage } from '../app_svg_image';
import { CommonBottomSheetWidget } from '../bottom_sheet/common_bottom_sheet_widget';
import { AddSpace } from '../button/add_space';
import { AppButton } from '../button/app_button';
import { AppTextButton } from '../button/app_text_button';
import { yellowErrorContainer } from '../comm/banners';
import { removeKeyboardFocus } from '../comm/keyboard_focus';
import { useCloseTopRoute } from '../overlay/close_top_route';
import { asTextFilter, namePattern, OnlyStringFormatter } from '../profile_field/only_string_formatter';
import { AppForm, FormController } from '../text_field/app_form';
import { AppTextField } from '../text_field/app_text_field';
import { TextEditingController } from '../text_field/text_editing_controller';
import { useListenable } from '../use_listenable';

/**
 * The controllers stay the caller's property: the sheet reads their text but neither writes to
 * them nor disposes of them.
 */
export interface CustomNameConfirmationDialogProps {
  title: string;
  message: string;
  /** The screen that opened the sheet. */
  callerContext: BuildContext;
  /** Read once, for the starting values; edits in the sheet reach the caller only through `onConfirm`. */
  firstNameController: TextEditingController;
  /**
   * Read once as well, so text set on it after the sheet has mounted does not appear in the sheet.
   */
  lastNameController: TextEditingController;
  /** Read when the user confirms. */
  middleNameController: TextEditingController;
  /**
   * Runs while the sheet is still open and receives the first and last name exactly as typed,
   * without trimming.
   */
  onConfirm: (firstName: string, lastName: string, middleName: string) => void;
}

export const initialsWarning = 'Having only initials in the name fields would affect the quality of scans.';

/**
 * One short name is enough: 'Ann' (3) with 'Johnson' gives true, 'Anna' (4) with 'Johnson' (7)
 * gives false. Only length counts, so a complete surname such as 'Lee' gives true too, and so does
 * an empty name.
 */
const looksLikeInitials = (first: string, last: string) => first.length <= 3 || last.length <= 3;
/**
 * Undefined means valid. Only the empty string fails, so 'J' passes. `confirm` repeats this limit
 * in its own check, so a change here has to be made there as well.
 */
const validateFirstName = (text: string) => (text === '' ? 'Must be at least 1 character' : undefined);
/**
 * One instance serves both fields; `asTextFilter` pairs it with the controller of each.
 */
const nameFormatter = new OnlyStringFormatter(namePattern);

/** Asks the user to confirm a person's full first and last name when either looks like initials. */
export function CustomNameConfirmationDialog(props: CustomNameConfirmationDialogProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const close = useCloseTopRoute();
  // The initializer function runs on the first render only, so the same controller lasts through
  // every redraw. A controller built directly in the body would be replaced at each render and
  // lose what was typed.
  const [firstName] = useState(() => new TextEditingController(props.firstNameController.text));
  const [lastName] = useState(() => new TextEditingController(props.lastNameController.text));
  const [form] = useState(() => new FormController());
  // These subscriptions redraw the sheet when a name changes. Without them `showWarning` would
  // keep the value it had when the sheet opened.
  useListenable(firstName);
  useListenable(lastName);
  // Disposes of the sheet's own two controllers when it unmounts. The state is never replaced, so
  // the cleanup does not run while the fields are still in use.
  useEffect(() => () => [firstName, lastName].forEach((controller) => controller.dispose()), [firstName, lastName]);
  const showWarning = looksLikeInitials(firstName.text, lastName.text);

  // Tests the lengths directly instead of asking the form: at least 1 character for the first name
  // and 2 for the last. 'J' with 'Li' goes through, while 'Anna' with 'J' returns early and leaves
  // the sheet open.
  const confirm = () => {
    if (firstName.text === '' || lastName.text.length < 2) return;
    // The order matters: the callback runs before `close`, so if it throws, the sheet stays open
    // with the typed names still in it.
    removeKeyboardFocus(context);
    props.onConfirm(firstName.text, lastName.text, props.middleNameController.text);
    close();
  };
  // Null is ignored in a style array, so phones keep the plain padding of 16. On tablets the
  // horizontal and vertical values win over `padding`, because React Native prefers the more
  // specific keys.
  const inset = isTabletDevice ? { paddingHorizontal: r(16), paddingVertical: r(6) } : null;
  return (
    <CommonBottomSheetWidget
      title={props.title}
      body={
        <View style={[{ padding: r(16), alignItems: 'center' }, inset]} testID="customNameConfirmationDialog">
          <AppSvgImage
            icon={AppImages.attentionStatus(context)}
            width={isTabletDevice ? r(22) : w(45)}
            height={isTabletDevice ? r(22) : h(45)}
          />
          {AddSpace.sizedBoxHeight(isTabletDevice ? 8 : 16)}
          <Text
            style={[
              theme.textStyle({ fontSize: 13, fontWeight: '600', height: 1.5, letterSpacing: 0.14 }),
              { textAlign: 'center' },
            ]}
          >
            {props.message}
          </Text>
          {showWarning && (
            <>
              {AddSpace.sizedBoxHeight(16)}
              {yellowErrorContainer(context, initialsWarning)}
            </>
          )}
          {AddSpace.sizedBoxHeight(16)}
          <View style={{ alignSelf: 'stretch' }}>
            <AppForm controller={form}>
              <AppTextField
                labelText="First Name"
                hintText="Enter your first name"
                controller={firstName}
                keyboardType="default"
                autocorrect
                inputFormatters={[asTextFilter(nameFormatter, firstName)]}
                validator={validateFirstName}
                testID="firstNameDialogField"
              />
              <AppTextField
                labelText="Last Name"
                hintText="Enter your last name"
                controller={lastName}
                keyboardType="default"
                autocorrect
                inputFormatters={[asTextFilter(nameFormatter, lastName)]}
                validator={(text) => validate(text)}
                testID="lastNameDialogField"
              />
            </AppForm>
          </View>
        </View>
      }
      bottom={
        <View style={[{ padding: sp(16) }, inset]}>
          <AppButton buttonText="Confirm Name" onTap={confirm} testID="confirmNameButton" />
          <AppTextButton buttonText="Cancel" onTap={close} />
        </View>
      }
    />
  );
}
