import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';

/** Around the content of the Billing and Invoices tabs. */
export const tabContentPadding = () =>
  isTabletDevice
    ? { paddingHorizontal: r(20), paddingVertical: r(18) }
    : { paddingHorizontal: r(16), paddingVertical: r(24) };
