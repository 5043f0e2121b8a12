import { overlayController } from './overlay/overlay_controller';

/**
 * The one global busy indicator. There is no nesting count: showing it while it is shown does
 * nothing, and the first dismissal closes it, whoever opened it.
 */
export function showLoading(): void {
  if (overlayController.topmost('loading')) return;
  overlayController.open('loading', null, { barrierDismissible: false });
}

export function dismissLoading(): void {
  overlayController.topmost('loading')?.close();
}

export function isLoadingShown(): boolean {
  return overlayController.topmost('loading') !== undefined;
}
