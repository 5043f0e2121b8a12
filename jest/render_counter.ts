/**
 * Counts the renders of a module's components (its exports named in capitals). `countingRenders` is
 * meant for a `jest.mock` factory: it hands back the module with each component replaced by one that
 * counts and then runs the original as itself (same hooks, same output), so a component that redraws
 * on its own is counted as well as one its parent redraws.
 */
export const renderCounts = new Map<string, number>();

type FunctionComponent = (props: object) => unknown;

export function countingRenders<M extends Record<string, unknown>>(module: M): M {
  const counted: Record<string, unknown> = { ...module };
  for (const [name, value] of Object.entries(module)) {
    if (typeof value !== 'function' || !/^[A-Z]/.test(name)) continue;
    const original = value as FunctionComponent;
    counted[name] = (props: object) => {
      renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
      return original(props);
    };
  }
  return counted as M;
}

/** The renders counted since the last call, by component, leaving out those that did not render. */
export function rendersSinceLastLook(): Record<string, number> {
  const counts = Object.fromEntries(renderCounts);
  renderCounts.clear();
  return counts;
}
