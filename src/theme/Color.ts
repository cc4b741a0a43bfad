import { hashValues } from "./hashValues";

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** A channel from 0.0 to 1.0 as the nearest 8-bit value. */
function to8Bit(channel: number): number {
  return Math.round(channel * 255);
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, "0");
}

/**
 * One colour: alpha, red, green and blue, each a channel from 0.0 to 1.0. Colours made from 8-bit values hold
 * exactly those; a computed colour may hold values between them. Immutable, compared by value.
 */
export class Color {
  /** Alpha, from 0.0 (transparent) to 1.0 (opaque). */
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;

  /** From an unsigned 32-bit ARGB number, e.g. 0xff1a293c. */
  constructor(argb: number) {
    const value = argb >>> 0;
    this.a = (value >>> 24) / 255;
    this.r = ((value >>> 16) & 0xff) / 255;
    this.g = ((value >>> 8) & 0xff) / 255;
    this.b = (value & 0xff) / 255;
  }

  /** From channels of 0.0 to 1.0; values outside are clamped, fractions between 8-bit steps are kept. */
  static from(channels: { alpha: number; red: number; green: number; blue: number }): Color {
    const color = new Color(0);
    return Object.assign(color, {
      a: clamp01(channels.alpha),
      r: clamp01(channels.red),
      g: clamp01(channels.green),
      b: clamp01(channels.blue),
    });
  }

  /** From channels of 0 to 255; values outside are clamped, fractions are kept. */
  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    return Color.from({ alpha: alpha / 255, red: red / 255, green: green / 255, blue: blue / 255 });
  }

  /** The colour as an unsigned 32-bit ARGB number, each channel at its nearest 8-bit value. */
  get argb(): number {
    return ((this.alpha << 24) | (this.red << 16) | (this.green << 8) | this.blue) >>> 0;
  }

  /** The 8-bit alpha, 0 to 255. */
  get alpha(): number {
    return to8Bit(this.a);
  }

  get red(): number {
    return to8Bit(this.r);
  }

  get green(): number {
    return to8Bit(this.g);
  }

  get blue(): number {
    return to8Bit(this.b);
  }

  withAlpha(alpha: number): Color {
    return Color.from({ alpha: alpha / 255, red: this.r, green: this.g, blue: this.b });
  }

  /** "#rrggbb" for an opaque colour, "#rrggbbaa" otherwise. */
  toCss(): string {
    const rgb = `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    return this.alpha === 0xff ? rgb : rgb + hex2(this.alpha);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Color &&
      other.a === this.a &&
      other.r === this.r &&
      other.g === this.g &&
      other.b === this.b
    );
  }

  get hashCode(): number {
    return hashValues(["Color", this.a, this.r, this.g, this.b]);
  }

  toString(): string {
    return `Color(0x${this.argb.toString(16).padStart(8, "0")})`;
  }
}
