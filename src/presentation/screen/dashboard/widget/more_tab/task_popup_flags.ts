/**
 * Shared by every onboarding-tasks popup: a close or refresh started from a popup is running
 * (`isTaskPopupBusy`), and every shown task is ticked so the panel waits to close itself
 * (`isTaskPopupAutoClosePending`). Both are cleared whenever a panel closes.
 */
export const taskPopupFlags = { isTaskPopupBusy: false, isTaskPopupAutoClosePending: false };

export function clearTaskPopupFlags(): void {
  taskPopupFlags.isTaskPopupBusy = false;
  taskPopupFlags.isTaskPopupAutoClosePending = false;
}
