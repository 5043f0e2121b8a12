import { ChangeNotifier } from '@/resources/provider/change_notifier';

/**
 * The tallest natural height of one kind of block (information, features) across the plan cards,
 * which each card's block takes as its least height so the rows line up. Only the blocks listen:
 * a new tallest height redraws them, not the cards around them.
 */
export class TallestBlock extends ChangeNotifier {
  private readonly heights = new Map<number, number>();
  private tallest = 0;

  get height(): number {
    return this.tallest;
  }

  /** The natural height the block of card `index` was last laid out at. */
  report(index: number, height: number): void {
    this.heights.set(index, height);
    const tallest = Math.max(0, ...this.heights.values());
    if (tallest === this.tallest) return;
    this.tallest = tallest;
    this.notifyListeners();
  }
}
