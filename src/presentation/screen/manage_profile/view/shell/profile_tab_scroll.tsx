import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useKeyboardHeight } from '@/presentation/widget/bottom_sheet/keyboard_height';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';

/**
 * A profile tab's page: it scrolls, padded 20 on either side and `paddingTop` above, with room under
 * its content for the keyboard and 100 more, or the chat button's room where that is more.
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
  const column = useChatSafeColumn({
    horizontal: 20,
    top: paddingTop,
    bottom: 100,
    keyboardHeight: useKeyboardHeight(),
  });
  return (
    <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={column}>
      {children}
    </ScrollView>
  );
}
