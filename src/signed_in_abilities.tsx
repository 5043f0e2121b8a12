import { useMemo, type ReactNode } from 'react';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AbilityContext } from '@/resources/authorization/ability_context';
import { useLoadedOnDemand } from '@/resources/on_demand';
import { useWatch } from '@/resources/provider/provider_hooks';

/**
 * Publishes the rules of the signed-in profile to everything below. Only a new profile makes new
 * rules, and only this component redraws when the sign-in state notifies: `children` stay as their
 * parent drew them, so the screens below redraw only where they use the rules.
 */
export function SignedInAbilities({ children }: { children: ReactNode }) {
  const { userData } = useWatch(LoginProvider);
  const onDemand = useLoadedOnDemand();
  const rules = useMemo(() => (onDemand ? onDemand.caslForUser(userData) : null), [onDemand, userData]);
  return <AbilityContext.Provider value={rules}>{children}</AbilityContext.Provider>;
}
