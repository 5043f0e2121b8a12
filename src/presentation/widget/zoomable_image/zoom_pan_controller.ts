import { origin, type Point, type ScaleState } from './zoom_pan_geometry';

type Listener = () => void;

/**
 * The zoom view's scale (the factor applied to the picture's own size; none until the view has
 * fitted a picture) and its offset from the resting place. Owners set both and hear of every scale
 * change that they or a gesture make; the view's own moves (its first fit, its animations) go
 * unreported.
 */
export class ZoomPanController {
  private currentScale: number | null = null;
  private currentPosition: Point = origin;
  private readonly scaleListeners = new Set<Listener>();
  /** Told of every change; `byOwner` when an owner set it, not the view or a gesture. */
  private viewListener: ((byOwner: boolean) => void) | null = null;

  get scale(): number | null {
    return this.currentScale;
  }

  set scale(value: number) {
    this.currentScale = value;
    this.viewListener?.(true);
    this.reportScale();
  }

  get position(): Point {
    return this.currentPosition;
  }

  set position(value: Point) {
    this.currentPosition = value;
    this.viewListener?.(true);
  }

  addListener(listener: Listener): void {
    this.scaleListeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.scaleListeners.delete(listener);
  }

  /** The view draws whatever an owner sets; one view at a time. */
  attachView(listener: ((byOwner: boolean) => void) | null): void {
    this.viewListener = listener;
  }

  /** The view's own move, which owners do not hear of. */
  moveByView(scale: number, position: Point): void {
    this.currentScale = scale;
    this.currentPosition = position;
    this.viewListener?.(false);
  }

  /** A move a gesture made: owners hear of it as they do of their own settings. */
  moveByGesture(scale: number, position: Point): void {
    const scaled = scale !== this.currentScale;
    this.moveByView(scale, position);
    if (scaled) this.reportScale();
  }

  private reportScale(): void {
    for (const listener of [...this.scaleListeners]) listener();
  }
}

/** The view's scale state; set to "initial", the view returns to its fitted picture. */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private viewListener: ((previous: ScaleState) => void) | null = null;

  get scaleState(): ScaleState {
    return this.current;
  }

  set scaleState(value: ScaleState) {
    const previous = this.current;
    this.current = value;
    if (previous !== value) this.viewListener?.(previous);
  }

  /** The view follows a new state; it tells the state of its own moves through `noteByView`. */
  attachView(listener: ((previous: ScaleState) => void) | null): void {
    this.viewListener = listener;
  }

  /** The state the view itself reached, which it has already drawn. */
  noteByView(value: ScaleState): void {
    this.current = value;
  }
}
