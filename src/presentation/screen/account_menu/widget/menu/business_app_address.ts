import { encodeQueryComponent } from '@/presentation/widget/deep_linking/deep_linking';

/** Where the business application leads after its sign-in: "/", with the campaign when there is one. */
function redirectTargetOf(utmParams: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(utmParams)
    .filter(([key, value]) => key !== '' && value !== '')
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`);
  return pairs.length === 0 ? '/' : `/?${pairs.join('&')}`;
}

/**
 * The business application's address for the web sign-in address the service gave: its path and
 * query under the configured address (joined by one "/"), then the redirect target, which the
 * business application reads unencoded.
 */
export function businessAppAddress(
  signInUrl: string,
  utmParams: Readonly<Record<string, string>>,
  businessAppUrl: string,
): string {
  const url = new URL(signInUrl);
  const pathAndQuery = url.search === '' ? url.pathname : `${url.pathname}${url.search}`;
  return `${businessAppUrl.replace(/\/+$/, '')}${pathAndQuery}&redirectTo=${redirectTargetOf(utmParams)}`;
}
