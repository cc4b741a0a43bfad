import type { ReplayTimers, TimerHandle } from "../fight/replay/ReplayTimers";

interface Pending {
  readonly id: number;
  readonly at: number;
  readonly run: () => void;
}

/** A replay's timer source on a clock that moves only when the test says so. */
export class FakeReplayTimers implements ReplayTimers {
  private time = 0;
  private nextId = 1;
  private pending: Pending[] = [];

  now(): number {
    return this.time;
  }

  schedule(delayMs: number, run: () => void): TimerHandle {
    const id = this.nextId++;
    this.pending.push({ id, at: this.time + Math.max(delayMs, 0), run });
    return id;
  }

  cancel(handle: TimerHandle): void {
    this.pending = this.pending.filter((entry) => entry.id !== handle);
  }

  /** Moves the clock on by `ms`, running each callback that falls due at its own time, earliest first. */
  advance(ms: number): void {
    const until = this.time + ms;
    for (;;) {
      const due = this.pending
        .filter((entry) => entry.at <= until)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (due === undefined) break;
      this.pending = this.pending.filter((entry) => entry !== due);
      this.time = due.at;
      due.run();
    }
    this.time = until;
  }

  /** Callbacks still waiting. */
  get waiting(): number {
    return this.pending.length;
  }
}
