import type { CancellableTimer } from "../shared/timers";

/** The client's state of the running craft: a soft cancel was asked for, and the timer that will finish it. */
export class CraftProgress {
  static readonly initial = new CraftProgress(false, null);

  constructor(
    readonly isCancelling: boolean,
    readonly pendingTimer: CancellableTimer | null,
  ) {}

  copyWith(changes: { isCancelling?: boolean; pendingTimer?: CancellableTimer | null }): CraftProgress {
    return new CraftProgress(
      changes.isCancelling ?? this.isCancelling,
      changes.pendingTimer === undefined ? this.pendingTimer : changes.pendingTimer,
    );
  }
}
