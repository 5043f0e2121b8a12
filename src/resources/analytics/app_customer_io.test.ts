/*
 * Checks which identity calls reach the messaging recorder, starting each test from a cleared
 * identity because the remembered e-mail is static and outlives a test.
 */
import { UserProfileData } from '@/domain/model/user_profile_data';
import { messaging } from '@/platform/messaging';

import { AppCustomerIo } from './app_customer_io';

const profile = (email: string) => UserProfileData.fromJson({ message_id: 4711, user: { email } } as never);

beforeEach(() => {
  messaging.recorder.clear();
  AppCustomerIo.clearUserIdentification();
  // Clearing the identity records a clearIdentify call itself; left in place, it would raise the
  // count of 1 expected below to 2.
  messaging.recorder.clear();
});

describe('the messaging identity', () => {
  it('identifies a user once per e-mail and again after the identity was cleared', () => {
    AppCustomerIo.identify(profile('jane@example.com'));
    AppCustomerIo.identify(profile('jane@example.com'));
    expect(messaging.recorder.callsOf('identify')).toEqual([['4711', { EMAIL: 'jane@example.com', ID: 4711 }]]);
    AppCustomerIo.clearUserIdentification();
    AppCustomerIo.identify(profile('jane@example.com'));
    expect(messaging.recorder.callsOf('identify')).toHaveLength(2);
    expect(messaging.recorder.callsOf('clearIdentify')).toHaveLength(1);
  });

  it('identifies nobody for a profile without a user, and swallows a failing service', () => {
    AppCustomerIo.identify(new UserProfileData());
    expect(messaging.recorder.callsOf('identify')).toEqual([]);
    jest.spyOn(messaging, 'identify').mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(() => AppCustomerIo.identify(profile('sam@example.com'))).not.toThrow();
    // The e-mail is remembered only after the service call returns, so the failed attempt leaves
    // it unset and this one goes through. The throwing mock recorded nothing, hence one call.
    AppCustomerIo.identify(profile('sam@example.com'));
    expect(messaging.recorder.callsOf('identify')).toHaveLength(1);
  });
});
