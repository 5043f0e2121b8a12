import { Keyboard } from 'react-native';

import type { BuildContext } from '../../../resources/build_context';

/** Takes the focus from the field that has it, which closes the keyboard. */
export function removeKeyboardFocus(_context: BuildContext): void {
  Keyboard.dismiss();
}
