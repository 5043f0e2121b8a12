import { Platform, type ViewProps } from 'react-native';

/**
 * For a list of choices under a text field: in a browser a press would first take the focus from
 * the field, which closes the list before the press lands. Devices keep the focus by themselves.
 */
export const keepInputFocus: ViewProps =
  Platform.OS === 'web' ? ({ onMouseDown: (event: Event) => event.preventDefault() } as ViewProps) : {};
