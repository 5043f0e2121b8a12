import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type LayoutRectangle } from 'react-native';

import type { TooltipController } from '../text_field/tooltip_controller';
import { useListenable } from '../use_listenable';

export interface ToolTipBubbleSettings {
  backgroundColor: string;
  shadowColor: string;
  arrowLength: number;
  /** Between the arrow's tip and the anchor. */
  distance: number;
  /** Above the anchor (the default) or below it. */
  direction?: 'up' | 'down';
  borderColor?: string;
}

interface ToolTipBubbleProps extends ToolTipBubbleSettings {
  controller: TooltipController;
  /** The element the bubble points at. */
  children: ReactNode;
  content: ReactNode;
}

const screenMargin = 8;
const arrowHalfWidth = 7;

/**
 * A speech bubble above or below its anchor, opened and closed through the caller's controller. A
 * transparent barrier keeps the screen unchanged; a tap on it closes the bubble.
 */
export function ToolTipBubble({ controller, children, content, ...settings }: ToolTipBubbleProps) {
  useListenable(controller);
  const anchor = useRef<View>(null);
  const [anchorBox, setAnchorBox] = useState<LayoutRectangle | null>(null);
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const window = useWindowDimensions();

  const measureAnchor = () =>
    anchor.current?.measureInWindow((x, y, width, height) => setAnchorBox({ x, y, width, height }));

  const shown = controller.isShown;
  // Measured as it opens, so that closed bubbles cost the page no layout reads; the anchor may also
  // have moved (a scrolled list) since it was last opened.
  useEffect(() => {
    if (shown) measureAnchor();
  }, [shown]);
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
    <>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      {/* A closed bubble mounts no modal, which would be a layer of its own with its own event handlers. */}
      {shown && (
        <Modal transparent visible onRequestClose={() => controller.hide()}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => controller.hide()} testID="toolTipBarrier" />
          <View
            testID="toolTipBubble"
            onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width)}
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
      )}
    </>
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
