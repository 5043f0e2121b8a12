import { File } from 'expo-file-system';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

/** A filled rectangle over the picture, in its logical pixels. */
export interface CaptureMask {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface MaskedImageCaptureRequest {
  /** The view that shows exactly the picture's box, with the masks drawn over it. */
  ref: RefObject<View | null>;
  /** The picture as the view draws it, stretched over the whole box. */
  imageUri: string;
  /** The box's size in logical pixels. */
  boxSize: { width: number; height: number };
  masks: readonly CaptureMask[];
  maskColor: string;
  /** Physical pixels per logical pixel: the PNG is the box's size times this. */
  pixelRatio: number;
}

/**
 * The picture with its masks as displayed, as PNG bytes at the screen's pixel ratio; null when no
 * image came of it. On a device the view itself is captured, so the masks come as drawn.
 */
export async function captureMaskedImage({ ref }: MaskedImageCaptureRequest): Promise<Uint8Array | null> {
  const uri = await captureRef(ref, { format: 'png', result: 'tmpfile' });
  try {
    const bytes = await new File(uri).bytes();
    return bytes.length > 0 ? bytes : null;
  } finally {
    releaseCapture(uri);
  }
}
