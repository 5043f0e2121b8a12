import { View } from 'react-native';

import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { namePattern, OnlyStringFormatter } from '@/presentation/widget/profile_field/only_string_formatter';
import { TextFieldSearch } from '@/presentation/widget/profile_field/text_field_search';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext } from '@/resources/build_context';

import { cityHint } from './address_field_labels';
import { heading } from './heading';

const cityFormatter = new OnlyStringFormatter(namePattern);
const cityLabel = 'City (required)';

export interface AddressCityFieldProps {
  isoCode: string;
  /** The state's cities; none gives a free-text field. */
  suggestions: readonly string[];
  /** The state the suggestions belong to; a new state starts the search field afresh. */
  stateCode: string;
  controller: TextEditingController;
  locked?: boolean;
  /** Shows "City is required" beside the free-text field's label. */
  showCityRequired?: boolean;
  onPicked: (city: string) => void;
  /** `freeText`: typed in the free-text field, not the search. */
  onTyped: (text: string, freeText: boolean) => void;
  testID?: string;
}

/**
 * The city: a search over the state's cities, where a city that is none of them asks to be
 * checked; a free-text field where there are no suggestions; read-only on a locked form.
 */
export function AddressCityField(props: AddressCityFieldProps) {
  const { isoCode, suggestions, controller, locked = false, testID } = props;
  const context = useBuildContext();
  const city = useListenable(controller).text;
  if (suggestions.length === 0) {
    return (
      <CommonTextField
        testID={testID}
        labelText={cityLabel}
        hintText={cityHint(isoCode)}
        controller={controller}
        enabled={!locked}
        inputFormatters={[cityFormatter]}
        showCityRequired={props.showCityRequired}
        onChanged={(text) => props.onTyped(text, true)}
      />
    );
  }
  if (locked) {
    return (
      <View>
        {heading(context, 'City')}
        <CommonTextField
          testID={testID}
          labelText=""
          labelPadding={false}
          hintText=""
          controller={controller}
          enabled={false}
        />
      </View>
    );
  }
  return (
    <View testID={testID}>
      <TextFieldSearch
        key={props.stateCode}
        items={suggestions}
        hintText={cityLabel}
        showLabel
        label={cityLabel}
        selectedValue={city}
        toolTipTexts={[]}
        showToolTip={false}
        controller={controller}
        onSelect={props.onPicked}
        onChanged={(text) => props.onTyped(text, false)}
        isCity
      />
    </View>
  );
}
