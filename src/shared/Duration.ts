/** An immutable length of time, kept in milliseconds. */
export class Duration {
  static readonly zero = new Duration(0);

  private constructor(readonly inMilliseconds: number) {}

  static ofMilliseconds(milliseconds: number): Duration {
    // Turns -0 into 0, since checks based on `Object.is` tell the two apart.
    return new Duration(milliseconds === 0 ? 0 : milliseconds);
  }

  static ofSeconds(seconds: number): Duration {
    return Duration.ofMilliseconds(seconds * 1000);
  }

  /** Whole seconds, any fraction cut toward zero. */
  get inSeconds(): number {
    return truncate(this.inMilliseconds / 1000);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMilliseconds === this.inMilliseconds;
  }

  toString(): string {
    return `Duration(${this.inMilliseconds} ms)`;
  }
}

/**
 * `Math.trunc` gives -0 for -0.5, and `|| 0` makes that a plain 0; NaN becomes 0 as well. So -1500
 * ms reads as -1 second and -500 ms as 0.
 */
function truncate(value: number): number {
  return Math.trunc(value) || 0;
}
