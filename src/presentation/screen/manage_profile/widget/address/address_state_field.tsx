/*
 * Draws the state or province row of an address form and chooses between two inputs by what the
 * country offers. When the list has states and the form is not locked, a search is shown, and its
 * picks and typing go back to the parent through callbacks; otherwise a disabled field takes its
 * place. Nothing is stored here: the text lives in the controller passed in, and the picked name
 * comes back as a prop.
 */
import { View } from 'react-native';

import type { CountryWiseStateResponseModel } from '@/presentation/screen/manage_profile/domain/model/address/country_wise_state_response_model';
import { TextFieldSearch } from '@/presentation/widget/profile_field/text_field_search';
import { DisableStateTextField } from '@/presentation/widget/text_field/disable_state_text_field';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useBuildContext } from '@/resources/build_context';

import { isCanada, stateLabel, stateSearchHint } from './address_field_labels';
import { heading } from './heading';

export interface AddressStateFieldProps {
  isoCode: string;
  stateList: CountryWiseStateResponseModel | null;
  /** The state last picked. */
  selectedName: string;
  controller: TextEditingController;
  locked?: boolean;
  onPicked: (name: string) => void;
  onTyped: () => void;
  testID?: string;
}

/**
 * The state or province: a search over the country's states while it has any, otherwise a
 * disabled field; a locked form shows its state there.
 */
export function AddressStateField({
  isoCode,
  stateList,
  selectedName,
  controller,
  locked = false,
  onPicked,
  onTyped,
  testID,
}: AddressStateFieldProps) {
  const context = useBuildContext();
  // A null list and a list without states both become an empty array, so either one leads to the
  // disabled field.
  const states = stateList?.states ?? [];
  // A locked form gets the disabled field even when the list is filled; the heading looks at the
  // list alone, so it still says "(required)" there.
  const searchable = states.length > 0 && !locked;
  // The search is keyed by `selectedName`, so a newly picked state mounts a fresh search and drops
  // whatever the old one held internally.
  return (
    <View testID={testID}>
      {heading(context, stateLabel(isoCode), { isShowSideTest: states.length > 0 })}
      {searchable ? (
        <TextFieldSearch
          key={selectedName}
          items={states.map((state) => state.name ?? '')}
          hintText={stateSearchHint(isoCode)}
          showLabel={false}
          label=""
          selectedValue={selectedName}
          toolTipTexts={[]}
          showToolTip={false}
          controller={controller}
          onSelect={onPicked}
          onChanged={onTyped}
          isCity={false}
        />
      ) : (
        <DisableStateTextField hintText={locked ? controller.text : undefined} isCanadianUser={isCanada(isoCode)} />
      )}
    </View>
  );
}
