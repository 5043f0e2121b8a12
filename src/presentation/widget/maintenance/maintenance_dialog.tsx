import { Text, View } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { ChangeNotifier } from '@/resources/provider/change_notifier';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, sp } from '@/resources/theme/screen_scale';

import { useListenable } from '../use_listenable';

/** The note the dialog shows above its text after a "Try Again" that found maintenance still on. */
export class MaintenanceMessage extends ChangeNotifier {
  private text = '';

  get value(): string {
    return this.text;
  }

  set value(text: string) {
    this.text = text;
    this.notifyListeners();
  }
}

/** The green note of "Be Right Back!", drawn only while it has something to say. */
export function MaintenanceNote({ message }: { message: MaintenanceMessage }) {
  const theme = useAppTheme();
  const note = useListenable(message).value;
  if (note.trim() === '') return null;
  return (
    <View style={{ backgroundColor: argb(0xff1fd68d), borderRadius: r(4), padding: sp(8), marginBottom: r(16) }}>
      <Text
        style={[
          theme.textStyle({ color: '#FFFFFF', fontWeight: '400', fontSize: 14, height: 1.5, letterSpacing: 0.01 * 14 }),
          { textAlign: 'center' },
        ]}
      >
        {note}
      </Text>
    </View>
  );
}
