import type { Reward } from "../reward/Reward";
import type { JsonObject } from "../shared/json";
import type { Location } from "./Location";

/** A location the player has just activated, kept until its overlay closes. */
export class ActivatedLocation {
  constructor(
    /** The location as it was before the activation. */
    readonly location: Location,
    /** What the server granted for it. */
    readonly reward: Reward,
  ) {}

  toJson(): JsonObject {
    return { location: this.location.toJson(), reward: this.reward.toJson() };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActivatedLocation &&
      other.location.equals(this.location) &&
      other.reward.equals(this.reward)
    );
  }

  toString(): string {
    return `ActivatedLocation(location: ${this.location}, reward: ${this.reward})`;
  }
}
