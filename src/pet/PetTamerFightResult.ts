import { type Fight, fightType } from "../fight/Fight";
import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, intType, optional, recordClass, required, timestampType } from "../shared/records";
import { type PetTamerTarget, petTamerTargetType } from "./PetTamerTarget";

export interface PetTamerFightResultFields {
  readonly fight: Fight;
  /** When the player may attack a pet tamer again. */
  readonly fightAgainAt: Date;
  /** The next opponent; none when the server has none. */
  readonly newTarget: PetTamerTarget | null;
  readonly reward: Reward;
  /** The player's pet rating after the fight. */
  readonly newElo: number;
}

const fields: FieldCodecs<PetTamerFightResultFields> = {
  fight: required("fight", fightType),
  fightAgainAt: required("fight_again_at", timestampType),
  newTarget: optional("new_target", petTamerTargetType),
  reward: required("reward", rewardType),
  newElo: required("new_elo", intType),
};

/** The answer to an attack on a pet tamer. */
export class PetTamerFightResult extends recordClass("PetTamerFightResult", fields) {
  static fromJson(json: unknown): PetTamerFightResult {
    return PetTamerFightResult.readFields(json);
  }
}
