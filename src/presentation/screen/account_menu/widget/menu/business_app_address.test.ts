/*
 * Pins down the exact string businessAppAddress builds from a sign-in address, campaign parameters
 * and a configured base address.
 */
import { businessAppAddress } from './business_app_address';

/**
 * Its host and port differ from the configured address, so the expected strings also prove that
 * only the path and query are carried over.
 */
const signIn = 'http://localhost:8787/web/auto-login?code=abc123';

describe('the business application address', () => {
  // The expected values are whole addresses, so a change in parameter order, in encoding or in the
  // unencoded "/?" of the redirect target fails a case.
  it.each<{ name: string; utm: Record<string, string>; expected: string }>([
    {
      name: 'without campaign parameters',
      utm: {},
      expected: 'https://business.quellby.test/web/auto-login?code=abc123&redirectTo=/',
    },
    {
      name: 'with two parameters, in their order and encoded',
      utm: { utm_source: 'mobile app', utm_medium: 'menu&more' },
      expected:
        'https://business.quellby.test/web/auto-login?code=abc123&redirectTo=/?utm_source=mobile+app&utm_medium=menu%26more',
    },
    {
      name: 'leaving out a parameter with an empty value, and its "&"',
      utm: { utm_source: 'app', utm_campaign: '', utm_medium: 'menu' },
      expected: 'https://business.quellby.test/web/auto-login?code=abc123&redirectTo=/?utm_source=app&utm_medium=menu',
    },
  ])('$name', ({ utm, expected }) => {
    expect(businessAppAddress(signIn, utm, 'https://business.quellby.test/')).toBe(expected);
  });

  // The base ends in two slashes here, which shows that the whole trailing run is dropped and not
  // just one.
  it('keeps only the path when the sign-in address has no query, and joins it with one "/"', () => {
    expect(businessAppAddress('https://web.quellby.test/sign-in', {}, 'https://business.quellby.test//')).toBe(
      'https://business.quellby.test/sign-in&redirectTo=/',
    );
  });
});
