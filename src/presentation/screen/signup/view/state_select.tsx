/*
 * Shows the chosen state or province in a box and, while open, a searchable menu above it. The
 * provider holds the state list, the filtered rows and the choice; the component itself keeps just
 * the open flag. A pick goes to the provider first and then closes the menu.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useBuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { SignUpProvider } from '../provider/signup_provider';
import { PickerBox, PickerMenu } from '../widget/picker_menu';

import { isStateChosen, noStateAvailableText, stateSearchHint, stateSelectorText } from './picker_rules';

/** The state or province of step two; it refuses to open while the country has no states. */
export function StateSelector() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(SignUpProvider);
  const [open, setOpen] = useState(false);
  // The open case is tested first, so a tap can still close the menu if the list has become empty
  // meanwhile. With an empty list a closed box shows a toast instead.
  const toggle = () => {
    if (open) setOpen(false);
    else if (provider.stateList.length > 0) setOpen(true);
    else showToastMessage(context, noStateAvailableText, ToastType.fail);
  };
  return (
    <View>
      {open ? <StateMenu onPicked={() => setOpen(false)} /> : null}
      <PickerBox testID="StateSelector" onTap={toggle}>
        <Text
          style={[
            theme.textStyle({ fontSize: 14, color: isStateChosen(provider.selectedState) ? undefined : theme.grey400 }),
            styles.fill,
          ]}
        >
          {stateSelectorText(provider.selectedState, provider.countryCode)}
        </Text>
      </PickerBox>
    </View>
  );
}

function StateMenu({ onPicked }: { onPicked: () => void }) {
  const provider = useWatch(SignUpProvider);
  // The menu is mounted anew at each opening, so this starts it from an empty search rather than
  // the text typed last time.
  useEffect(() => provider.searchState(''), [provider]);
  return (
    <PickerMenu
      searchHint={stateSearchHint(provider.countryCode)}
      searchKey="searchState"
      rows={provider.stateDisplayList}
      rowKey="StateName"
      onSearch={(text) => provider.searchState(text)}
      onPick={(name, code) => {
        // The name and its code are handed over together; onPicked then clears the parent's flag,
        // which unmounts this menu.
        provider.selectState(name, code);
        onPicked();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
