/** An immutable colour; channels from 0.0 to 1.0. */
export class Color {
  /**
   * Private, so instances come from the factories below. Channels are stored as given, without a
   * range check.
   */
  private constructor(
    readonly alpha: number,
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {}

  static fromChannels({
    alpha = 1,
    red,
    green,
    blue,
  }: {
    alpha?: number;
    red: number;
    green: number;
    blue: number;
  }) {
    return new Color(alpha, red, green, blue);
  }

  /** From 0xAARRGGBB. */
  static fromArgb32(argb: number): Color {
    // Makes a negative 32-bit number unsigned: -1 becomes 0xFFFFFFFF, opaque white.
    const value = argb >>> 0;
    return new Color(
      ((value >>> 24) & 0xff) / 255,
      ((value >>> 16) & 0xff) / 255,
      ((value >>> 8) & 0xff) / 255,
      (value & 0xff) / 255,
    );
  }

  get argb32(): number {
    const channel = (value: number) => Math.round(value * 255) & 0xff;
    // Shifting an alpha of 128 or more by 24 sets the sign bit; the final `>>> 0` turns the result
    // back into a positive number.
    return (
      ((channel(this.alpha) << 24) |
        (channel(this.red) << 16) |
        (channel(this.green) << 8) |
        channel(this.blue)) >>>
      0
    );
  }

  /**
   * Compares at 8 bits per channel: 0.5 and 0.501 both round to 128 and count as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Color && other.argb32 === this.argb32;
  }

  /** For style sheets: "rgb(r g b / a)". */
  toCss(): string {
    const channel = (value: number) => Math.round(value * 255);
    return `rgb(${channel(this.red)} ${channel(this.green)} ${channel(this.blue)} / ${this.alpha})`;
  }
}
