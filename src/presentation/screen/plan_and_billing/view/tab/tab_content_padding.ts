import type { ColumnPadding } from '@/presentation/widget/support_chat/chat_safe_column';
import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';

/** Around the content of the Billing and Invoices tabs. */
export const tabContentPadding = (): ColumnPadding =>
  isTabletDevice ? { horizontal: r(20), top: r(18), bottom: r(18) } : { horizontal: r(16), top: r(24), bottom: r(24) };
