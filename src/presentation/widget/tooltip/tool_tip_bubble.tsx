import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutRectangle } from 'react-native';

import type { TooltipController } from '../text_field/tooltip_controller';
import { useListenable } from '../use_listenable';

import { ToolTipPopup } from './tool_tip_popup';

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
  return (
    <>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      {/* A closed bubble mounts no modal, which would be a layer of its own with its own event handlers. */}
      {shown && (
        <ToolTipPopup
          settings={settings}
          anchorBox={anchorBox}
          bubbleWidth={bubbleWidth}
          onBubbleWidth={setBubbleWidth}
          window={window}
          onClose={() => controller.hide()}
          content={content}
        />
      )}
    </>
  );
}
