/*
 * Holds a step count beside its total as a value object: counting on gives a new instance, and
 * comparison goes by content.
 */
import type { JsonObject } from "./json/JsonValue";

/** k of n steps done; immutable. */
export class ProgressFraction {
  constructor(
    readonly numerator: number,
    readonly denominator: number,
  ) {}

  /** One more step done; may pass the denominator. */
  increment(): ProgressFraction {
    return new ProgressFraction(this.numerator + 1, this.denominator);
  }

  /**
   * Compares both numbers as they stand, without reducing: 1 of 2 does not equal 2 of 4.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProgressFraction &&
      other.numerator === this.numerator &&
      other.denominator === this.denominator
    );
  }

  toJson(): JsonObject {
    return { numerator: this.numerator, denominator: this.denominator };
  }

  toString(): string {
    return `ProgressFraction(numerator: ${this.numerator}, denominator: ${this.denominator})`;
  }
}
