/*
 * Drives lazyScreen through both of its paths: code that is already here and code that has to be
 * fetched, including a fetch that fails and a page that leaves early. Each fetching case builds
 * its own source, renders the wrapped screen, then moves promises and fake timers forward inside
 * act. The number of calls to load shows whether a retry happened.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { lazyScreen, type ScreenSource } from './lazy_screen';

function Greeting({ who }: { who: string }) {
  return <Text>{`Hello ${who}`}</Text>;
}

type GreetingScreen = typeof Greeting;

/** A source whose code is not here yet; each fetch is answered by the test. */
function sourceOnTheWay(load: () => Promise<GreetingScreen>): ScreenSource<{ who: string }> & { load: jest.Mock } {
  return { loaded: () => null, load: jest.fn(load) };
}

beforeEach(async () => {
  await startAppTestBed();
  // Faked only after the test bed has started, so its awaited start-up runs on real timers.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a lazily loaded screen', () => {
  it('draws the screen in its first frame when its code is already here, without fetching it', () => {
    const load = jest.fn();
    const LazyGreeting = lazyScreen('Greeting', { loaded: () => Greeting, load });

    renderThemed(<LazyGreeting who="Ada" />);

    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreenLoading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the plain page until its code has arrived, then the screen with its props', async () => {
    let arrive: (screen: GreetingScreen) => void = () => undefined;
    // The executor runs when the effect calls load, so arrive stays a no-op until the page has
    // rendered.
    const source = sourceOnTheWay(() => new Promise((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyScreen('Greeting', source);

    renderThemed(<LazyGreeting who="Ada" />);
    await act(async () => undefined);
    expect(screen.getByTestId('lazyScreenLoading')).toBeOnTheScreen();
    expect(source.load).toHaveBeenCalledTimes(1);

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreenLoading')).toBeNull();
  });

  it('asks again 2 s after a failed fetch instead of failing the app', async () => {
    const source = sourceOnTheWay(() => Promise.resolve(Greeting));
    // Only the first call rejects; the second falls back to the load given above, which resolves
    // with Greeting.
    source.load.mockRejectedValueOnce(new Error('network down'));
    const LazyGreeting = lazyScreen('Greeting', source);

    renderThemed(<LazyGreeting who="Ada" />);
    // Lets the rejection reach the catch block, which sets the 2000 ms timer; the 1999 + 1 ms
    // below count from there.
    await act(async () => undefined);
    expect(screen.getByTestId('lazyScreenLoading')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1999));
    expect(source.load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(source.load).toHaveBeenCalledTimes(2);
  });

  it('stops asking once the page has left', async () => {
    const source = sourceOnTheWay(() => Promise.reject(new Error('network down')));
    const LazyGreeting = lazyScreen('Greeting', source);

    const page = renderThemed(<LazyGreeting who="Ada" />);
    await act(async () => undefined);
    page.unmount();
    // The pending timer still fires at 2000 ms, but the unmount has set shown to false, so the
    // loop ends with null and load is not called again.
    await act(async () => jest.advanceTimersByTime(10_000));

    expect(source.load).toHaveBeenCalledTimes(1);
  });
});
