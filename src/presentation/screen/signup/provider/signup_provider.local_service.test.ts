/*
 * Runs the sign-up provider end to end against the local service of the test bed, replacing only
 * the toast function with a mock. The long case depends on its order: the country code feeds both
 * step one and the state request, the token kept by step one lets the profile load, and that
 * profile decides which form of the state step two sends. The shorter cases check how refusals
 * reach the caller.
 */
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';
import { withLocalServiceTestBed } from '@test/local_service_test_bed';

import { SignUpProvider } from './signup_provider';

jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

const testBed = withLocalServiceTestBed();
let context: BuildContext;
let provider: SignUpProvider;

beforeEach(() => {
  ({ context } = testBed());
  jest.mocked(showToastMessage).mockClear();
  provider = new SignUpProvider();
});

describe('against the local service', () => {
  it('signs a new user up through both steps', async () => {
    await Promise.all([provider.fetchSupportedCountries(context), provider.fetchCountries(context)]);
    expect(provider.supportedCountries).toMatchObject({ US: 'United States', CA: 'Canada' });
    // Set by hand here because loading the lists does not choose a country; step one sends this
    // code and fetchStates puts it in its query.
    provider.countryCode = 'US';

    await expect(provider.validateEmail(context, 'riley@quellby.test')).resolves.toMatchObject({
      status: true,
      code: 200,
    });
    const token = await provider.signupStep1(context, 'riley@quellby.test', 'Sunrise#2024', 'Riley', 'Morgan', false);
    expect(token).toEqual(expect.any(String));
    expect(SharedPrefs.getUserToken()).toBe(token);

    // Step two reads the profile held by ownLoginProvider, so it is loaded before that step.
    await provider.callLoginApi(context);
    expect(provider.ownLoginProvider.userData.isSignupComplete).toBe(false);
    await provider.fetchStates(context);
    provider.setSelectedState('Texas');
    provider.selectedStateCode = 'TX';
    await provider.fetchCitiesApi();
    expect(provider.usCities.TX).toContain('Austin');

    // The arguments run day before month, so this is day 7, month 4. The true is the reloaded
    // profile's completion flag, not the bare acceptance of the request.
    await expect(provider.signupStep2(context, '', 'Austin', '7', '4', '1990')).resolves.toBe(true);
  });

  it('reports a suggestion for a misspelt domain with its code', async () => {
    await expect(provider.validateEmail(context, 'riley@gmial.com')).resolves.toEqual({
      status: false,
      code: 402,
      data: 'riley@gmail.com',
    });
  });

  it('shows the service message for a taken e-mail and yields no token', async () => {
    provider.countryCode = 'US';
    const token = await provider.signupStep1(context, demoCredentials.email, 'Sunrise#2024', 'Riley', 'Morgan', false);
    expect(token).toBeNull();
    expect(showToastMessage).toHaveBeenCalledWith(
      context,
      'A user with this email address already exists.',
      ToastType.fail,
    );
  });
});
