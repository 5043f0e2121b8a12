/*
 * Renders the three name inputs for a relative, laid out the same way for whichever sheet uses
 * them. The component keeps no state: the text lives in the controllers the caller passes in
 * `fields`, and `onChanged` tells the caller that one of them has changed. First and last name are
 * validated once the user has interacted with them, while the middle name has no validator, so it
 * is optional here and brings up no message of its own.
 */
import { View } from 'react-native';

import {
  validateRelativeFirstName,
  validateRelativeLastName,
} from '@/presentation/screen/manage_profile/provider/relatives/relative_form_rules';
import type { NameFields } from '@/presentation/widget/dialogs/confirm_name_then_save';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { namePattern, OnlyStringFormatter } from '@/presentation/widget/profile_field/only_string_formatter';
import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';

/**
 * One instance at module level serves all three fields, so a render does not build a new one. For
 * the middle name, which has no validator, this pattern is the only rule applied here.
 */
const nameFormatter = new OnlyStringFormatter(namePattern);

/** The labels and hints of a relative's three name fields, which differ between the add and edit sheets. */
export interface RelativeFieldTexts {
  firstName: { label: string; hint: string };
  lastName: { label: string; hint: string };
  /**
   * There is no label to pass: the middle name's label and its "(recommended)" suffix are fixed in
   * the component.
   */
  middleName: { hint: string };
}

interface RelativeNameFieldsProps {
  fields: NameFields;
  texts: RelativeFieldTexts;
  /** Every change; the sheet recomputes its button. */
  onChanged: () => void;
}

/** A relative's first, last and middle name; each field shows its own message as it changes. */
export function RelativeNameFields({ fields, texts, onChanged }: RelativeNameFieldsProps) {
  return (
    <View style={{ paddingHorizontal: r(16), gap: r(isTabletDevice ? 4 : 8) }}>
      <CommonTextField
        testID="First Name"
        labelText={texts.firstName.label}
        hintText={texts.firstName.hint}
        controller={fields.firstName}
        inputFormatters={[nameFormatter]}
        validator={validateRelativeFirstName}
        autovalidateMode="onUserInteraction"
        autofillHints={['name-given']}
        onChanged={onChanged}
      />
      <CommonTextField
        testID="Last Name"
        labelText={texts.lastName.label}
        hintText={texts.lastName.hint}
        controller={fields.lastName}
        inputFormatters={[nameFormatter]}
        validator={validateRelativeLastName}
        autovalidateMode="onUserInteraction"
        autofillHints={['name-family']}
        onChanged={onChanged}
      />
      <CommonTextField
        testID="MiddleName"
        labelText="Middle Name"
        labelSuffix=" (recommended)"
        showLabelSuffix
        showToolTip
        toolTipTexts={['Type in their full middle name']}
        hintText={texts.middleName.hint}
        controller={fields.middleName}
        inputFormatters={[nameFormatter]}
        autofillHints={['name-middle']}
        onChanged={onChanged}
      />
    </View>
  );
}
