import { namedEnum } from "../item/itemValueTypes";
import {
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { FightStepSkill } from "./FightStepSkill";
import { HitEffectiveness } from "./fightEnums";
import { HitEffect } from "./HitEffect";

export interface FightStepFields {
  /** A replay applies each step once, by this id. */
  readonly id: number;
  /** The fighter who acts. */
  readonly fighterId: number;
  /** The fighter who is hit. */
  readonly targetId: number;
  readonly damage: number;
  readonly effect: HitEffect;
  readonly effectiveness: HitEffectiveness;
  /** Health the actor drained in this step. */
  readonly drained: number;
  /** Damage reflected back onto the actor. */
  readonly reflected: number;
  readonly skills: readonly FightStepSkill[] | null;
}

const fields: FieldCodecs<FightStepFields> = {
  id: required("id", intType),
  fighterId: required("fighter", intType),
  targetId: required("target", intType),
  damage: required("damage", intType),
  effect: required("effect", namedEnum("HitEffect", HitEffect)),
  effectiveness: required("effectiveness", namedEnum("HitEffectiveness", HitEffectiveness)),
  drained: required("drained", intType),
  reflected: required("reflected", intType),
  skills: optional("skills", listType(recordType(FightStepSkill.fromJson))),
};

/** One hit of a fight, in replay order. */
export class FightStep extends recordClass("FightStep", fields) {
  static fromJson(json: unknown): FightStep {
    return FightStep.readFields(json);
  }
}
