import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useKeyboardHeight } from '../../../widget/bottom_sheet/keyboard_height';

/**
 * A profile tab's page: it scrolls, padded 20 on either side and `paddingTop` above, with room under
 * its content for the keyboard and 100 more.
 */
export function ProfileTabScroll({
  testID,
  children,
  paddingTop = 0,
}: {
  testID: string;
  children: ReactNode;
  paddingTop?: number;
}) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 20, paddingTop, paddingBottom: keyboardHeight + 100 }}
    >
      {children}
    </ScrollView>
  );
}
