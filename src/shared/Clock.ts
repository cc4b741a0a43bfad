import { createAtom, type IAtom } from "mobx";
import { GameTime } from "../services/GameTime";

const TICK_MS = 1000;

/**
 * The one-second ticker behind every time left. Reading `now` inside a reaction or an observer view subscribes it
 * to the tick; the timer runs only while something is subscribed, so a screen without countdowns costs nothing.
 */
export class Clock {
  private readonly atom: IAtom;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    this.atom = createAtom(
      "Clock Atom",
      () => this.startTimer(),
      () => this.stopTimer(),
    );
  }

  /** The game's current time; observers are told again every second. */
  get now(): Date {
    this.atom.reportObserved();
    return GameTime.now();
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.atom.reportChanged(), TICK_MS);
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}
