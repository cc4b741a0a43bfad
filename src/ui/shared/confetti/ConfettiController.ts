type Listener = () => void;

/**
 * Starts and stops a confetti burst drawn by a `ConfettiBox`. A burst emits for `duration` milliseconds after
 * `play` and then stops by itself.
 */
export class ConfettiController {
  private playingNow = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(readonly duration: number) {}

  get playing(): boolean {
    return this.playingNow;
  }

  play(): void {
    this.clearTimer();
    this.timer = setTimeout(() => this.stop(), this.duration);
    this.setPlaying(true);
  }

  stop(): void {
    this.clearTimer();
    this.setPlaying(false);
  }

  /** Called on every start and stop; returns the unsubscription. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the burst and its timer; the owner's view is gone (or, in development, mounted a second time). */
  dispose(): void {
    this.stop();
  }

  private setPlaying(playing: boolean): void {
    if (this.playingNow === playing) return;
    this.playingNow = playing;
    for (const listener of [...this.listeners]) listener();
  }

  private clearTimer(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}
