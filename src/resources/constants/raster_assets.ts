import type { ImageSourcePropType } from 'react-native';

/** The packaged raster pictures by their asset path. */
export const rasterAssets: Record<string, ImageSourcePropType> = {
  'assets/gif/animation_vantor_subscription.gif': require('../../../assets/gif/animation_vantor_subscription.gif'),
  'assets/png/Google.png': require('../../../assets/png/Google.png'),
  'assets/png/activity_history_icon.png': require('../../../assets/png/activity_history_icon.png'),
  'assets/png/chat_icon.png': require('../../../assets/png/chat_icon.png'),
  'assets/png/connection_lost_image.png': require('../../../assets/png/connection_lost_image.png'),
  'assets/png/driving_license.jpg': require('../../../assets/png/driving_license.jpg'),
  'assets/png/empty_state.png': require('../../../assets/png/empty_state.png'),
  'assets/png/linkedin_logo.png': require('../../../assets/png/linkedin_logo.png'),
  'assets/png/onboarding_icon.png': require('../../../assets/png/onboarding_icon.png'),
  'assets/png/privateIcon.png': require('../../../assets/png/privateIcon.png'),
  'assets/png/report_icon.png': require('../../../assets/png/report_icon.png'),
  'assets/png/trustpilot.png': require('../../../assets/png/trustpilot.png'),
  'assets/dark_png/activity_history_icon.png': require('../../../assets/dark_png/activity_history_icon.png'),
  'assets/dark_png/connection_lost_image.png': require('../../../assets/dark_png/connection_lost_image.png'),
  'assets/dark_png/onboarding_icon.png': require('../../../assets/dark_png/onboarding_icon.png'),
  'assets/webp/driving-license-ca.webp': require('../../../assets/webp/driving-license-ca.webp'),
};
