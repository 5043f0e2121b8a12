import type { RefObject } from 'react';
import { Image, Platform, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import {
  maskRectOf,
  type MaskRect,
  type Offset,
} from '@/presentation/screen/manage_profile/domain/model/identification/mask_rect';
import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { argbWithOpacity } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';

/** One colour fills and edges every mask, on screen and in the capture. */
export const maskColorValue = 0xffb5f8f1;
const liveBorder = 2;

/** The browser must leave a drag over the picture to it: no scrolling, no text selection. */
const claimsTheDrag = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

/** The drag's point in the picture's box: every drawing inside lets touches through, so the box is their target. */
const pointOf = (event: GestureResponderEvent): Offset => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

function MaskBox({ mask, live = false }: { mask: MaskRect; live?: boolean }) {
  const width = mask.right - mask.left;
  const height = mask.bottom - mask.top;
  const edge: ViewStyle = live
    ? {
        backgroundColor: argbWithOpacity(maskColorValue, 0.5),
        borderWidth: Math.min(liveBorder, width / 2, height / 2),
        borderColor: argbWithOpacity(maskColorValue, 1),
      }
    : // A stored mask's edge has its fill's colour: the fill alone looks the same, and a mask without width stays unseen.
      { backgroundColor: argbWithOpacity(maskColorValue, 1) };
  return (
    <View
      testID={live ? 'liveMask' : 'mask'}
      style={[{ position: 'absolute', left: mask.left, top: mask.top, width, height }, edge]}
    />
  );
}

export interface MaskingAreaProps {
  /** The capture region: exactly the picture's box. */
  captureRef: RefObject<View | null>;
  imageUri: string;
  width: number;
  height: number;
}

/**
 * The picture with its masks, and on top the rectangle being dragged. A drag over it draws (the page
 * does not scroll); what lies outside the box is cut off, on screen and in the capture.
 */
export function MaskingArea({ captureRef, imageUri, width, height }: MaskingAreaProps) {
  const provider = useWatch(IdentificationProvider);
  const { startPoint, endPoint } = provider;
  const endDrag = () => {
    if (!provider.startPoint || !provider.endPoint) return;
    provider.addMask(maskRectOf(provider.startPoint, provider.endPoint));
    provider.resetPoints();
  };
  return (
    <View
      testID="maskingArea"
      ref={captureRef}
      collapsable={false}
      style={[{ width, height, overflow: 'hidden' }, claimsTheDrag]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        provider.updateStartPoint(pointOf(event));
        // Keeps the native scroll view from taking the drag over.
        return true;
      }}
      onResponderMove={(event) => provider.updateEndPoint(pointOf(event))}
      onResponderRelease={endDrag}
      onResponderTerminate={endDrag}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image testID="maskedPicture" source={{ uri: imageUri }} style={{ width, height }} resizeMode="stretch" />
        {provider.masks.map((mask, index) => (
          <MaskBox key={index} mask={mask} />
        ))}
        {startPoint && endPoint ? <MaskBox mask={maskRectOf(startPoint, endPoint)} live /> : null}
      </View>
    </View>
  );
}
