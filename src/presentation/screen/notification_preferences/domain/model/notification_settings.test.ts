/*
 * Exercises the pure functions that turn the service's answer into settings, settings into a
 * save's body, and codes into radio labels and back. Two fixtures with the service's own keys, one
 * mostly on and one all off, are shared, and cases are made by spreading changes over them.
 */
import {
  isUnsubscribedFromAll,
  notificationSettingsFromJson,
  notificationUpdateBody,
  removalIntervalOf,
  removalStatusLabelOf,
  screenshotAlertCodeOf,
  screenshotAlertLabelOf,
  unsubscribedSettings,
} from './notification_settings';

/**
 * Promotions are off here, so this also shows that one message off does not count as unsubscribed
 * from all.
 */
const allOn = {
  is_exposure_and_removal_reports_enabled: true,
  removal_update_interval: 2,
  screenshots_alerts: 1,
  is_subscribe_newsletter: true,
  is_subscribe_promotions: false,
  is_subscribe_getting_started_and_tips: true,
};

describe('the notification settings', () => {
  it('reads each of the six keys', () => {
    expect(notificationSettingsFromJson(allOn)).toEqual({
      reportsEnabled: true,
      updateInterval: 2,
      screenshotAlertCode: 1,
      newsletterEnabled: true,
      promotionsEnabled: false,
      tipsEnabled: true,
    });
  });

  // Absent and null both fall back to false or 0, so all three answers give the same settings. The
  // last counts as unsubscribed despite its false flag, because that state is worked out from the
  // six values.
  it.each([
    { name: 'every key absent', data: {} },
    { name: 'every key null', data: Object.fromEntries(Object.keys(allOn).map((key) => [key, null])) },
    {
      name: 'every key off, "unsubscribe_all" false not read',
      data: { ...unsubscribedBody(), unsubscribe_all: false },
    },
  ])('reads $name as unsubscribed from all', ({ data }) => {
    const settings = notificationSettingsFromJson(data);
    expect(settings).toEqual(unsubscribedSettings);
    expect(isUnsubscribedFromAll(settings)).toBe(true);
  });

  it('refuses a value of another type', () => {
    // The text "3" is not converted to a number, nor does it fall back to 0 as null would.
    expect(() => notificationSettingsFromJson({ ...allOn, removal_update_interval: '3' })).toThrow(TypeError);
  });

  it('sends "unsubscribe_all" as the six settings say, not as it was last read', () => {
    expect(notificationUpdateBody(notificationSettingsFromJson(allOn)).unsubscribe_all).toBe(false);
    expect(notificationUpdateBody(unsubscribedSettings)).toEqual({ ...unsubscribedBody(), unsubscribe_all: true });
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the tests are being
 * collected; a const arrow here would not be initialised yet.
 */
function unsubscribedBody() {
  return {
    is_exposure_and_removal_reports_enabled: false,
    removal_update_interval: 0,
    screenshots_alerts: 0,
    is_subscribe_newsletter: false,
    is_subscribe_promotions: false,
    is_subscribe_getting_started_and_tips: false,
  };
}

describe('the radio labels', () => {
  // Codes other than 3 and 2 fall through to "Never", so 1 reads like 0.
  it.each([
    { code: 3, label: 'Monthly' },
    { code: 2, label: 'Weekly' },
    { code: 0, label: 'Never' },
    { code: 1, label: 'Never' },
  ])('the update interval $code reads "$label"', ({ code, label }) => {
    expect(removalStatusLabelOf(code)).toBe(label);
  });

  it.each([
    { label: 'Monthly', code: 3 },
    { label: 'Weekly', code: 2 },
    { label: 'Never', code: 0 },
  ])('"$label" sends the interval $code', ({ label, code }) => {
    expect(removalIntervalOf(label)).toBe(code);
  });

  // Unlike the interval, an unknown code such as 7 gives an empty label, which selects no radio.
  it.each([
    { code: 100, label: 'All' },
    { code: 1, label: 'Exposures' },
    { code: 2, label: 'Removals' },
    { code: 0, label: '' },
    { code: 7, label: '' },
  ])('the screenshot alert code $code selects "$label"', ({ code, label }) => {
    expect(screenshotAlertLabelOf(code)).toBe(label);
  });

  it.each([
    { label: 'All', code: 100 },
    { label: 'Exposures', code: 1 },
    { label: 'Removals', code: 2 },
  ])('"$label" sends the screenshot alert code $code', ({ label, code }) => {
    expect(screenshotAlertCodeOf(label)).toBe(code);
  });
});
