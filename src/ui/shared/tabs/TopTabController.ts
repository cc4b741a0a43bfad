import { makeObservable, observable, runInAction } from "mobx";
import { type Curve, ease } from "../animations/Animation";
import type { FrameScheduler } from "../animations/AnimationController";

const browserFrames: FrameScheduler = (callback) => {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

export interface TopTabControllerOptions {
  initialIndex?: number;
  /** The length of an animated jump, in milliseconds. */
  duration?: number;
  curve?: Curve;
  frames?: FrameScheduler;
}

/**
 * The selected tab of a tabbed page and the position its tab bar and page view show. `value` runs between tab
 * indices: it glides to a tapped tab, and follows the page view while it is dragged.
 */
export class TopTabController {
  readonly length: number;
  index: number;
  previousIndex: number;
  /** Where the page view stands, in tabs: `index` at rest. */
  value: number;
  /** An animated jump to `index` is under way. */
  indexIsChanging = false;
  private readonly duration: number;
  private readonly curve: Curve;
  private readonly frames: FrameScheduler;
  private cancelFrame: (() => void) | null = null;

  constructor(
    length: number,
    { initialIndex = 0, duration = 300, curve = ease, frames = browserFrames }: TopTabControllerOptions = {},
  ) {
    this.length = length;
    this.index = initialIndex;
    this.previousIndex = initialIndex;
    this.value = initialIndex;
    this.duration = duration;
    this.curve = curve;
    this.frames = frames;
    makeObservable(this, { index: observable, value: observable, indexIsChanging: observable });
  }

  /** Selects tab `target` and glides to it; nothing happens for the tab already selected or one out of range. */
  animateTo(target: number): void {
    if (target === this.index || target < 0 || target >= this.length || this.length < 2) return;
    this.stop();
    const start = this.value;
    runInAction(() => {
      this.previousIndex = this.index;
      this.index = target;
      this.indexIsChanging = true;
    });
    let startTime: number | null = null;
    const tick = (now: number) => {
      startTime ??= now;
      const progress = this.duration <= 0 ? 1 : Math.min(1, (now - startTime) / this.duration);
      runInAction(() => {
        this.value = start + (target - start) * this.curve(progress);
      });
      if (progress < 1) {
        this.cancelFrame = this.frames(tick);
        return;
      }
      this.cancelFrame = null;
      runInAction(() => {
        this.indexIsChanging = false;
      });
    };
    this.cancelFrame = this.frames(tick);
  }

  /** The page view's drag: where it stands relative to the selected tab, -1 to 1. */
  setOffset(offset: number): void {
    this.stop();
    const value = Math.min(this.length - 1, Math.max(0, this.index + offset));
    runInAction(() => {
      this.value = value;
    });
  }

  /** The page view settled on tab `target` after a drag. */
  settle(target: number): void {
    if (target < 0 || target >= this.length) return;
    this.stop();
    runInAction(() => {
      if (target !== this.index) {
        this.previousIndex = this.index;
        this.index = target;
      }
      this.value = target;
    });
  }

  dispose(): void {
    this.stop();
  }

  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    if (this.indexIsChanging) {
      runInAction(() => {
        this.indexIsChanging = false;
      });
    }
  }
}
