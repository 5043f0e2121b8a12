import { Keyboard, type GestureResponderEvent } from 'react-native';

import type { BuildContext } from '@/resources/build_context';

/** Takes the focus from the field that has it, which closes the keyboard. */
export function removeKeyboardFocus(_context: BuildContext): void {
  Keyboard.dismiss();
}

/**
 * Whether a touch starts on a text field. A field takes such a touch itself on a device; in the web
 * build the touch reaches the views around the field, which must leave it the focus it just took.
 */
export function startsOnTextField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as { target?: unknown }).target as { tagName?: unknown } | null | undefined;
  return target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
}
