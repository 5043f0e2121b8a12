import { Dimensions, type View } from 'react-native';

import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import type { TooltipController } from '../text_field/tooltip_controller';

export type ToolTipDirection = 'up' | 'down';

/** The view whose place on the screen decides where a bubble opens; `current` is null once it is gone. */
export interface LaidOutBox {
  readonly current: Pick<View, 'measureInWindow'> | null;
}

export const commonToolTipShowDelayMs = 300;
export const commonToolTipHideDelayMs = 3000;

interface WindowFrame {
  top: number;
  width: number;
  height: number;
}

function measure(box: LaidOutBox): Promise<WindowFrame | null> {
  const view = box.current;
  if (view === null) return Promise.resolve(null);
  return new Promise((resolve) => view.measureInWindow((_x, top, width, height) => resolve({ top, width, height })));
}

/**
 * Opens the bubbles of every `commonToolTip`: a tap opens its bubble 300 ms later and closes it 3 s
 * after the tap, in one direction shared by all of them, which the last tap chose.
 */
export class CommonToolTipProvider extends ChangeNotifier {
  direction: ToolTipDirection = 'up';
  isDisposed = false;

  /**
   * Without a fixed `direction`, a box taller than its distance from the top of the screen, with more
   * room below it than that distance, opens downwards; any other opens upwards. A box not laid out yet,
   * or gone, opens nothing.
   */
  async onTap(box: LaidOutBox, controller: TooltipController, direction?: ToolTipDirection): Promise<void> {
    if (this.isDisposed) return;
    const frame = await measure(box);
    if (this.isDisposed || frame === null || (frame.width === 0 && frame.height === 0)) return;
    const roomBelow = Dimensions.get('window').height - (frame.top + frame.height);
    this.direction = direction ?? (frame.height > frame.top && roomBelow > frame.top ? 'down' : 'up');
    this.notifyListeners();
    // Each tap keeps its own pair of timers: a second tap never reopens the bubble, and the first
    // tap's timer still closes it.
    const unlessGone = (step: () => void) => () => {
      if (this.isDisposed || box.current === null) return;
      try {
        step();
      } catch (error) {
        debugPrint('Tooltip: ', error);
      }
    };
    setTimeout(
      unlessGone(() => controller.show()),
      commonToolTipShowDelayMs,
    );
    setTimeout(
      unlessGone(() => controller.hide()),
      commonToolTipHideDelayMs,
    );
  }

  override dispose(): void {
    this.isDisposed = true;
    super.dispose();
  }
}
