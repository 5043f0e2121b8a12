/*
 * Drives the REST client through real exchanges with the local service instead of canned answers.
 * The first test is one chain: the token returned by the sign-in is stored, later requests carry
 * it, and signing out ends its use. The other two cover a refused login and an address where
 * nothing listens.
 */
import { userProfileDataFromJson } from '@/domain/model/user_profile_data';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials, startLocalService } from '@local-service';
import { withLocalServiceTestBed } from '@test/local_service_test_bed';

import { APIService } from './api_service';
import { APIType } from './api_type';
import { Endpoints } from './endpoint';

jest.mock('@/resources/routes/navigation');

const testBed = withLocalServiceTestBed();
let context: ReturnType<typeof testBed>['context'];
beforeEach(() => {
  ({ context } = testBed());
});

const signIn = () =>
  new APIService().getResponse(APIType.aPost, context, 'api/auth/login', {
    body: { username: demoCredentials.email, password: demoCredentials.password },
  });

describe('against the local service', () => {
  it('signs in, loads the profile with the stored token, and signs out', async () => {
    const login = await signIn();
    expect(login.status).toBe(true);
    // `getResponse` only returns the token, so the test stores it; without it the profile request
    // below would go out unauthorised.
    SharedPrefs.setUserToken((login.data as { token: string }).token);

    const me = await new APIService().getResponse(APIType.aGet, context, 'api/user/me');
    expect(me).toMatchObject({ status: true, statusCode: 200 });
    expect(userProfileDataFromJson(JSON.stringify(me.data)).user?.email).toBe(demoCredentials.email);

    const basic = await new APIService().getResponse(APIType.aGet, context, Endpoints.userBasicInfo('basic'));
    expect(basic.status).toBe(true);

    const logout = await new APIService().getResponse(APIType.aPost, context, 'api/auth/logout/', { body: {} });
    expect(logout.status).toBe(true);
    // The test leaves the stored token in place, so the 401 shows that the service itself stopped
    // accepting it.
    const afterLogout = await new APIService().getResponse(APIType.aGet, context, 'api/user/me');
    expect(afterLogout).toMatchObject({ status: false, statusCode: 401 });
  });

  it('gets the service error shape for bad credentials', async () => {
    const refused = await new APIService().getResponse(APIType.aPost, context, 'api/auth/login', {
      body: { username: demoCredentials.email, password: 'wrong' },
    });
    expect(refused).toEqual({
      status: false,
      statusCode: 400,
      data: { non_field_errors: ['Unable to log in with provided credentials.'] },
    });
  });

  it('answers "No Internet access" when the service cannot be reached', async () => {
    // Port 0 lets the system pick a free port. Closing the service again leaves a well-formed
    // address that refuses connections.
    const gone = await startLocalService({ port: 0 });
    await gone.close();
    const offline = await new APIService().getResponse(APIType.aGet, context, 'api/user/me', {
      fullUrlDirect: `${gone.url}api/user/me`,
    });
    // No answer arrived, so the map has no `statusCode`.
    expect(offline).toEqual({ status: false, data: { non_field_errors: ['No Internet access'] } });
  });
});
