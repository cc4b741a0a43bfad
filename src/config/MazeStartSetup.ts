import { decodeRecord, type JsonObject } from "../shared/json";

/** What starting a maze run costs and gives: its price, the keys it starts with and its reward boost. */
export class MazeStartSetup {
  static readonly free = new MazeStartSetup(0, 0, 0);

  constructor(
    readonly price: number,
    readonly keys: number,
    /** A fraction added to every reward of the run (0.25 for 25 %). */
    readonly rewardBoost: number,
  ) {}

  static fromJson(json: unknown): MazeStartSetup {
    return decodeRecord(
      json,
      (r) => new MazeStartSetup(r.int("price"), r.int("keys"), r.real("reward_boost")),
    );
  }

  toJson(): JsonObject {
    return { price: this.price, keys: this.keys, reward_boost: this.rewardBoost };
  }

  copyWith({
    price,
    keys,
    rewardBoost,
  }: {
    price?: number | undefined;
    keys?: number | undefined;
    rewardBoost?: number | undefined;
  }): MazeStartSetup {
    return new MazeStartSetup(price ?? this.price, keys ?? this.keys, rewardBoost ?? this.rewardBoost);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MazeStartSetup &&
      other.price === this.price &&
      other.keys === this.keys &&
      other.rewardBoost === this.rewardBoost
    );
  }

  toString(): string {
    return `MazeStartSetup(price: ${this.price}, keys: ${this.keys}, rewardBoost: ${this.rewardBoost})`;
  }
}
