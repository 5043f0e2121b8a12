import { ChangeNotifier } from '../provider/change_notifier';
import { SharedPrefs } from '../shared_preference/shared_pref';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The modes in the order a stored text is matched against them. */
const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The stored text form of a mode: "ThemeMode.light", "ThemeMode.dark" or "ThemeMode.system". */
export const themeModeText = (mode: ThemeMode): string => `ThemeMode.${mode}`;

/** The app's theme mode, kept across restarts (and sign-outs) under "themeMode". */
export class ThemeProvider extends ChangeNotifier {
  themeMode: ThemeMode = 'light';
  /** Whether `initTheme` has run: until then the app draws light, whatever was stored. */
  restored = false;

  /** Takes the mode stored by an earlier run (light when none or unknown) and notifies. */
  async initTheme(): Promise<void> {
    try {
      const stored = SharedPrefs.getThemeMode();
      this.themeMode = themeModes.find((mode) => themeModeText(mode) === stored) ?? 'light';
    } finally {
      this.restored = true;
      this.notifyListeners();
    }
  }

  /** Switches at once, then waits for the store; picking the current mode does nothing. */
  async toggleTheme(mode: ThemeMode): Promise<void> {
    if (mode === this.themeMode) return;
    this.themeMode = mode;
    this.notifyListeners();
    await SharedPrefs.setThemeMode(themeModeText(mode));
  }
}
