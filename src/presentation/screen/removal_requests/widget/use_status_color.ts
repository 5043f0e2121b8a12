import { useAppTheme } from '@/resources/theme/app_theme_root';

import { getStatusColor } from './request_rules';

/** The colour the status is drawn in, by the current theme. */
export function useStatusColor(statusDisplay: string | null): string {
  const theme = useAppTheme();
  return getStatusColor(statusDisplay, theme.isDarkMode, theme.primaryTextColor);
}
