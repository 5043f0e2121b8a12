import { act } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import type { ResponseMap } from '@/data/service/network/response_map';
import { dismissLoading } from '@/presentation/widget/loading_overlay';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { demoCredentials } from '@local-service';

import { withLocalServiceTestBed } from './local_service_test_bed';

export interface ProfileTabTestBed {
  context: () => BuildContext;
  /** Signs the account in with the demo password; the app's requests then go as that user. */
  signIn: (email: string) => Promise<void>;
  /** One part of GET api/user/me as the service now keeps it. */
  stored: <T>(part: string) => Promise<T>;
}

/**
 * The profile tabs against a real local service, on a phone screen; every overlay and the loading
 * layer are closed after each test.
 */
export function withProfileTabTestBed(): ProfileTabTestBed {
  const bed = withLocalServiceTestBed();
  const api = new APIService();
  beforeEach(() => DeviceUtils.isTablet({ width: 375, height: 812 }));
  afterEach(() => {
    act(() => {
      dismissLoading();
      for (const entry of overlayController.snapshot()) entry.close();
    });
    jest.restoreAllMocks();
  });
  return {
    context: () => bed().context,
    signIn: async (email) => {
      const login = await api.getResponse(APIType.aPost, bed().context, 'api/auth/login', {
        body: { username: email, password: demoCredentials.password },
      });
      SharedPrefs.setUserToken((login.data as { token: string }).token);
    },
    stored: async (part) =>
      (await api.getResponse(APIType.aGet, bed().context, `api/user/me?info=${part}&format=json`)).data as never,
  };
}

/** Answers one path as given; every other request still goes to the local service. */
export function answerOnePath(path: string, answer: ResponseMap): void {
  const original = APIService.prototype.getResponse;
  jest.spyOn(APIService.prototype, 'getResponse').mockImplementation(function (this: APIService, ...args) {
    return args[2] === path ? Promise.resolve(answer) : original.apply(this, args);
  });
}
