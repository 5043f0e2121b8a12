/*
 * Turns pinches, pans, double taps and owners' settings into animated transform values for one
 * picture. Every move is written to the position controller first; the controller calls back the
 * listener set in `attach`, and that listener draws. So `attach` has to come before `setLayout`,
 * or the first fit is stored without being drawn. Until a layout is known, gestures and state
 * changes do nothing. The scale state is kept in step through `noteByView`, which does not call
 * the driver back.
 */
import { Animated, Easing } from 'react-native';
import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';

import type { ScaleStateController, ZoomPanController } from './zoom_pan_controller';
import {
  clampPosition,
  clampScale,
  nextScaleState,
  origin,
  pictureTransform,
  scaleBounds,
  scaleOfState,
  scaleStateOf,
  zoomAbout,
  type Point,
  type Size,
} from './zoom_pan_geometry';

/**
 * Length of the move to a scale state, in milliseconds.
 */
const animationMs = 200;

interface Layout {
  view: Size;
  picture: Size;
}

/**
 * What the zoom view does between its builds: it draws the controller's scale and offset, follows
 * pinches, pans and double taps, and animates to a scale state. The view hands it its size and the
 * picture's once both are known.
 */
export class ZoomPanDriver {
  readonly transform = {
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
    scale: new Animated.Value(1),
  };
  /**
   * Runs from 0 to 1 during an animation; its listener turns each value into a scale and position.
   */
  private readonly progress = new Animated.Value(0);
  private layout: Layout | null = null;
  /**
   * Gesture events report their scale and translation since the gesture began, so updates work
   * from this snapshot. With a start of 0.5, factors 1.5 and then 2 give 0.75 and 1; multiplying
   * the current scale instead would compound them to 1.5.
   */
  private gestureStart = { scale: 1, position: origin };

  constructor(
    private readonly controller: ZoomPanController,
    private readonly scaleStateController: ScaleStateController,
  ) {}

  /** Follows the two controllers until the returned call. */
  attach(): () => void {
    this.controller.attachView((byOwner) => {
      const scale = this.controller.scale;
      // A scale an owner sets is no longer one of the double tap's states.
      if (byOwner && this.layout !== null && scale !== null) {
        // This yields only `zoomedIn` or `zoomedOut`: a scale set exactly to the fitted 0.5 counts
        // as `zoomedOut`, not `initial`.
        this.scaleStateController.noteByView(scaleStateOf(scale, this.layout.view, this.layout.picture));
      }
      this.draw();
    });
    // Called only when an owner changes the state, since `noteByView` skips this listener. Each
    // state is shown from the resting place, so any pan is undone on the way.
    this.scaleStateController.attachView(() => {
      if (this.layout === null) return;
      const { view, picture } = this.layout;
      this.animateTo(scaleOfState(this.scaleStateController.scaleState, view, picture), origin);
    });
    return () => {
      this.controller.attachView(null);
      this.scaleStateController.attachView(null);
      this.stopAnimation();
    };
  }

  /** A picture is fitted when it first shows, and again when a new one arrives while at rest. */
  setLayout(view: Size, picture: Size): void {
    this.layout = { view, picture };
    // In state `initial` a new view or picture size refits the picture, and this also replaces a
    // scale an owner set before the first layout. In the other states the stored scale is kept and
    // drawn against the new sizes.
    if (this.controller.scale === null || this.scaleStateController.scaleState === 'initial') {
      this.controller.moveByView(scaleOfState('initial', view, picture), origin);
    } else {
      this.draw();
    }
  }

  gesture(): ComposedGesture {
    const remember = () => {
      this.gestureStart = { scale: this.controller.scale ?? 1, position: this.controller.position };
    };
    // `runOnJS(true)` keeps the callbacks on the JavaScript thread, where the controllers and this
    // object's fields live.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('zoomPanPinch')
      .onStart(remember)
      .onUpdate((event) => this.pinchTo(event.scale, { x: event.focalX, y: event.focalY }));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('zoomPanPan')
      .onStart(remember)
      .onUpdate((event) => this.panBy({ x: event.translationX, y: event.translationY }));
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('zoomPanDoubleTap')
      .numberOfTaps(2)
      .onEnd((_event, success) => success && this.toNextScaleState());
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }

  private pinchTo(factor: number, focal: Point): void {
    if (this.layout === null) return;
    const { view, picture } = this.layout;
    const start = this.gestureStart;
    // For an 800 × 600 picture in a 400 × 600 view the bounds are 0.5 to 2, so a factor of 10 from
    // 0.5 gives 5 and is cut to 2. The offset below is worked out from the clamped scale, which
    // keeps it in line with what is drawn.
    const scale = clampScale(start.scale * factor, scaleBounds(view, picture));
    const moved = zoomAbout(start.position, focal, start.scale, scale, view, picture);
    // Noted before the move, so that owners told of the new scale already find the matching state.
    this.scaleStateController.noteByView(scaleStateOf(scale, view, picture));
    this.controller.moveByGesture(scale, clampPosition(moved, scale, view, picture));
  }

  private panBy(translation: Point): void {
    const scale = this.controller.scale;
    if (this.layout === null || scale === null) return;
    const start = this.gestureStart.position;
    const moved = { x: start.x + translation.x, y: start.y + translation.y };
    this.controller.moveByGesture(scale, clampPosition(moved, scale, this.layout.view, this.layout.picture));
  }

  private toNextScaleState(): void {
    if (this.layout === null) return;
    const next = nextScaleState(this.scaleStateController.scaleState);
    // Noted rather than set: the setter would call the listener from `attach` and start an
    // animation of its own besides the one below.
    this.scaleStateController.noteByView(next);
    this.animateTo(scaleOfState(next, this.layout.view, this.layout.picture), origin);
  }

  private draw(): void {
    const scale = this.controller.scale;
    if (this.layout === null || scale === null) return;
    const { view, picture } = this.layout;
    // Owners may set any offset. It is clamped for drawing only, and the controller keeps the
    // value it was given.
    const position = clampPosition(this.controller.position, scale, view, picture);
    const next = pictureTransform(position, scale, view, picture);
    this.transform.translateX.setValue(next.translateX);
    this.transform.translateY.setValue(next.translateY);
    this.transform.scale.setValue(next.scale);
  }

  /** The view's own move, unreported to the owners. */
  private animateTo(scale: number, position: Point): void {
    const from = { scale: this.controller.scale ?? scale, position: this.controller.position };
    const step = (t: number) =>
      this.controller.moveByView(from.scale + (scale - from.scale) * t, {
        x: from.position.x + (position.x - from.position.x) * t,
        y: from.position.y + (position.y - from.position.y) * t,
      });
    // The old listener must be gone before progress returns to 0, or it would throw the picture
    // back to the start of the interrupted animation.
    this.stopAnimation();
    this.progress.setValue(0);
    this.progress.addListener(({ value }) => step(value));
    Animated.timing(this.progress, {
      toValue: 1,
      duration: animationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Stopping an animation also calls this, with `finished` false. Going on would jump to the
      // abandoned target.
      if (!finished) return;
      this.progress.removeAllListeners();
      step(1);
    });
  }

  private stopAnimation(): void {
    this.progress.stopAnimation();
    this.progress.removeAllListeners();
  }
}
