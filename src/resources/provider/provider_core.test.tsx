/*
 * Follows a state change along its whole path: the registry builds a provider on demand, the
 * provider tells its listeners, and the hooks turn that into redraws. `Counter` is the provider
 * throughout, and its constructor counts instances in `constructed`, which is reset before each
 * test. Its two fields share one notification, so the hook tests can tell a watcher of the whole
 * provider from a watcher of a single value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { ProviderRegistryContext, useRead, useWatch, useWatchValue } from './provider_hooks';
import { ProviderRegistry, readProvider } from './provider_registry';

let constructed = 0;

class Counter extends ChangeNotifier {
  count = 0;
  label = 'none';

  constructor() {
    super();
    constructed += 1;
  }

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }

  /**
   * Notifies even when the label stays the same; the test of the single-value watcher relies on
   * that.
   */
  setLabel(label: string): void {
    this.label = label;
    this.notifyListeners();
  }
}

class NotRegistered extends ChangeNotifier {}

beforeEach(() => {
  constructed = 0;
});

describe('ProviderRegistry', () => {
  it('creates a provider on its first lookup only, and hands out that one instance afterwards', () => {
    const registry = new ProviderRegistry([Counter]);
    expect(constructed).toBe(0);
    const first = registry.read(Counter);
    expect(registry.read(Counter)).toBe(first);
    expect(constructed).toBe(1);
  });

  it('refuses a class it was not given, naming it', () => {
    expect(() => new ProviderRegistry([Counter]).read(NotRegistered)).toThrow(
      'Provider NotRegistered is not registered',
    );
  });

  // `resolve` is asked again on each lookup until the instance exists, and a refused lookup leaves
  // nothing behind. The same registry can therefore refuse `Counter` while `arrived` is null and
  // create it once the class is there.
  it('takes a provider that comes with code loaded later only once that code has arrived', () => {
    let arrived: typeof Counter | null = null;
    const registry = new ProviderRegistry([{ resolve: () => arrived }]);
    expect(() => registry.read(Counter)).toThrow('Provider Counter is not registered');
    arrived = Counter;
    expect(registry.read(Counter)).toBe(registry.read(Counter));
    expect(() => registry.read(NotRegistered)).toThrow('Provider NotRegistered is not registered');
  });

  it('disposes what it created and starts afresh afterwards', () => {
    const registry = new ProviderRegistry([Counter]);
    const first = registry.read(Counter);
    const heard = jest.fn();
    first.addListener(heard);
    // Disposing also empties the registry's map, so the old instance falls silent and the next
    // lookup constructs a new one.
    registry.dispose();
    first.increment();
    expect(heard).not.toHaveBeenCalled();
    expect(registry.read(Counter)).not.toBe(first);
  });

  it('serves code without a screen from the installed registry', () => {
    const registry = new ProviderRegistry([Counter]);
    // The installed registry is static and stays in place after this test. The hook tests are not
    // affected, because a registry given through the context comes first.
    ProviderRegistry.install(registry);
    expect(readProvider(Counter)).toBe(registry.read(Counter));
  });
});

describe('ChangeNotifier', () => {
  it('tells every listener once per notification and moves its version', () => {
    const counter = new Counter();
    const heard = [jest.fn(), jest.fn()];
    for (const listener of heard) counter.addListener(listener);
    counter.increment();
    counter.increment();
    expect(heard.map((listener) => listener.mock.calls.length)).toEqual([2, 2]);
    expect(counter.version).toBe(2);
  });

  it('tells nothing once disposed, and takes no new listener', () => {
    const counter = new Counter();
    const before = jest.fn();
    counter.addListener(before);
    counter.dispose();
    const after = jest.fn();
    counter.addListener(after);
    counter.increment();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    expect(counter.hasListeners).toBe(false);
    // A disposed notifier returns before it counts, so the version stays at 0 although `count` has
    // become 1.
    expect(counter.version).toBe(0);
  });

  it('lets a listener remove itself while it is told, without skipping the others', () => {
    const counter = new Counter();
    const heard: string[] = [];
    const once = () => {
      heard.push('once');
      counter.removeListener(once);
    };
    counter.addListener(once);
    counter.addListener(() => heard.push('always'));
    counter.increment();
    counter.increment();
    expect(heard).toEqual(['once', 'always', 'always']);
  });

  // The notifier walks a copy of its listeners. Walking the set itself would also reach entries
  // added on the way, and `late` would be called in the first round. The second round adds `late`
  // again, but a set keeps it once, hence one call.
  it('tells a listener added during a notification from the next one on', () => {
    const counter = new Counter();
    const late = jest.fn();
    counter.addListener(() => counter.addListener(late));
    counter.increment();
    expect(late).not.toHaveBeenCalled();
    counter.increment();
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('useWatch and useRead', () => {
  function renderCounters() {
    const registry = new ProviderRegistry([Counter]);
    // Counted in the component bodies, so each number is how often React ran that component, the
    // first render included.
    const renders = { watching: 0, reading: 0, label: 0 };
    function Watching() {
      renders.watching += 1;
      return <Text testID="watching">{useWatch(Counter).count}</Text>;
    }
    function Reading() {
      renders.reading += 1;
      return <Text testID="reading">{useRead(Counter).count}</Text>;
    }
    function WatchingLabel() {
      renders.label += 1;
      return <Text testID="label">{useWatchValue(Counter, (counter) => counter.label)}</Text>;
    }
    render(
      <ProviderRegistryContext.Provider value={registry}>
        <Watching />
        <Reading />
        <WatchingLabel />
      </ProviderRegistryContext.Provider>,
    );
    // The same instance the components were given, since the registry creates only one, so a test
    // can change it from outside the tree.
    return { counter: registry.read(Counter), renders };
  }

  it('re-renders a watching component on each notification, and never a reading one', () => {
    const { counter, renders } = renderCounters();
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByTestId('watching')).toHaveTextContent('2');
    expect(screen.getByTestId('reading')).toHaveTextContent('0');
    // Each `act` flushes its own redraw, so the watcher has its first render plus two. The reader
    // keeps showing 0 although the count is 2, and the label watcher stays at one render because
    // its value is still 'none'.
    expect(renders).toEqual({ watching: 3, reading: 1, label: 1 });
  });

  it('redraws for a notification that came between its render and its subscription', () => {
    const registry = new ProviderRegistry([Counter]);
    function Watching() {
      return <Text testID="watching">{useWatch(Counter).count}</Text>;
    }
    // Layout effects run before the watcher subscribes in its effect.
    function IncrementsOnMount() {
      // At this point the provider has no listener, so the notification reaches nobody and only
      // moves the version from 0 to 1. The watcher catches up when its effect compares versions on
      // subscribing.
      useLayoutEffect(() => registry.read(Counter).increment(), []);
      return null;
    }
    render(
      <ProviderRegistryContext.Provider value={registry}>
        <Watching />
        <IncrementsOnMount />
      </ProviderRegistryContext.Provider>,
    );
    expect(screen.getByTestId('watching')).toHaveTextContent('1');
  });

  it('re-renders a component watching one value only when a notification changes that value', () => {
    const { counter, renders } = renderCounters();
    act(() => counter.setLabel('first'));
    act(() => counter.increment());
    act(() => counter.setLabel('first'));
    expect(screen.getByTestId('label')).toHaveTextContent('first');
    // One first render plus one for 'none' becoming 'first'. The increment and the repeated label
    // do notify, but the selected value is the same by `Object.is`, so neither redraws.
    expect(renders.label).toBe(2);
  });

  it('stops listening when the watching components unmount', () => {
    const { counter } = renderCounters();
    // Two components subscribe here, the watcher and the label watcher, so this turns false only
    // when both have removed their listener.
    expect(counter.hasListeners).toBe(true);
    screen.unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
