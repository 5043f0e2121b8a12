import { useContext } from 'react';
import type { ViewStyle } from 'react-native';

import { CrispChatProvider } from '@/presentation/screen/login/provider/crisp_chat_provider';
import { useWatchValue } from '@/resources/provider/provider_hooks';

import { BottomBarHeightContext } from '../bottom_bar_height';

import { supportChatButtonClearance, supportChatButtonTop } from './support_chat_button_room';

export interface ColumnPadding {
  top?: number;
  horizontal?: number;
  /** The page's own space under its last element; the chat button's room takes its place where larger. */
  bottom?: number;
  /** Added under everything, such as the open keyboard's height. */
  keyboardHeight?: number;
  /**
   * The height of what the page draws under the column (a footer), which lifts the column's end off
   * the screen's bottom edge; by default the scaffold's bottom bar.
   */
  below?: number;
}

/**
 * The content style of a page's scrolling column (or the body of a page that fills the screen): its
 * padding, and under its last element the room that the floating support-chat button needs, so that
 * once the column is scrolled to its end no text or control lies under the button. The sides are set one by one because the web build lets a
 * shorthand `padding` win over `paddingBottom`, whatever their order.
 */
export function useChatSafeColumn(padding: number | ColumnPadding = {}): ViewStyle {
  // Only whether the button shows moves the column; a new chat identity leaves the page as drawn.
  const showChatButton = useWatchValue(CrispChatProvider, (chat) => chat.showChatButton);
  const bottomBarHeight = useContext(BottomBarHeightContext);
  const sides: ColumnPadding =
    typeof padding === 'number' ? { top: padding, horizontal: padding, bottom: padding } : padding;
  const ownBottom = sides.bottom ?? 0;
  const buttonRoom = showChatButton
    ? supportChatButtonTop() - (sides.below ?? bottomBarHeight) + supportChatButtonClearance
    : 0;
  return {
    flexGrow: 1,
    paddingTop: sides.top ?? 0,
    paddingHorizontal: sides.horizontal ?? 0,
    paddingBottom: Math.max(ownBottom, buttonRoom) + (sides.keyboardHeight ?? 0),
  };
}
