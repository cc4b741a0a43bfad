/** What one answer of the game server says about the server's clock. */
export interface ServerClockReading {
  /** The answer's HTTP Date header (whole seconds), or null when the answer had none the page may read. */
  readonly dateHeader: string | null;
  /** A time the server wrote into its answer, to the millisecond; null when it sent none. */
  readonly serverTime: Date | null;
}

/** Sends one cheap request to the game server, once and without repeats, and reads its clock from the answer. */
export interface ServerClockProbe {
  /** Resolves as soon as the answer's headers arrive; rejects on a network failure or when `signal` aborts. */
  read(signal: AbortSignal): Promise<ServerClockReading>;
}
