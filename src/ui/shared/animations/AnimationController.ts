import type { Animation } from "./Animation";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/** Schedules the next frame; returns its cancellation. */
export type FrameScheduler = (callback: (now: number) => void) => () => void;

const browserFrames: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === "function") {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => callback(performance.now()), 16);
  return () => clearTimeout(id);
};

export interface AnimationControllerOptions {
  /** A full run from the lower to the upper bound, in milliseconds. */
  duration: number;
  lowerBound?: number;
  upperBound?: number;
  value?: number;
  frames?: FrameScheduler;
}

/**
 * A value between two bounds that runs towards one of them at the speed of one full run per `duration`, frame by
 * frame. Stopped controllers cost nothing; `dispose` only stops it, so a view mounted again can run it again.
 */
export class AnimationController implements Animation {
  readonly duration: number;
  private lower: number;
  private upper: number;
  private current: number;
  private state: AnimationStatus;
  private target: number | null = null;
  private repeating = false;
  private lastFrame: number | null = null;
  private cancelFrame: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly frames: FrameScheduler;

  constructor({
    duration,
    lowerBound = 0,
    upperBound = 1,
    value,
    frames = browserFrames,
  }: AnimationControllerOptions) {
    this.duration = duration;
    this.lower = lowerBound;
    this.upper = upperBound;
    this.current = clamp(value ?? lowerBound, lowerBound, upperBound);
    this.state = "dismissed";
    this.frames = frames;
  }

  get value(): number {
    return this.current;
  }

  /** Moves to `value` at once, stopping any run. */
  set value(value: number) {
    this.stop();
    this.setValue(clamp(value, this.lower, this.upper));
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  /** New bounds (the value is clamped into them); a running animation is stopped. */
  setBounds(lowerBound: number, upperBound: number): void {
    this.stop();
    this.lower = lowerBound;
    this.upper = upperBound;
    this.setValue(clamp(this.current, lowerBound, upperBound));
  }

  forward(from?: number): void {
    if (from !== undefined) this.value = from;
    this.runTo(this.upper, "forward");
  }

  reverse(from?: number): void {
    if (from !== undefined) this.value = from;
    this.runTo(this.lower, "reverse");
  }

  /** Back to the lower bound at once. */
  reset(): void {
    this.value = this.lower;
  }

  /** Runs lower → upper → lower … until stopped. */
  repeatReverse(): void {
    this.repeating = true;
    this.runTo(
      this.current >= this.upper ? this.lower : this.upper,
      this.current >= this.upper ? "reverse" : "forward",
    );
  }

  stop(): void {
    this.repeating = false;
    this.target = null;
    this.lastFrame = null;
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  dispose(): void {
    this.stop();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private runTo(target: number, direction: "forward" | "reverse"): void {
    const repeating = this.repeating;
    this.stop();
    this.repeating = repeating;
    this.state = direction;
    if (this.current === target || this.duration <= 0 || this.upper === this.lower) {
      // A run that takes no time cannot repeat: it would never yield.
      if (this.duration <= 0 || this.upper === this.lower) this.repeating = false;
      this.setValue(target);
      this.finish(direction);
      return;
    }
    this.target = target;
    this.cancelFrame = this.frames((now) => this.tick(now));
  }

  private tick(now: number): void {
    this.cancelFrame = null;
    const target = this.target;
    if (target === null) return;
    const elapsed = this.lastFrame === null ? 0 : now - this.lastFrame;
    this.lastFrame = now;
    // The first frame only marks the start time, so a run takes its whole duration.
    const step = ((this.upper - this.lower) * elapsed) / this.duration;
    const next =
      target > this.current ? Math.min(target, this.current + step) : Math.max(target, this.current - step);
    this.setValue(next);
    if (next === target && this.repeating) {
      // Turn round on this frame, so a repeating run loses no time at its ends.
      const forward = this.state !== "forward";
      this.state = forward ? "forward" : "reverse";
      this.target = forward ? this.upper : this.lower;
    } else if (next === target) {
      this.target = null;
      this.lastFrame = null;
      this.finish(this.state === "reverse" ? "reverse" : "forward");
      return;
    }
    this.cancelFrame = this.frames((time) => this.tick(time));
  }

  private finish(direction: "forward" | "reverse"): void {
    if (this.repeating) {
      this.runTo(
        direction === "forward" ? this.lower : this.upper,
        direction === "forward" ? "reverse" : "forward",
      );
      return;
    }
    this.state = direction === "forward" ? "completed" : "dismissed";
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

function clamp(value: number, lower: number, upper: number): number {
  return Math.min(upper, Math.max(lower, value));
}
