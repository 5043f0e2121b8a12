import { useEffect, useRef } from 'react';

import type { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { debugPrint } from '@/resources/debug_print';

const waitAfterHideMs = 200;

/**
 * For a button beside a bubble: a tap while the bubble shows hides it and acts 200 ms later. The wait
 * ends with the widget, so nothing acts for a card that has gone.
 */
export function useTooltipFirst(controller: TooltipController): (action: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return (action) => {
    if (!controller.isShown) {
      action();
      return;
    }
    try {
      controller.hide();
    } catch (error) {
      debugPrint('Tooltip: ', error);
    }
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      action();
    }, waitAfterHideMs);
  };
}
