import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** What the profile screen's tabs expose for switching from elsewhere. */
export interface TabController {
  index: number;
  readonly length: number;
  dispose(): void;
}

const countdownSeconds = 10;

/**
 * Drives a toast's countdown ring. The one app-wide instance never counts: it holds the profile
 * screen's tab controller, so other screens can open a profile tab.
 */
export class CountdownProvider extends ChangeNotifier {
  tabController: TabController | null = null;
  timer: ReturnType<typeof setInterval> | null = null;
  progress = 0;
  secondsLeft = countdownSeconds;

  /** Counts down once a second; the tick after 0 stops the timer. */
  startTimer(): void {
    const step = 1 / countdownSeconds;
    this.timer = setInterval(() => {
      if (this.secondsLeft !== 0) {
        this.secondsLeft -= 1;
        this.progress += step;
        this.notifyListeners();
      } else if (this.timer !== null) {
        clearInterval(this.timer);
      }
    }, 1000);
  }

  stopTimer({ isNotify = true }: { isNotify?: boolean } = {}): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (isNotify) this.notifyListeners();
  }

  switchToTab(index: number): void {
    const controller = this.tabController;
    if (controller === null || index < 0 || index >= controller.length) {
      debugPrint('Attempted to switch to an invalid tab index or tabController is not initialized.');
      return;
    }
    controller.index = index;
    this.notifyListeners();
  }

  /** The profile screen made a new controller for its tabs. Nothing drawn changes, so nobody is told. */
  setTabController(controller: TabController): void {
    this.tabController = controller;
  }

  /** The controller is done with: it is disposed, and the slot empties when it still holds it. */
  releaseTabController(controller: TabController): void {
    controller.dispose();
    if (this.tabController === controller) this.tabController = null;
  }

  override dispose(): void {
    this.stopTimer({ isNotify: false });
    if (this.tabController !== null) this.releaseTabController(this.tabController);
    super.dispose();
  }
}
