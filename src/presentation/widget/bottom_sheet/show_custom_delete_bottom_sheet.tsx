/*
 * Hides the keyboard, then opens the confirmation sheet through the shared fade-in dialog function
 * and returns its promise.
 */
import { Keyboard } from 'react-native';

import type { BuildContext } from '@/resources/build_context';

import { showCustomFadeInDialog } from '../dialogs/show_custom_fade_in_dialog';

import { DeleteCustomBottomSheet, type DeleteCustomBottomSheetProps } from './delete_custom_bottom_sheet';

/**
 * The three left out are positional arguments of the function below. Since options are spread
 * last, this type also keeps them from replacing those arguments.
 */
export type DeleteSheetOptions = Omit<DeleteCustomBottomSheetProps, 'title' | 'buttonText' | 'onTap'>;

/** Shows the confirmation sheet; settles with the value it is closed with, undefined when dismissed. */
export function showCustomDeleteBottomSheet<T = unknown>(
  context: BuildContext,
  buttonText: string,
  onTap: (close: () => void) => void,
  title: string,
  options: DeleteSheetOptions = {},
): Promise<T | undefined> {
  Keyboard.dismiss();
  return showCustomFadeInDialog<T>(
    () => <DeleteCustomBottomSheet title={title} buttonText={buttonText} onTap={onTap} {...options} />,
    context,
  );
}
