import { ChangeNotifier } from '../provider/change_notifier';
import { SharedPrefs } from '../shared_preference/shared_pref';

export type ThemeMode = 'light' | 'dark' | 'system';

const storedModes: Record<string, ThemeMode> = {
  'ThemeMode.light': 'light',
  'ThemeMode.dark': 'dark',
  'ThemeMode.system': 'system',
};

/** The app's theme mode, kept across restarts. */
export class ThemeProvider extends ChangeNotifier {
  themeMode: ThemeMode = 'light';

  /** Takes the mode stored by an earlier run, if any. */
  initTheme(): void {
    const stored = storedModes[SharedPrefs.getThemeMode() ?? ''];
    if (stored && stored !== this.themeMode) {
      this.themeMode = stored;
      this.notifyListeners();
    }
  }
}
