import { useEffect, useState, type ReactNode } from 'react';

import { inNextTask } from '@/resources/next_task';

/**
 * Draws `children` in the task after the one that mounted it (`inNextTask`), nothing until then: the
 * part is painted in the same frame as what is above it, yet drawing it is a task of its own, so
 * neither task grows long and answers already waiting are handled between the two.
 */
export function DrawnInNextTask({ children }: { children: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => (due ? undefined : inNextTask(() => setDue(true))), [due]);
  return due ? children : null;
}
