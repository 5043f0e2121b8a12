import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderRegistryContext } from '@/resources/provider/provider_hooks';
import { ProviderRegistry } from '@/resources/provider/provider_registry';
import { AppThemeRoot } from '@/resources/theme/app_theme_root';
import { ThemeProvider, type ThemeMode } from '@/resources/theme/theme_provider';

/** Renders `ui` under the app's theme root with the given mode in the current registry. */
export function renderThemed(ui: ReactElement, mode: ThemeMode = 'light') {
  const registry = ProviderRegistry.current;
  registry.read(ThemeProvider).themeMode = mode;
  return render(
    <ProviderRegistryContext.Provider value={registry}>
      <AppThemeRoot>{ui}</AppThemeRoot>
    </ProviderRegistryContext.Provider>,
  );
}
