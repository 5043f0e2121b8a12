import { useEffect, useState } from 'react';

/** The search text once typing has paused for `delayMs`; a new change restarts the wait. */
export function useDelayedSearch(text: string, delayMs: number): string {
  const [applied, setApplied] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setApplied(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  return applied;
}
