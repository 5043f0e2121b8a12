import type { MaskedImageCaptureRequest } from './masked_image_capture';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A picture of another origin may be drawn only when that origin allows it, or the canvas cannot be read.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = uri;
  });
}

/**
 * A browser cannot capture part of the page, so the capture is drawn again on a canvas of the box's
 * size at the screen's pixel ratio: the picture over the whole box, then the masks in their order,
 * from the same geometry the page draws them with. Whatever lies outside the box is cut off.
 */
export async function captureMaskedImage({
  imageUri,
  boxSize,
  masks,
  maskColor,
  pixelRatio,
}: MaskedImageCaptureRequest): Promise<Uint8Array | null> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(boxSize.width * pixelRatio);
  canvas.height = Math.round(boxSize.height * pixelRatio);
  const drawing = canvas.getContext('2d');
  if (!drawing || canvas.width === 0 || canvas.height === 0) return null;
  const image = await loadImage(imageUri);
  drawing.scale(pixelRatio, pixelRatio);
  drawing.drawImage(image, 0, 0, boxSize.width, boxSize.height);
  drawing.fillStyle = maskColor;
  for (const mask of masks) drawing.fillRect(mask.left, mask.top, mask.right - mask.left, mask.bottom - mask.top);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return png ? new Uint8Array(await png.arrayBuffer()) : null;
}
