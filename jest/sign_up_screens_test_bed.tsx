import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ResponseMap } from '@/data/service/network/response_map';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import type { BuildContext } from '@/resources/build_context';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { ProviderRegistryContext } from '@/resources/provider/provider_hooks';
import { ProviderRegistry } from '@/resources/provider/provider_registry';
import { AppThemeRoot } from '@/resources/theme/app_theme_root';

import { withOverlayTestBed } from './overlay_test_bed';
import { stubRestClient } from './rest_client_stub';

const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });

/** The service as the sign-up screens meet it in these tests, by path; tests replace answers. */
export function defaultAnswers(): Record<string, ResponseMap> {
  return {
    'api/address/countries': ok({
      countries: [{ 'United States': 'US' }, { Canada: 'CA' }, { India: 'IN' }, { Germany: 'DE' }],
    }),
    'api/address/countries?is_supported_country=true': ok({
      countries: [{ 'United States': 'US' }, { Canada: 'CA' }, { India: 'IN' }],
    }),
    'api/address/states?country=US': ok({
      states: [
        { name: 'New York', short: 'NY' },
        { name: 'New Jersey', short: 'NJ' },
        { name: 'Texas', short: 'TX' },
      ],
    }),
    'api/address/states?country=CA': ok({
      states: [
        { name: 'Ontario', short: 'ON' },
        { name: 'Quebec', short: 'QC' },
      ],
    }),
    'api/user/email/validate': ok({ email: 'valid' }),
    'api/user/signup': { status: true, statusCode: 201, data: { token: 'new-token' } },
    'api/user/signup-step-2': ok({ success: true }),
  };
}

export interface SignUpScreensBed {
  context: () => BuildContext;
  provider: () => SignUpProvider;
  answers: Record<string, ResponseMap>;
  /** The bodies sent to a path, in order. */
  bodiesSentTo: (path: string) => unknown[];
  /** Every path asked for, in order. */
  pathsAsked: () => string[];
  show: (element: ReactElement) => void;
}

/** Each test: a fresh app on a phone, online, with the sign-up requests answered from `answers`. */
export function withSignUpScreens(): SignUpScreensBed {
  const context = withOverlayTestBed();
  const bed: SignUpScreensBed = {
    context,
    provider: () => context().read(SignUpProvider),
    answers: {},
    bodiesSentTo: (path) => getResponse.mock.calls.filter((call) => call[2] === path).map((call) => call[3]?.body),
    pathsAsked: () => getResponse.mock.calls.map((call) => call[2]),
    show: (element) => {
      const registry = ProviderRegistry.current;
      render(
        <ProviderRegistryContext.Provider value={registry}>
          <AppThemeRoot>
            {element}
            <OverlayHost />
          </AppThemeRoot>
        </ProviderRegistryContext.Provider>,
      );
      act(() => jest.runOnlyPendingTimers());
    },
  };
  let getResponse: ReturnType<typeof stubRestClient>;
  beforeEach(() => {
    for (const key of Object.keys(bed.answers)) delete bed.answers[key];
    Object.assign(bed.answers, defaultAnswers());
    getResponse = stubRestClient().mockImplementation(
      async (_api, _context, path) =>
        bed.answers[path] ?? { status: false, statusCode: 404, data: { error: 'Not found' } },
    );
    context().read(CheckInterNet).isConnected = true;
    // The profile reload and the US cities document go outside the stubbed REST client.
    jest.spyOn(bed.provider().ownLoginProvider, 'fetchUserDetail').mockResolvedValue(null);
    jest.spyOn(bed.provider(), 'fetchCitiesApi').mockResolvedValue();
  });
  return bed;
}

/** Lets the pending requests answer and the screens redraw. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await act(() => Promise.resolve());
    // Apart from the awaited act: fake timers run React's own check of that await with them.
    act(() => jest.advanceTimersByTime(0));
  }
}

export const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Taps a control and lets what it started finish. */
export async function pressAndSettle(testID: string): Promise<void> {
  press(testID);
  await settle();
}

/** Opens a picker by its selector and picks the row with the given text from its menu. */
export async function pickFromMenu(selectorTestID: string, menuTestID: string, rowText: string): Promise<void> {
  press(selectorTestID);
  fireEvent.press(within(screen.getByTestId(menuTestID)).getByText(rowText));
  await settle();
}
