import { nodeHttpFetch } from '../../../../jest/node_http_fetch';
import { startAppTestBed } from '../../../../jest/app_test_bed';
import { demoCredentials, resetState, startLocalService, type LocalService } from '../../../../local-service/src';
import { userProfileDataFromJson } from '../../../domain/model/user_profile_data';
import { SharedPrefs } from '../../../resources/shared_preference/shared_pref';
import { APIService } from './api_service';
import { APIType } from './api_type';
import { Endpoints } from './endpoint';

jest.mock('../../../resources/routes/navigation', () => ({ pushNamedAndRemoveUntil: jest.fn() }));

let service: LocalService;
let context: Awaited<ReturnType<typeof startAppTestBed>>['context'];

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());

beforeEach(async () => {
  resetState();
  global.fetch = nodeHttpFetch;
  ({ context } = await startAppTestBed({ baseUrl: service.url }));
});

const signIn = () =>
  new APIService().getResponse(APIType.aPost, context, 'api/auth/login', {
    body: { username: demoCredentials.email, password: demoCredentials.password },
  });

describe('against the local service', () => {
  it('signs in, loads the profile with the stored token, and signs out', async () => {
    const login = await signIn();
    expect(login.status).toBe(true);
    SharedPrefs.setUserToken((login.data as { token: string }).token);

    const me = await new APIService().getResponse(APIType.aGet, context, 'api/user/me');
    expect(me).toMatchObject({ status: true, statusCode: 200 });
    expect(userProfileDataFromJson(JSON.stringify(me.data)).user?.email).toBe(demoCredentials.email);

    const basic = await new APIService().getResponse(APIType.aGet, context, Endpoints.userBasicInfo('basic'));
    expect(basic.status).toBe(true);

    const logout = await new APIService().getResponse(APIType.aPost, context, 'api/auth/logout/', { body: {} });
    expect(logout.status).toBe(true);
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
    await service.close();
    const offline = await new APIService().getResponse(APIType.aGet, context, 'api/user/me');
    expect(offline).toEqual({ status: false, data: { non_field_errors: ['No Internet access'] } });
    service = await startLocalService({ port: 0 });
  });
});
