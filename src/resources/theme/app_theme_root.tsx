import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme, useWindowDimensions } from 'react-native';

import type { BuildContext } from '../build_context';
import { useWatch } from '../provider/provider_hooks';
import { readProvider } from '../provider/provider_registry';

import { AppTheme } from './app_theme';
import { ThemeAccessors } from './theme_accessors';
import { ThemeProvider, type ThemeMode } from './theme_provider';

const ActiveThemeContext = createContext<ThemeAccessors | null>(null);

/** The accessors for a mode: the system mode draws the device's theme but counts as light. */
export function themeAccessorsFor(mode: ThemeMode, systemDark = false): ThemeAccessors {
  const darkTheme = mode === 'dark' || (mode === 'system' && systemDark);
  return new ThemeAccessors(darkTheme ? AppTheme.dark() : AppTheme.light(), mode === 'dark');
}

/** Applies the theme of `ThemeProvider`'s mode to everything below; rebuilt on each change. */
export function AppThemeRoot({ children }: { children: ReactNode }) {
  const { themeMode } = useWatch(ThemeProvider);
  const systemDark = useColorScheme() === 'dark';
  // The themes hold scaled sizes: a new window size builds them anew.
  useWindowDimensions();
  return (
    <ActiveThemeContext.Provider value={themeAccessorsFor(themeMode, systemDark)}>
      {children}
    </ActiveThemeContext.Provider>
  );
}

/** The active theme's colours, styles and `textStyle`; outside a theme root, the current mode's. */
export function useAppTheme(): ThemeAccessors {
  const active = useContext(ActiveThemeContext);
  return active ?? themeAccessorsFor(readProvider(ThemeProvider).themeMode);
}

/** `isDarkMode` for code that has a context but no component: reads the mode without listening. */
export function isDarkModeOf(context: BuildContext): boolean {
  return context.read(ThemeProvider).themeMode === 'dark';
}
