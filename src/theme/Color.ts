import { hashValues } from "./hashValues";

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, "0");
}

/** One 32-bit colour: alpha, red, green and blue, eight bits each. Immutable, compared by value. */
export class Color {
  /** The colour as an unsigned 32-bit ARGB number, e.g. 0xff1a293c. */
  readonly argb: number;

  constructor(argb: number) {
    this.argb = argb >>> 0;
  }

  /** Channels outside 0..255 are clamped; fractions are rounded. */
  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      ((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0,
    );
  }

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  withAlpha(alpha: number): Color {
    return Color.fromArgb(alpha, this.red, this.green, this.blue);
  }

  /** "#rrggbb" for an opaque colour, "#rrggbbaa" otherwise. */
  toCss(): string {
    const rgb = `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    return this.alpha === 0xff ? rgb : rgb + hex2(this.alpha);
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.argb === this.argb;
  }

  get hashCode(): number {
    return hashValues(["Color", this.argb]);
  }

  toString(): string {
    return `Color(0x${this.argb.toString(16).padStart(8, "0")})`;
  }
}
