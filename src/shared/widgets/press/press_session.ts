import { Gesture, type ComposedGesture, type GestureType } from 'react-native-gesture-handler';
import { Easing, withDelay, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

import { selectionClick } from './haptics';
import { PressGuard, pressTiming, remainingShrinkMs } from './press_guard';

export interface PressCallbacks {
  onTap?: () => void;
  onHold?: () => void;
}

export interface PressGestureOptions {
  scale: number;
  hasHold: boolean;
  holdMs: number;
  /** False: the control neither shrinks nor reacts. */
  reacts: boolean;
  testId?: string;
}

// Long enough that a slow tap on a key still counts as a tap.
const _maxTapDurationMs = 10 * 60 * 1000;
const _shrinkEasing = Easing.in(Easing.sin);
const _springBackEasing = Easing.out(Easing.sin);

/**
 * The press feedback of one control: the shrink and spring-back of its scale, the double-tap
 * guard, and the tap and hold gestures that report to its latest callbacks.
 */
export class PressSession {
  private readonly _guard: PressGuard;
  private _callbacks: PressCallbacks = {};
  private _startedAt = 0;
  private _active = false;
  private _held = false;
  private _touchAccepted = false;
  private _scale = 1;

  constructor(
    private readonly _progress: SharedValue<number>,
    guardDoubleTap: boolean,
  ) {
    this._guard = new PressGuard(guardDoubleTap ? pressTiming.doubleTapGuardMs : 0);
  }

  setCallbacks(callbacks: PressCallbacks): void {
    this._callbacks = callbacks;
  }

  gesture(options: PressGestureOptions): GestureType | ComposedGesture {
    this._scale = options.scale;
    // Handlers are passed by reference: inline ones would be rewritten into worklets, which lose `this`.
    const tap = Gesture.Tap()
      .runOnJS(true)
      .enabled(options.reacts)
      .maxDuration(_maxTapDurationMs)
      .maxDeltaX(pressTiming.maxHorizontalDragPx)
      .shouldCancelWhenOutside(true)
      .onBegin(this._onBegin)
      .onEnd(this._onTapEnd)
      .onFinalize(this._onTapFinalize);
    if (options.testId !== undefined) tap.withTestId(`${options.testId}-tap`);
    if (!options.hasHold) return tap;

    const hold = Gesture.LongPress()
      .runOnJS(true)
      .minDuration(options.holdMs)
      .maxDistance(pressTiming.maxHorizontalDragPx)
      .shouldCancelWhenOutside(true)
      .onBegin(this._onBegin)
      .onStart(this._onHold)
      .onFinalize(this._onHoldFinalize);
    if (options.testId !== undefined) hold.withTestId(`${options.testId}-hold`);
    return Gesture.Exclusive(hold, tap);
  }

  private readonly _onBegin = (): void => this._start();
  private readonly _onTapEnd = (_event: unknown, success: boolean): void => {
    if (success) this._tap();
  };
  // After a hold the press ends when the hold's own gesture ends.
  private readonly _onTapFinalize = (_event: unknown, success: boolean): void => {
    if (!success && !this._held) this._end();
  };
  private readonly _onHold = (): void => this._hold();
  private readonly _onHoldFinalize = (): void => {
    if (this._held) this._end();
  };

  // Both gestures begin on the same touch; whichever reports first starts the press.
  private _start(): void {
    const scale = this._scale;
    const now = Date.now();
    if (this._active) return;
    this._touchAccepted = this._guard.accepts(now);
    if (!this._touchAccepted) return;
    this._startedAt = now;
    this._active = true;
    this._held = false;
    this._progress.set(withTiming(scale, { duration: pressTiming.shrinkMs, easing: _shrinkEasing }));
  }

  private _tap(): void {
    const scale = this._scale;
    const onTap = this._callbacks.onTap;
    if (!this._active || this._held) return;
    if (onTap === undefined) return this._end();
    const now = Date.now();
    this._active = false;
    this._guard.markAccepted(now);
    selectionClick();
    onTap();
    // The shrink runs to its end, rests briefly, then springs back.
    this._progress.set(
      withSequence(
        withTiming(scale, { duration: remainingShrinkMs(now - this._startedAt), easing: _shrinkEasing }),
        withDelay(
          pressTiming.releasePauseMs,
          withTiming(1, { duration: pressTiming.springBackMs, easing: _springBackEasing }),
        ),
      ),
    );
  }

  // The tap may already have been cancelled when the hold fires: the touch itself counts.
  private _hold(): void {
    if (!this._touchAccepted || this._held) return;
    this._held = true;
    // A hold without an action still ends the press without a tap.
    const onHold = this._callbacks.onHold;
    if (onHold === undefined) return;
    // An accepted hold guards like an accepted tap: a quick second press is ignored.
    this._guard.markAccepted(Date.now());
    selectionClick();
    onHold();
  }

  private _end(): void {
    if (!this._active) return;
    this._active = false;
    this._progress.set(withTiming(1, { duration: pressTiming.springBackMs, easing: _springBackEasing }));
  }
}
