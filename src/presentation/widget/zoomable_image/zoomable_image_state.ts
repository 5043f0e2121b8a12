import { debugPrint } from '@/resources/debug_print';

import { ScaleStateController, ZoomPanController } from './zoom_pan_controller';
import { origin } from './zoom_pan_geometry';

/** What an owner reaches through the zoomable image's ref: a pager resets a zoomed picture before it moves. */
export interface ZoomableImageHandle {
  readonly isZoomed: boolean;
  resetZoom(): void;
}

const zoomStep = 1.2;
/** The zoom buttons stop at twice the picture's own size. */
const maxButtonScale = 2.0;
const zoomedTolerance = 0.01;

/** Fails, as an empty range should, when the lower bound lies above the upper one. */
function clampInRange(value: number, min: number, max: number): number {
  if (min > max) throw new RangeError(`Empty range: ${min} to ${max}`);
  return Math.min(max, Math.max(min, value));
}

/**
 * The zoomable image's zoom: the scale it started at, whether the user has zoomed away from it,
 * the two zoom buttons and the reset. It drives the zoom view through the view's two controllers.
 */
export class ZoomableImageState implements ZoomableImageHandle {
  readonly controller = new ZoomPanController();
  readonly scaleStateController = new ScaleStateController();
  /** The scale differs from `initialScale` by more than 0.01. */
  isZoomed = false;
  /** The scale taken as the picture's starting one; none until it is captured. */
  initialScale: number | null = null;

  private readonly onScaleChange = () => {
    const current = this.controller.scale;
    if (this.initialScale === null && current !== null) this.initialScale = current;
    if (this.initialScale !== null && current !== null) {
      this.isZoomed = Math.abs(current - this.initialScale) > zoomedTolerance;
    }
  };

  start(): void {
    this.controller.addListener(this.onScaleChange);
  }

  /**
   * After the first frame. A picture still loading then has no scale yet, and starts at its own
   * size (1.0) rather than its fitted one.
   */
  captureInitialScale(): void {
    this.initialScale ??= this.controller.scale ?? 1.0;
  }

  zoomIn(): void {
    try {
      const initial = this.initialScale;
      if (initial === null) return;
      const current = this.controller.scale ?? initial;
      this.controller.scale = clampInRange(current * zoomStep, initial, maxButtonScale);
    } catch (error) {
      debugPrint('Error in zoomIn: ', error);
    }
  }

  zoomOut(): void {
    try {
      const initial = this.initialScale;
      if (initial === null) return;
      const current = this.controller.scale ?? initial;
      const next = clampInRange(current / zoomStep, initial, maxButtonScale);
      if (Math.abs(next - initial) < zoomedTolerance) {
        this.controller.scale = initial;
        this.resetZoom();
      } else {
        this.controller.scale = next;
      }
    } catch (error) {
      debugPrint('Error in zoomOut: ', error);
    }
  }

  resetZoom(): void {
    try {
      if (this.initialScale === null) return;
      this.controller.scale = this.initialScale;
      this.controller.position = origin;
      this.scaleStateController.scaleState = 'initial';
      this.isZoomed = false;
    } catch (error) {
      debugPrint('Error in resetZoom: ', error);
    }
  }

  dispose(): void {
    this.controller.removeListener(this.onScaleChange);
  }
}
