/**
 * @jest-environment jsdom
 */
import { createElement, type ReactNode } from 'react';

import { ChangeNotifier } from './change_notifier';
import { ProviderRegistryContext, useWatch } from './provider_hooks';
import { ProviderRegistry } from './provider_registry';

/*
 * How the web build's renderer schedules a watcher's redraw, outside any test harness: the React
 * Native test renderer schedules every update alike, so only the DOM renderer shows the difference.
 */

const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

class Counter extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

/** Gives the event loop turns until `condition` holds (a bounded number, then fails). */
async function turnsUntil(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 50 && !condition(); turn += 1) await new Promise((next) => setTimeout(next, 0));
  expect(condition()).toBe(true);
}

it('redraws a watcher once, after the code that notified went on, for notifications outside an event', async () => {
  const reactTests = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  reactTests.IS_REACT_ACT_ENVIRONMENT = false;
  const registry = new ProviderRegistry([Counter]);
  const counter = registry.read(Counter);
  let renders = 0;
  function Watching() {
    renders += 1;
    return createElement('span', null, String(useWatch(Counter).count));
  }
  const host = document.createElement('div');
  const root = createRoot(host);
  root.render(createElement(ProviderRegistryContext.Provider, { value: registry }, createElement(Watching)));
  await turnsUntil(() => counter.hasListeners);

  // An answer handled in steps: each step notifies, and the next request goes out before any redraw.
  counter.increment();
  await Promise.resolve();
  counter.increment();
  await Promise.resolve();
  expect(renders).toBe(1);
  await turnsUntil(() => host.textContent === '2');
  expect(renders).toBe(2);
  root.unmount();
});
