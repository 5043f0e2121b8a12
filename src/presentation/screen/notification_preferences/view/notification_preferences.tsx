/*
 * Lays out the preferences page as a scrolling column of identical row widgets. The page holds no
 * settings itself: values come down from the watched provider, and each switch or radio calls a
 * provider method with the build context. Rows with radios have no separate on/off flag, because
 * their switch is on when the stored number is above 0. Loading is started by the lifecycle hook,
 * so the rows are drawn first with what the provider already holds.
 */
import { ScrollView } from 'react-native';

import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { FirstScreenfulMark } from '@/presentation/widget/first_screenful_mark';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { removalStatusLabels, screenshotAlertLabels } from '../domain/model/notification_settings';
import { NotificationPreferencesProvider } from '../provider/notification_preferences_provider';
import { IconWithSliderRadioText } from '../widget/icon_with_slider_radio_text';

import { useNotificationPreferencesLifecycle } from './use_notification_preferences_lifecycle';

/** "Notification Preferences": each switch and choice is saved at once. */
export function NotificationPreferences() {
  // The same context goes to the lifecycle hook and to the provider calls. The hook's effect
  // depends on it, so a different context object would cancel a pending load and schedule another.
  const context = useBuildContext();
  // The rows read their values from this provider during render, so a change reaches them by
  // rendering again. The plain toggles ignore the value the switch hands over and leave the flip
  // to the provider, while the two rows with radios pass it on. The returned promises are not
  // awaited.
  const preferences = useWatch(NotificationPreferencesProvider);
  // Leaving the page before the scheduled frame cancels the load, so no request starts from a page
  // that is already gone.
  useNotificationPreferencesLifecycle(context);
  // The side padding is scaled from 12 on tablets and 16 on phones, while the bottom value of 96
  // is passed unscaled.
  const column = useChatSafeColumn({ horizontal: r(isTabletDevice ? 12 : 16), bottom: 96 });
  return (
    <AppScaffold
      testID="notificationPreferences"
      appBar={<TitleAppBar title="Notification Preferences" />}
      body={
        <ScrollView contentContainerStyle={column}>
          <IconWithSliderRadioText
            testID="Exposure & Removal Reports"
            title="Exposure & Removal Reports"
            switchValue={preferences.reportsEnabled}
            onSwitch={() => void preferences.toggleReports(context)}
          />
          <IconWithSliderRadioText
            testID="Removal Status Updates"
            title="Removal Status Updates"
            switchValue={preferences.updateInterval > 0}
            onSwitch={(on) => void preferences.switchRemovalStatus(context, on)}
            radioOptions={removalStatusLabels}
            selectedOption={preferences.removalStatusLabel}
            onRadioSelected={(label) => void preferences.chooseRemovalStatus(context, label)}
          />
          <IconWithSliderRadioText
            testID="Screenshot Alerts"
            title="Screenshot Alerts"
            switchValue={preferences.screenshotAlertCode > 0}
            onSwitch={(on) => void preferences.switchScreenshotAlerts(context, on)}
            radioOptions={screenshotAlertLabels}
            selectedOption={preferences.screenshotAlertLabel}
            onRadioSelected={(label) => void preferences.chooseScreenshotAlert(context, label)}
          />
          <IconWithSliderRadioText
            testID="Quellby Newsletter"
            title="Quellby Newsletter"
            switchValue={preferences.newsletterEnabled}
            onSwitch={() => void preferences.toggleNewsletter(context)}
          />
          <IconWithSliderRadioText
            testID="Promotions"
            title="Promotions "
            secondText="(coupons, offers, discounts)"
            switchValue={preferences.promotionsEnabled}
            onSwitch={() => void preferences.togglePromotions(context)}
          />
          <IconWithSliderRadioText
            testID="Getting Started & Tips"
            title="Getting Started & Tips"
            switchValue={preferences.tipsEnabled}
            onSwitch={() => void preferences.toggleTips(context)}
          />
          <IconWithSliderRadioText
            testID="Unsubscribe from all"
            title="Unsubscribe from all"
            switchValue={preferences.unsubscribedFromAll}
            onSwitch={() => void preferences.toggleUnsubscribeAll(context)}
          />
          <FirstScreenfulMark screen="Notification Preferences" />
        </ScrollView>
      }
    />
  );
}
