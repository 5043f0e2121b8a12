/*
 * Mounts a page that uses the hook inside a real navigator and plays app state changes to it by
 * hand. A spy on AppState collects the listeners the hook registers, and resume calls them with a
 * chosen state. The flag lives in the family provider of the test bed, so the cases set it there
 * and read it back to see whether a reload used it up.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { navigatorKey } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { useReloadOnResume } from './use_reload_on_resume';

const Stack = createNativeStackNavigator();
let context: BuildContext;
let listeners: ((state: AppStateStatus) => void)[];
const reload = jest.fn();

/**
 * Takes its context from the tree, while the tests read the provider through the test bed's
 * context; both must reach the same provider for the flag to be seen.
 */
function WatchingPage() {
  useReloadOnResume(useBuildContext(), reload);
  return <Text>watching</Text>;
}

function OtherPage() {
  return <Text>other</Text>;
}

function renderPages() {
  return renderThemed(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/Watching" component={WatchingPage} />
        <Stack.Screen name="/Other" component={OtherPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Wrapped in act so that any state updates caused by a listener are applied before the next
 * expectation.
 */
const resume = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  // The mock is shared by the whole file, so the reset drops earlier calls and the throwing
  // implementation that one case installs.
  reload.mockReset();
  listeners = [];
  // The spy must be in place before a page is rendered, since the hook registers its listener in
  // an effect of that first render.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Removal really takes the listener out of the list, which lets a case check the hook's
    // cleanup by the length of the list.
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useReloadOnResume', () => {
  it.each`
    name                                          | state           | flag     | pageOnTop | reloads
    ${'the app becomes active with the flag set'} | ${'active'}     | ${true}  | ${false}  | ${true}
    ${'the app only goes to the background'}      | ${'background'} | ${true}  | ${false}  | ${false}
    ${'the app becomes inactive'}                 | ${'inactive'}   | ${true}  | ${false}  | ${false}
    ${'the app resumes without the flag'}         | ${'active'}     | ${false} | ${false}  | ${false}
    ${'the app resumes with another page on top'} | ${'active'}     | ${true}  | ${true}   | ${false}
  `('$name: reloads $reloads', async ({ state, flag, pageOnTop, reloads }) => {
    renderPages();
    const family = context.read(ManageFamilyProvider);
    family.setReturnedFromWeb(flag);
    if (pageOnTop) {
      // A push leaves the watching page mounted below with its listener still registered, so the
      // focus check alone keeps it from reloading.
      act(() => navigatorKey.dispatch(StackActions.push('/Other')));
      await screen.findByText('other');
    }
    resume(state);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Only the page that reloads takes the flag; otherwise it stays for the page that will.
    expect(family.returnedFromWeb).toBe(reloads ? false : flag);
  });

  it('reloads once per return from the web and stops listening when the page goes', () => {
    const view = renderPages();
    const family = context.read(ManageFamilyProvider);
    family.setReturnedFromWeb(true);
    resume('active');
    // The first resume cleared the flag, so this one finds it unset and returns before the reload.
    resume('active');
    expect(reload).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  it('keeps the app running when the reload throws', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reload.mockImplementation(() => {
      throw new Error('offline');
    });
    renderPages();
    context.read(ManageFamilyProvider).setReturnedFromWeb(true);
    // The hook catches the error inside its listener; the call count below shows that the reload
    // was really reached and did not merely get skipped.
    expect(() => resume('active')).not.toThrow();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
