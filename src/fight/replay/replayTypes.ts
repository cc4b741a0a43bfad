import type { Fighter } from "../Fighter";

/** The phase of a replay. */
export type FightState = "preparing" | "started" | "skipping" | "finished";

/** The replay state of one side: its current fighter, the damage that fighter took, and the side's kills. */
export class FighterState {
  static readonly initial = new FighterState(0, 0, 0);

  constructor(
    /** Position of the side's current fighter in the side's list. */
    readonly index: number,
    /** Damage taken by the current fighter so far, heals subtracted; may fall below 0. */
    readonly wounds: number,
    /** Kills made by the side since its current fighter came in. */
    readonly killsCount: number,
  ) {}

  copyWith(changes: { index?: number; wounds?: number; killsCount?: number } = {}): FighterState {
    return new FighterState(
      changes.index ?? this.index,
      changes.wounds ?? this.wounds,
      changes.killsCount ?? this.killsCount,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FighterState &&
      other.index === this.index &&
      other.wounds === this.wounds &&
      other.killsCount === this.killsCount
    );
  }
}

/** A kill streak to announce: who made it and the side's kill count at that moment. */
export interface KillingSpree {
  readonly name: string;
  readonly killsCount: number;
}

/** A fighter with its side's state, for drawing. */
export interface FighterSprite {
  readonly fighter: Fighter;
  readonly state: FighterState;
}

/** Damage dealt to the struck fighter, or drained and returned damage shown on the acting one. */
export type FightDamageSource = "direct" | "returned";
