import type { ZoomPanController } from '@/presentation/widget/zoomable_image/zoom_pan_controller';

const zoomStep = 1.2;
/** Zooming out stops short of a scale that would make the picture vanish. */
const smallestButtonScale = 0.05;

/** One step in; nothing before the view reports a scale. */
export function zoomIn(controller: ZoomPanController): void {
  const scale = controller.scale;
  if (scale !== null) controller.scale = scale * zoomStep;
}

/** One step out, unless that would reach 0.05; nothing before the view reports a scale. */
export function zoomOut(controller: ZoomPanController): void {
  const scale = controller.scale;
  if (scale !== null && scale / zoomStep > smallestButtonScale) controller.scale = scale / zoomStep;
}
