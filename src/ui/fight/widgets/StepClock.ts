import { reaction } from "mobx";
import { useSyncExternalStore } from "react";
import type { FightReplay } from "../../../fight/replay/FightReplay";

/**
 * The step timer's value for the views that animate a blow, read once per animation frame while a step runs. Only
 * the views that call `useStepTime` draw again on a frame; nothing runs while no view listens or no step runs.
 */
export class StepClock {
  private t: number;
  private readonly listeners = new Set<() => void>();
  private frame: number | null = null;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly replay: FightReplay) {
    this.t = replay.stepProgress();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.watch();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.unwatch();
    };
  };

  readonly now = (): number => this.t;

  private watch(): void {
    this.stopWatching = reaction(
      () => [this.replay.stepRun, this.replay.state] as const,
      () => {
        this.read();
        this.loop();
      },
      { fireImmediately: true },
    );
  }

  private unwatch(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private loop(): void {
    if (this.frame !== null || this.replay.stepRun === null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.read();
      this.loop();
    });
  }

  private read(): void {
    const next = this.replay.stepProgress();
    if (next === this.t) return;
    this.t = next;
    for (const listener of this.listeners) listener();
  }
}

/**
 * The step timer's value, held within `from` to `to`: the view draws again on each animation frame while the value
 * moves inside that span, and not at all outside it, so a view animates only over its own part of the step.
 */
export function useStepTime(clock: StepClock, from = 0, to = 1): number {
  const read = () => Math.min(Math.max(clock.now(), from), to);
  return useSyncExternalStore(clock.subscribe, read, read);
}
