/*
 * Turns drags, taps and key presses on a slide-to-confirm control into knob movement and, at the
 * end of the track, a run of its action. The session decides when a run starts; the controller it
 * owns decides whether one is allowed and reports back through the host object built in the
 * constructor. That host moves the shared values and sets the view's mode. A run needs callbacks
 * to have been set, and a useful slide needs the track's width, which arrives after layout.
 */
import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';
import { Easing, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

import { mediumImpact, selectionClick } from '../press/haptics';
import { ProgressiveActionController, type ProgressivePhase } from './progressive_action';
import { DragHapticThrottle, knobWidthAt, knobWidthForDrag, slideFraction, slideTrack } from './slide_track';

/**
 * 'loading' lasts beyond the action itself: it stays through the failure display until the reset,
 * and for good after a success.
 */
export type TrackMode = 'rest' | 'hint' | 'dragging' | 'loading';

export interface SlideCallbacks {
  /** False when nothing was done: the control goes back to rest. */
  onAction: () => Promise<boolean | void>;
  onSuccess: () => void;
}

export interface SlideViewState {
  setPhase: (phase: ProgressivePhase | undefined) => void;
  setMode: (mode: TrackMode) => void;
}

const _slideBack = { duration: slideTrack.slideBackMs, easing: Easing.in(Easing.cubic) };
const _knobMove = { duration: slideTrack.knobMoveMs, easing: Easing.linear };
const _loading = { duration: slideTrack.loadingTransitionMs, easing: Easing.inOut(Easing.ease) };

/**
 * The moving parts of one slide-to-confirm control: the knob and overlay values, the drag and
 * tap gestures, and the run of its action.
 */
export class SlideSession {
  private readonly _controller: ProgressiveActionController;
  /**
   * Undefined until the first setCallbacks; a slide completed before that runs nothing.
   */
  private _callbacks: SlideCallbacks | undefined;
  private readonly _setMode: (mode: TrackMode) => void;
  private _trackWidth = 0;
  private readonly _throttle = new DragHapticThrottle();
  /**
   * Set once a drag has started a run. If the action answers false while the finger is still down,
   * busy is cleared again, and this flag keeps the same drag from firing twice.
   */
  private _fired = false;
  /**
   * Copy of the last value given to gesture(). The keyboard path does not pass through the
   * gestures' own enabled setting, so it relies on this.
   */
  private _enabled = true;
  /**
   * Width at the previous drag event; pulling on against either end leaves it unchanged and gives
   * no click.
   */
  private _lastWidth: number = slideTrack.knobWidth;

  constructor(
    private readonly _knobWidth: SharedValue<number>,
    private readonly _overlay: SharedValue<number>,
    view: SlideViewState,
  ) {
    this._controller = new ProgressiveActionController({
      setPhase: view.setPhase,
      // Carries the knob on to full width from wherever it is while the overlay fades in over it.
      showLoading: () => {
        view.setMode('loading');
        this._knobWidth.set(withTiming(knobWidthAt(this._trackWidth, 1), _loading));
        this._overlay.set(withTiming(1, _loading));
      },
      // The overlay is cleared at once, since the phase that mounts it is removed right after; the
      // knob alone glides back.
      resetTrack: () => {
        this._overlay.set(0);
        this._knobWidth.set(withTiming(slideTrack.knobWidth, _slideBack));
        view.setMode('rest');
      },
      impact: mediumImpact,
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    this._setMode = view.setMode;
  }

  setCallbacks(callbacks: SlideCallbacks): void {
    this._callbacks = callbacks;
  }

  setTrackWidth(width: number): void {
    this._trackWidth = width;
  }

  attach(): void {
    this._controller.attach();
  }

  /**
   * Does not stop a running action; it cancels a pending failure reset and makes the controller
   * ignore the outcome.
   */
  dispose(): void {
    this._controller.dispose();
  }

  gesture(enabled: boolean, testId: string): ComposedGesture {
    this._enabled = enabled;
    // Handlers are passed by reference: inline ones would be rewritten into worklets, which lose `this`.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .onStart(this._onDragStart)
      .onUpdate(this._onDrag)
      .onFinalize(this._onDragEnd);
    pan.withTestId(`${testId}-pan`);
    const hint = Gesture.Tap().runOnJS(true).enabled(enabled).onEnd(this._onTap);
    hint.withTestId(`${testId}-hint`);
    // Whichever gesture activates first cancels the other, so one touch is either a drag or a tap
    // for the hint.
    return Gesture.Race(pan, hint);
  }

  private readonly _onDragStart = (): void => {
    this._fired = false;
    this._lastWidth = slideTrack.knobWidth;
    // While busy the mode must stay 'loading', or the view would leave its loading look in the
    // middle of a run.
    if (this._enabled && !this._controller.busy) this._setMode('dragging');
  };

  private readonly _onDrag = (event: { translationX: number }): void => {
    if (!this._enabled || this._controller.busy || this._fired) return;
    const width = knobWidthForDrag(this._trackWidth, event.translationX);
    // The width is compared first, so an event that does not move the knob cannot use up the
    // throttle's 50 ms window.
    if (width !== this._lastWidth && this._throttle.tryClick(Date.now())) selectionClick();
    this._lastWidth = width;
    this._knobWidth.set(width);
    // Fires on reaching the very end, without waiting for the release.
    if (slideFraction(this._trackWidth, width) >= 1) {
      // Set before the run starts, so the release that follows leaves the knob to the loading
      // animation. On a 300 px track a 219 px drag gives a fraction of about 0.999 and does not
      // get here; 220 px is clamped to 1 and does.
      this._fired = true;
      this._run();
    }
  };

  /**
   * Runs on finalize, so a cancelled drag brings the knob back just as an early release does.
   */
  private readonly _onDragEnd = (): void => {
    if (!this._enabled || this._fired || this._controller.busy) return;
    this._knobWidth.set(withTiming(slideTrack.knobWidth, _slideBack));
    this._setMode('rest');
  };

  private readonly _onTap = (_event: unknown, success: boolean): void => {
    if (!success || !this._enabled || this._controller.busy) return;
    this._setMode('hint');
    // A tap never confirms: the knob moves part of the way and returns, showing what to do.
    this._knobWidth.set(
      withSequence(
        withTiming(knobWidthAt(this._trackWidth, slideTrack.hintFraction), _knobMove),
        withTiming(slideTrack.knobWidth, _slideBack),
      ),
    );
  };

  /** The keyboard's slide: Enter or Space moves the knob to the end and runs the action. */
  confirmByKey(): void {
    if (!this._enabled || this._controller.busy) return;
    // A drag under way at the same moment is cut off too: its later events see the flag and leave
    // the knob alone.
    this._fired = true;
    this._knobWidth.set(withTiming(knobWidthAt(this._trackWidth, 1), _knobMove));
    this._run();
  }

  private _run(): void {
    // Both callbacks are read here, at the start. An onSuccess set while the action is running is
    // not used for this run.
    const callbacks = this._callbacks;
    if (callbacks === undefined) return;
    void this._controller.run(callbacks.onAction, callbacks.onSuccess);
  }
}
