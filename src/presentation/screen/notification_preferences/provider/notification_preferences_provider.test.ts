/*
 * Drives the provider with the REST client and the toast replaced, and compares what is sent,
 * shown and announced. The stub keeps the last settings body it was sent, so a load after a save
 * sees the saved values; tests of refusals and errors put another answer in its place. The control
 * tests load first, since a toggle flips whatever value the provider holds at that moment. The
 * removals-report choice has its own endpoint and its own rollback, and is checked apart from the
 * message settings.
 */
import { APIType } from '@/data/service/network/api_type';
import type { ResponseMap } from '@/data/service/network/response_map';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { NotificationPreferencesProvider } from './notification_preferences_provider';

// Jest hoists this call above the imports, so the provider gets the mock too and the toasts can be
// read from its calls.
jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

let context: BuildContext;
let provider: NotificationPreferencesProvider;
let rest: RestClientStub;

/** What the service holds: reports weekly, only exposure screenshots, no promotions. */
const stored = {
  is_exposure_and_removal_reports_enabled: true,
  removal_update_interval: 2,
  screenshots_alerts: 1,
  is_subscribe_newsletter: true,
  is_subscribe_promotions: false,
  is_subscribe_getting_started_and_tips: true,
  unsubscribe_all: false,
};

/**
 * The provider tells success by "status" alone: anything but true counts as refused.
 */
const accepted = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
const refused = (data: unknown): ResponseMap => ({ status: false, statusCode: 400, data });
/**
 * The context argument is dropped, leaving pairs of message and type to compare.
 */
const toasts = () => jest.mocked(showToastMessage).mock.calls.map(([, message, type]) => [message, type]);
/**
 * The bodies of the saves in the order they were sent; reads go through the same stub but have
 * another path, so they drop out.
 */
const updates = () =>
  rest.mock.calls
    .filter((call) => call[2] === 'api/user/notifications/update')
    .map((call) => call[3]?.body as Record<string, unknown>);
/**
 * Copies the values into a plain object, so a snapshot taken before a call stays as it was while
 * the provider changes.
 */
const shown = (p: NotificationPreferencesProvider) => ({
  reportsEnabled: p.reportsEnabled,
  updateInterval: p.updateInterval,
  screenshotAlertCode: p.screenshotAlertCode,
  newsletterEnabled: p.newsletterEnabled,
  promotionsEnabled: p.promotionsEnabled,
  tipsEnabled: p.tipsEnabled,
  unsubscribedFromAll: p.unsubscribedFromAll,
  removalStatusLabel: p.removalStatusLabel,
  screenshotAlertLabel: p.screenshotAlertLabel,
});

beforeEach(async () => {
  // The toast mock is created once for all tests here, so its calls would otherwise carry over
  // into the next one.
  jest.clearAllMocks();
  ({ context } = await startAppTestBed());
  // Without a uuid the provider throws before it sends a message-settings request, and the load or
  // save ends as false.
  context.read(LoginProvider).userData = UserProfileData.fromJson({ uuid: 'user-uuid-1' });
  provider = context.read(NotificationPreferencesProvider);
  // The service keeps what it is sent, so the read after a save gives the saved values.
  let held: unknown = stored;
  rest = stubRestClient().mockImplementation(async (_api, _context, path, options) => {
    // Must come before the answer is built, so that a save is answered with its own values. The
    // prefix below matches both the read and the update path; other endpoints get an empty map.
    if (path === 'api/user/notifications/update') held = options?.body;
    return accepted(path.startsWith('api/user/notifications') ? held : {});
  });
});
afterEach(() => jest.restoreAllMocks());

describe('loading the settings', () => {
  it('asks by the user uuid and shows what the service holds', async () => {
    expect(await provider.fetchAllNotification(context)).toBe(true);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/user/notifications', { uuid: 'user-uuid-1' });
    expect(shown(provider)).toEqual({
      reportsEnabled: true,
      updateInterval: 2,
      screenshotAlertCode: 1,
      newsletterEnabled: true,
      promotionsEnabled: false,
      tipsEnabled: true,
      unsubscribedFromAll: false,
      removalStatusLabel: 'Weekly',
      screenshotAlertLabel: 'Exposures',
    });
  });

  // A refusal returns before the data is looked at. A wrong type throws while the settings are
  // still being read, before a single field is assigned, so no half-taken answer is shown.
  it.each([
    { name: 'a refusal', answer: refused({ detail: 'No' }), result: null },
    { name: 'an answer of the wrong type', answer: accepted({ ...stored, screenshots_alerts: 'all' }), result: false },
  ])('keeps the last values after $name', async ({ answer, result }) => {
    // Nothing has been loaded yet, so these are the initial values: every message on, monthly
    // updates, all screenshots.
    const before = shown(provider);
    rest.mockResolvedValue(answer);
    expect(await provider.fetchAllNotification(context)).toBe(result);
    expect(shown(provider)).toEqual(before);
  });
});

describe('what each control sends', () => {
  // A save carries all the settings, not just the changed one, so the change is laid over the
  // stored values. "unsubscribe_all" stays false as long as one message is on.
  const body = (changes: Record<string, unknown>) => ({ ...stored, ...changes });

  it.each([
    {
      name: 'the reports switch',
      // Stored as true, so the flip sends false; promotions below are stored as false and send
      // true.
      change: (p: NotificationPreferencesProvider) => p.toggleReports(context),
      sent: body({ is_exposure_and_removal_reports_enabled: false }),
    },
    {
      name: 'the status updates switch off',
      change: (p: NotificationPreferencesProvider) => p.switchRemovalStatus(context, false),
      sent: body({ removal_update_interval: 0 }),
    },
    {
      name: 'the "Monthly" radio',
      change: (p: NotificationPreferencesProvider) => p.chooseRemovalStatus(context, 'Monthly'),
      sent: body({ removal_update_interval: 3 }),
    },
    {
      name: 'the "Removals" radio',
      change: (p: NotificationPreferencesProvider) => p.chooseScreenshotAlert(context, 'Removals'),
      sent: body({ screenshots_alerts: 2 }),
    },
    {
      name: 'the screenshot switch off',
      change: (p: NotificationPreferencesProvider) => p.switchScreenshotAlerts(context, false),
      sent: body({ screenshots_alerts: 0 }),
    },
    {
      name: 'the newsletter switch',
      change: (p: NotificationPreferencesProvider) => p.toggleNewsletter(context),
      sent: body({ is_subscribe_newsletter: false }),
    },
    {
      name: 'the promotions switch',
      change: (p: NotificationPreferencesProvider) => p.togglePromotions(context),
      sent: body({ is_subscribe_promotions: true }),
    },
    {
      name: 'the tips switch',
      change: (p: NotificationPreferencesProvider) => p.toggleTips(context),
      sent: body({ is_subscribe_getting_started_and_tips: false }),
    },
    {
      name: '"Unsubscribe from all" on',
      // The loaded settings have messages on, so the toggle takes its switching-off branch, and
      // the flag in the body becomes true because all six values are off.
      change: (p: NotificationPreferencesProvider) => p.toggleUnsubscribeAll(context),
      sent: {
        is_exposure_and_removal_reports_enabled: false,
        removal_update_interval: 0,
        screenshots_alerts: 0,
        is_subscribe_newsletter: false,
        is_subscribe_promotions: false,
        is_subscribe_getting_started_and_tips: false,
        unsubscribe_all: true,
      },
    },
  ])('$name', async ({ change, sent }) => {
    // Without this load the changes would start from the initial values: the body would carry 3
    // and 100 instead of 2 and 1, and promotions would flip to false.
    await provider.fetchAllNotification(context);
    expect(await change(provider)).toBe(true);
    // The whole list is compared, so a second save for the same change would fail the test.
    expect(updates()).toEqual([sent]);
    expect(rest.mock.calls.find((call) => call[2] === 'api/user/notifications/update')?.slice(0, 2)).toEqual([
      APIType.aPatch,
      context,
    ]);
    // The uuid travels beside the body in the request options, not inside it.
    expect(rest.mock.calls.find((call) => call[2] === 'api/user/notifications/update')?.[3]?.uuid).toBe('user-uuid-1');
  });

  // An empty answer reads as all six off, which sets the flag; the toggle then takes its other
  // branch and sends the initial settings.
  it('turning "Unsubscribe from all" off again restores every message with the default choices', async () => {
    rest.mockImplementation(async (_api, _context, path) => accepted(path === 'api/user/notifications' ? {} : {}));
    await provider.fetchAllNotification(context);
    expect(provider.unsubscribedFromAll).toBe(true);
    await provider.toggleUnsubscribeAll(context);
    expect(updates()).toEqual([
      {
        is_exposure_and_removal_reports_enabled: true,
        removal_update_interval: 3,
        screenshots_alerts: 100,
        is_subscribe_newsletter: true,
        is_subscribe_promotions: true,
        is_subscribe_getting_started_and_tips: true,
        unsubscribe_all: false,
      },
    ]);
  });

  // The stored kind is "Exposures" (1), but the switch does not remember it: off sets 0 and an
  // empty label, on sets 100 and "All".
  it('the screenshot switch turned off and on again selects "All" and sends 100', async () => {
    await provider.fetchAllNotification(context);
    await provider.switchScreenshotAlerts(context, false);
    await provider.switchScreenshotAlerts(context, true);
    expect(updates().map((sent) => sent.screenshots_alerts)).toEqual([0, 100]);
    expect(provider.screenshotAlertLabel).toBe('All');
  });

  it('a saved change says so and reads the settings back', async () => {
    await provider.fetchAllNotification(context);
    // Forgets the call made by the first load but keeps the stub's behaviour, so the list below
    // starts with the save.
    rest.mockClear();
    await provider.toggleNewsletter(context);
    // The save starts the read-back without waiting for it, so pending promise steps get one more
    // turn before the calls are checked.
    await Promise.resolve();
    expect(toasts()).toEqual([['Notification preferences saved successfully.', ToastType.success]]);
    expect(rest.mock.calls.map((call) => call[2])).toEqual(['api/user/notifications/update', 'api/user/notifications']);
  });
});

describe('a save that does not go through', () => {
  // The refusal's message sits in a list under the field's key, and that text reaches the toast; a
  // thrown error shows the general message, not its own "offline".
  it.each([
    {
      name: 'refused',
      answer: refused({ removal_update_interval: ['Choose one of 0, 2, 3.'] }),
      result: null,
      message: 'Choose one of 0, 2, 3.',
    },
    { name: 'failed', answer: new Error('offline'), result: false, message: 'Oops something went wrong' },
  ])('when $name, says so and shows the stored values again', async ({ answer, result, message }) => {
    await provider.fetchAllNotification(context);
    const before = shown(provider);
    // Swapped in after the load, so the values to return to are the service's and not the initial
    // ones.
    rest.mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    // This toggle changes several values and the flag at once, so a restore that missed one of
    // them would show in the snapshot.
    expect(await provider.toggleUnsubscribeAll(context)).toBe(result);
    expect(shown(provider)).toEqual(before);
    expect(toasts()).toEqual([[message, ToastType.fail]]);
  });
});

describe('the removals-report choice', () => {
  // The read and the save share one path, so the method has to be compared as well.
  const patches = () =>
    rest.mock.calls
      .filter((call) => call[0] === APIType.aPatch && call[2] === 'api/optout/optout-settings')
      .map((call) => call[3]);

  // The opt-out flag is only checked for presence: false passes, absent throws. Where the load
  // does not succeed, the code stays at its initial 0.
  it.each([
    {
      name: 'a stored code',
      answer: accepted({ is_removal_report_optout: false, removal_report_processing: 1 }),
      result: true,
      code: 1,
    },
    { name: 'a refusal', answer: refused({ detail: 'No' }), result: null, code: 0 },
    {
      name: 'an answer without the opt-out flag',
      answer: accepted({ removal_report_processing: 1 }),
      result: false,
      code: 0,
    },
    {
      name: 'a code of another type',
      answer: accepted({ is_removal_report_optout: false, removal_report_processing: '1' }),
      result: false,
      code: 0,
    },
  ])('loads $name', async ({ answer, result, code }) => {
    rest.mockResolvedValue(answer);
    expect(await provider.removalsReportPreferencesGetApi(context)).toBe(result);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, 'api/optout/optout-settings');
    expect(provider.processingCode).toBe(code);
  });

  it.each([
    { label: 'Internal Processing.', code: 1 },
    { label: 'AI Processing', code: 0 },
  ])('"$label" sends the code $code and says it was saved', async ({ label, code }) => {
    // Starts from the other choice, because choosing the selected one returns before anything is
    // sent. This setter moves the radio without saving.
    provider.setSelectedRemoval(label === 'AI Processing' ? 'Internal Processing.' : 'AI Processing');
    await provider.chooseRemoval(context, label);
    expect(patches()).toEqual([{ body: { removal_report_processing: code } }]);
    expect(provider.selectedRemoval).toBe(label);
    expect(toasts()).toEqual([['Removals Report preferences saved successfully.', ToastType.success]]);
  });

  // "AI Processing" is the provider's initial choice, so no setup is needed here.
  it('sends nothing for the choice already made', async () => {
    await provider.chooseRemoval(context, 'AI Processing');
    expect(patches()).toEqual([]);
  });

  it.each([
    {
      name: 'refused',
      answer: refused({ detail: 'Removals Report preferences are overridden by your organization' }),
      message: 'Removals Report preferences are overridden by your organization',
    },
    { name: 'failed', answer: new Error('offline'), message: 'Oops something went wrong' },
  ])('puts the radio back when the save is $name, and says so', async ({ answer, message }) => {
    rest.mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await provider.chooseRemoval(context, 'Internal Processing.');
    // The radio had moved to the new label before the request went out; a result of null or false
    // moves it back to the label remembered at the start.
    expect(provider.selectedRemoval).toBe('AI Processing');
    expect(toasts()).toEqual([[message, ToastType.fail]]);
  });
});
