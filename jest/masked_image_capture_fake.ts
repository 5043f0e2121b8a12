import type { MaskedImageCaptureRequest } from '@/platform/masked_image_capture';
import { encodePng } from '@local-service/png';

/** What every capture gives unless a test says otherwise: a small PNG. */
export const capturedBytes = new Uint8Array(encodePng(3, 2, () => [181, 248, 241]));

/** The captures asked for, in order, with the masks and geometry they were given. */
export const captureRequests: MaskedImageCaptureRequest[] = [];
let yieldsImage = true;

/** The next captures give no image. */
export function captureYieldsNothing(): void {
  yieldsImage = false;
}

export function resetMaskedImageCapture(): void {
  captureRequests.length = 0;
  yieldsImage = true;
}

/** Stands in for the screen capture in every test. */
export async function captureMaskedImage(request: MaskedImageCaptureRequest): Promise<Uint8Array | null> {
  captureRequests.push({ ...request, masks: [...request.masks] });
  return yieldsImage ? capturedBytes : null;
}
