import { createContext } from 'react';

import type { AppRules } from './app_ability';

/**
 * The rules the application root published for the signed-in user; null outside the root and until
 * the code of the rules has arrived (only the screens that come with it ask them).
 */
export const AbilityContext = createContext<AppRules | null>(null);
