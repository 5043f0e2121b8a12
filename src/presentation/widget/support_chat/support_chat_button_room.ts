import { isTabletDevice } from '@/resources/device/device_utils';
import { r, w } from '@/resources/theme/screen_scale';

import { floatingActionButtonMargin } from '../app_scaffold';

/** The side of the floating support-chat button (`SupportChatButton`): its icon and a half icon round it, or its tablet box. */
export const supportChatButtonSide = (): number => (isTabletDevice ? r(30) : 2 * w(30));

/** How far the floating button stands from the right edge of the screen. */
export const supportChatButtonInset = floatingActionButtonMargin;

/** The space the root keeps under the floating button, on top of the scaffold's own margin. */
export const supportChatButtonBottomPadding = (): number => (isTabletDevice ? 16 * r(1) * r(1) : r(45));

/** How high above the screen's bottom edge the floating button's top edge lies. */
export const supportChatButtonTop = (): number =>
  floatingActionButtonMargin + supportChatButtonBottomPadding() + supportChatButtonSide();

/** The clear space kept between the floating button and what it must not cover. */
export const supportChatButtonClearance = 8;

/**
 * The room a panel at the bottom edge leaves at its right so that the floating support-chat button,
 * which stays over every page once shown, never covers what the panel holds.
 */
export const supportChatButtonRoom = (): number =>
  supportChatButtonInset + supportChatButtonSide() + supportChatButtonClearance;
