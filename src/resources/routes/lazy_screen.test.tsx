import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { lazyScreen } from './lazy_screen';

function Greeting({ who }: { who: string }) {
  return <Text>{`Hello ${who}`}</Text>;
}

beforeEach(async () => {
  await startAppTestBed();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a lazily loaded screen', () => {
  it('shows the plain page until its code has arrived, then the screen with its props', async () => {
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyScreen('Greeting', load);

    renderThemed(<LazyGreeting who="Ada" />);
    await act(async () => undefined);
    expect(screen.getByTestId('lazyScreenLoading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreenLoading')).toBeNull();
  });

  it('asks again after a failed fetch instead of failing the app, and loads its code once', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyScreen('Greeting', load);

    renderThemed(<LazyGreeting who="Ada" />);
    await act(async () => undefined);
    expect(screen.getByTestId('lazyScreenLoading')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();

    renderThemed(<LazyGreeting who="Grace" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
