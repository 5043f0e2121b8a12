import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutRectangle, type ScaledSize } from 'react-native';

import type { ToolTipBubbleSettings } from './tool_tip_bubble';

interface ToolTipPopupProps {
  settings: ToolTipBubbleSettings;
  /** Where the anchor is on the screen; null until it has been measured. */
  anchorBox: LayoutRectangle | null;
  bubbleWidth: number;
  onBubbleWidth: (width: number) => void;
  window: ScaledSize;
  onClose: () => void;
  content: ReactNode;
}

const screenMargin = 8;
const arrowHalfWidth = 7;

/**
 * The open bubble: its own layer with a transparent barrier, the bubble and its arrow. A file of its
 * own so that the layer's code runs when a bubble first opens, not when a page with an anchor is drawn.
 */
export function ToolTipPopup({
  settings,
  anchorBox,
  bubbleWidth,
  onBubbleWidth,
  window,
  onClose,
  content,
}: ToolTipPopupProps) {
  // Until its anchor has been measured once, the bubble has no place to be drawn at.
  const unplaced = anchorBox === null && styles.unplaced;
  const anchorCentre = anchorBox ? anchorBox.x + anchorBox.width / 2 : 0;
  const left = Math.min(
    Math.max(screenMargin, anchorCentre - bubbleWidth / 2),
    window.width - bubbleWidth - screenMargin,
  );
  const below = settings.direction === 'down';
  // Measured from the screen edge the arrow points away from.
  const arrowEdge = anchorBox
    ? (below ? anchorBox.y + anchorBox.height : window.height - anchorBox.y) + settings.distance
    : 0;
  const at = (offset: number) => (below ? { top: offset } : { bottom: offset });
  const arrowShape = below
    ? { borderBottomWidth: settings.arrowLength, borderBottomColor: settings.backgroundColor }
    : { borderTopWidth: settings.arrowLength, borderTopColor: settings.backgroundColor };
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="toolTipBarrier" />
      <View
        testID="toolTipBubble"
        onLayout={(event) => onBubbleWidth(event.nativeEvent.layout.width)}
        style={[
          styles.bubble,
          at(arrowEdge + settings.arrowLength),
          {
            left,
            maxWidth: window.width - 2 * screenMargin,
            backgroundColor: settings.backgroundColor,
            shadowColor: settings.shadowColor,
          },
          settings.borderColor === undefined ? null : { borderWidth: 1, borderColor: settings.borderColor },
          unplaced,
        ]}
      >
        {content}
      </View>
      <View
        testID={below ? 'toolTipArrowUp' : 'toolTipArrowDown'}
        style={[styles.arrow, at(arrowEdge), { left: anchorCentre - arrowHalfWidth }, arrowShape, unplaced]}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 10,
    padding: 10,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: arrowHalfWidth,
    borderRightWidth: arrowHalfWidth,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  unplaced: { opacity: 0 },
});
