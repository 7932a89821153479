// Frame-driven animations of the sheets: tweens, a 0..1 controller with reverse and fling.
import { afterNextFrame } from '#/toolkit';
import type { Cancel } from '#/toolkit';

export type Curve = (t: number) => number;

function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const sample = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the parameter whose x is t by bisection; y at that parameter is the eased value.
    let low = 0;
    let high = 1;
    let mid = t;
    for (let i = 0; i < 30; i += 1) {
      mid = (low + high) / 2;
      if (sample(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return sample(y1, y2, mid);
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
};

function now(): number {
  return globalThis.performance?.now() ?? Date.now();
}

/** Calls `tick(elapsedMs)` on every frame until it answers false or the loop is cancelled. */
export function frameLoop(tick: (elapsedMs: number) => boolean): Cancel {
  const start = now();
  let cancelFrame: Cancel | undefined;
  let stopped = false;
  const step = () => {
    if (stopped) return;
    if (tick(now() - start)) cancelFrame = afterNextFrame(step);
    else stopped = true;
  };
  cancelFrame = afterNextFrame(step);
  return () => {
    stopped = true;
    cancelFrame?.();
  };
}

export interface TweenOptions {
  from: number;
  to: number;
  durationMs: number;
  curve?: Curve;
  onUpdate(value: number): void;
  /** Runs on the frame where the value has reached `to`. */
  onDone?(): void;
}

/** Animates a number; the returned function stops it without `onDone`. */
export function tween(options: TweenOptions): Cancel {
  const curve = options.curve ?? Curves.linear;
  return frameLoop((elapsed) => {
    const t = options.durationMs > 0 ? Math.min(1, elapsed / options.durationMs) : 1;
    const value = t >= 1 ? options.to : options.from + (options.to - options.from) * curve(t);
    options.onUpdate(value);
    if (t >= 1) {
      options.onDone?.();
      return false;
    }
    return true;
  });
}

/** Content that keeps moving after a release, slowing down until it stops or hits an end. */
export function fling(options: {
  from: number;
  /** Units per second. */
  velocity: number;
  min: number;
  max: number;
  onUpdate(value: number): void;
}): Cancel {
  const decay = 4; // per second: the content travels velocity / 4 in all
  const { from, velocity, min, max } = options;
  return frameLoop((elapsed) => {
    const seconds = elapsed / 1000;
    const travelled = (velocity * (1 - Math.exp(-decay * seconds))) / decay;
    const value = Math.min(max, Math.max(min, from + travelled));
    options.onUpdate(value);
    const speed = Math.abs(velocity * Math.exp(-decay * seconds));
    return speed > 10 && value > min && value < max;
  });
}

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value between 0 and 1 that runs forwards, backwards or by a spring fling. */
export class AnimationController {
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  private direction: 'forward' | 'reverse' = 'forward';
  private cancel: Cancel | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  readonly durationMs: number;

  constructor(durationMs: number) {
    this.durationMs = durationMs;
  }

  get value(): number {
    return this.current;
  }

  /** Stops any run; the value is clamped to 0..1. */
  set value(next: number) {
    this.stop();
    this.setValue(next);
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.cancel !== undefined;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  /** Runs to 1 in the part of the duration that is left. */
  forward(): void {
    this.direction = 'forward';
    this.runTo(1, this.durationMs * (1 - this.current));
  }

  /** Runs to 0 in the part of the duration that is left. */
  reverse(): void {
    this.direction = 'reverse';
    this.runTo(0, this.durationMs * this.current);
  }

  /** A critically damped spring towards 0 (velocity < 0) or 1, starting at `velocity` per second. */
  fling(velocity: number): void {
    this.stop();
    this.direction = velocity < 0 ? 'reverse' : 'forward';
    const tolerance = 0.01;
    const target = velocity < 0 ? -tolerance : 1 + tolerance;
    const omega = Math.sqrt(500);
    const c1 = this.current - target;
    const c2 = velocity + omega * c1;
    this.setValue(this.current);
    this.cancel = frameLoop((elapsed) => {
      const t = elapsed / 1000;
      const x = target + (c1 + c2 * t) * Math.exp(-omega * t);
      const done = Math.abs(x - target) < tolerance;
      this.setValue(done ? (velocity < 0 ? 0 : 1) : x);
      if (done) this.cancel = undefined;
      return !done;
    });
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private runTo(target: number, durationMs: number): void {
    this.stop();
    if (durationMs <= 0 || this.current === target) {
      this.setValue(target);
      return;
    }
    this.setValue(this.current);
    const from = this.current;
    this.cancel = tween({
      from,
      to: target,
      durationMs,
      onUpdate: (value) => this.setValue(value),
      onDone: () => {
        this.cancel = undefined;
      },
    });
  }

  private setValue(next: number): void {
    const value = Math.min(1, Math.max(0, next));
    const previous = this.state;
    this.current = value;
    this.state = value === 0 ? 'dismissed' : value === 1 ? 'completed' : this.direction;
    for (const listener of [...this.listeners]) listener();
    if (this.state !== previous) {
      for (const listener of [...this.statusListeners]) listener(this.state);
    }
  }
}
