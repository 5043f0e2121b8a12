import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';

import { BottomSheetTitleRow } from './bottom_sheet_title_row';
import { CommonDivider } from './common_divider';
import { useKeyboardHeight } from './keyboard_height';

export interface CommonBottomSheetWidgetProps {
  /** The form or content; scrolls together with the title. */
  body: ReactNode;
  /** The buttons, fixed under the divider. */
  bottom: ReactNode;
  title: string;
}

/** The frame of form sheets: title and body scroll, the divider and `bottom` stay in view. */
export function CommonBottomSheetWidget({ body, bottom, title }: CommonBottomSheetWidgetProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <SafeAreaView edges={['bottom']} style={{ flexShrink: 1 }}>
      <View style={{ paddingBottom: keyboardHeight, flexShrink: 1 }}>
        <ScrollView
          style={{ flexGrow: 0, flexShrink: 1 }}
          keyboardShouldPersistTaps="handled"
          testID="commonBottomSheetList"
        >
          <BottomSheetTitleRow title={title} />
          {body}
        </ScrollView>
        <View style={isTabletDevice ? { paddingHorizontal: r(16), paddingVertical: r(8) } : undefined}>
          <CommonDivider />
        </View>
        {bottom}
      </View>
    </SafeAreaView>
  );
}
