/*
 * Checks that naming the chat user replaces only the user part of the configuration, and that the
 * button stays visible afterwards.
 */
import { startAppTestBed } from '@test/app_test_bed';

import { CrispChatProvider } from './crisp_chat_provider';

it('keeps the website id and notifications when a sign-in names the chat user, and the button once shown', async () => {
  const { context } = await startAppTestBed({ env: { CRISP_KEY: 'site-42' } });
  const chat = context.read(CrispChatProvider);
  expect(chat.crispConfig).toEqual({ websiteId: 'site-42', enableNotifications: true, user: null });

  // The flag is ignored: even false turns the button on, as expected below.
  chat.showFAB(false);
  chat.updateCrispChat('pat@quellby.test', 'Pat');
  expect(chat.showChatButton).toBe(true);
  expect(chat.crispConfig).toEqual({
    websiteId: 'site-42',
    enableNotifications: true,
    user: { email: 'pat@quellby.test', nickName: 'Pat' },
  });
});
