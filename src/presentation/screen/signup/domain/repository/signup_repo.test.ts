/*
 * Pins the verb, path and options that SignupRepo hands to the REST client, one table row per
 * request. No answer is examined, because the repository passes answers on unchanged.
 */
import { APIType } from '@/data/service/network/api_type';
import { BuildContext } from '@/resources/build_context';
import { stubRestClient } from '@test/rest_client_stub';

import { SignupRepo } from './signup_repo';

const context = new BuildContext();
/**
 * Stands in for the client's getResponse, so no row reaches the network.
 */
const getResponse = stubRestClient();
const repo = new SignupRepo();

// mockClear drops the calls recorded by the previous row, which could otherwise satisfy this row's
// expectation; the default answer is then set again.
beforeEach(() => getResponse.mockClear().mockResolvedValue({ status: true, data: {} }));

describe('SignupRepo', () => {
  // Each row holds a name, the call to make, and the expected verb, path and options.
  it.each([
    [
      'countries',
      () => repo.fetchCountries(context, '?is_supported_country=true'),
      APIType.aGet,
      'api/address/countries?is_supported_country=true',
      { isBodyBytes: true },
    ],
    [
      'states',
      () => repo.fetchStatesList(context, 'CA'),
      APIType.aGet,
      'api/address/states?country=CA',
      { isBodyBytes: true },
    ],
    [
      'Google exchange',
      () => repo.restAuthGoogle(context, 'access', 'pw'),
      APIType.aPost,
      'api/rest-auth/google/',
      { body: { access_token: 'access', pwd: 'pw' } },
    ],
    [
      'OAuth login',
      () => repo.userAuthLogin(context, 'key-1'),
      APIType.aPost,
      'api/user/oauth_login',
      { body: {}, header: { 'Content-Type': 'application/json', Authorization: 'Token key-1' } },
    ],
    [
      'Google disconnect',
      () => repo.authLogout(context),
      APIType.aGet,
      'api/user/oauth_logout?provider=google',
      undefined,
    ],
    [
      'set password',
      () => repo.setPassword(context, 'Pw1!pass'),
      APIType.aPost,
      'api/auth/set_password',
      { body: { password: 'Pw1!pass' } },
    ],
    [
      'single sign-on',
      () => repo.singleSignOn(context, 'a@org.test'),
      APIType.aPost,
      'api/saml/authenticate/client',
      { body: { email: 'a@org.test' } },
    ],
  ])('sends the %s request', async (_name, send, api, path, options) => {
    await send();
    // The disconnect request passes three arguments and no options. Spreading an empty list keeps
    // the expected call at three as well, where an explicit undefined would make it four.
    expect(getResponse).toHaveBeenCalledWith(api, context, path, ...(options ? [options] : []));
  });
});
