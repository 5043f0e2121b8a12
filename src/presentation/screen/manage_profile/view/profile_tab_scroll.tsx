import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useKeyboardHeight } from '../../../widget/bottom_sheet/keyboard_height';

/**
 * A profile tab's page: it scrolls, padded 20 on either side, with room under its content for the
 * keyboard and `paddingBottom` more (100 unless given).
 */
export function ProfileTabScroll({
  testID,
  children,
  paddingTop = 0,
  paddingBottom = 100,
}: {
  testID: string;
  children: ReactNode;
  paddingTop?: number;
  paddingBottom?: number;
}) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 20, paddingTop, paddingBottom: keyboardHeight + paddingBottom }}
    >
      {children}
    </ScrollView>
  );
}
