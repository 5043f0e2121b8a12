import type { ImageSourcePropType } from 'react-native';

/** The packaged raster pictures by their asset path. */
export const rasterAssets: Record<string, ImageSourcePropType> = {
  'assets/gif/animation_vantor_subscription.gif': require('../../../assets/gif/animation_vantor_subscription.gif'),
  'assets/png/Google.png': require('../../../assets/png/Google.png'),
  'assets/png/activity_history_icon.png': require('../../../assets/png/activity_history_icon.png'),
  'assets/png/cancel_subscription_icon.png': require('../../../assets/png/cancel_subscription_icon.png'),
  'assets/png/chat_icon.png': require('../../../assets/png/chat_icon.png'),
  'assets/png/connection_lost_image.png': require('../../../assets/png/connection_lost_image.png'),
  'assets/png/driving_license.jpg': require('../../../assets/png/driving_license.jpg'),
  'assets/png/empty_state.png': require('../../../assets/png/empty_state.png'),
  'assets/png/invite_sent_successfully.png': require('../../../assets/png/invite_sent_successfully.png'),
  'assets/png/linkedin_logo.png': require('../../../assets/png/linkedin_logo.png'),
  'assets/png/onboarding_icon.png': require('../../../assets/png/onboarding_icon.png'),
  'assets/png/privateIcon.png': require('../../../assets/png/privateIcon.png'),
  'assets/png/report_icon.png': require('../../../assets/png/report_icon.png'),
  'assets/png/trustpilot.png': require('../../../assets/png/trustpilot.png'),
  'assets/png/widecastImage.png': require('../../../assets/png/widecastImage.png'),
  'assets/dark_png/activity_history_icon.png': require('../../../assets/dark_png/activity_history_icon.png'),
  'assets/dark_png/cancel_subscription_icon.png': require('../../../assets/dark_png/cancel_subscription_icon.png'),
  'assets/dark_png/connection_lost_image.png': require('../../../assets/dark_png/connection_lost_image.png'),
  'assets/dark_png/invite_sent_successfully.png': require('../../../assets/dark_png/invite_sent_successfully.png'),
  'assets/dark_png/onboarding_icon.png': require('../../../assets/dark_png/onboarding_icon.png'),
  'assets/dark_png/removals_issues_empty_state.png': require('../../../assets/dark_png/removals_issues_empty_state.png'),
  'assets/dark_png/widecastImage.png': require('../../../assets/dark_png/widecastImage.png'),
  'assets/webp/driving-license-ca.webp': require('../../../assets/webp/driving-license-ca.webp'),
  'assets/webp/removals_issues_empty_state.webp': require('../../../assets/webp/removals_issues_empty_state.webp'),
};
