import { isTabletDevice } from '@/resources/device/device_utils';
import { r, w } from '@/resources/theme/screen_scale';

/** The side of the floating support-chat button (`SupportChatButton`): its icon and a half icon round it, or its tablet box. */
export const supportChatButtonSide = (): number => (isTabletDevice ? r(30) : 2 * w(30));

/** How far the floating button stands from the right edge of the screen. */
export const supportChatButtonInset = 16;

/**
 * The room a panel at the bottom edge leaves at its right so that the floating support-chat button,
 * which stays over every page once shown, never covers what the panel holds.
 */
export const supportChatButtonRoom = (): number => supportChatButtonInset + supportChatButtonSide() + 8;
