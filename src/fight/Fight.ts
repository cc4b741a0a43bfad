import { namedEnum, namedLenientEnum } from "../item/itemValueTypes";
import { Reward } from "../reward/Reward";
import {
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";
import { Fighter } from "./Fighter";
import { FightStep } from "./FightStep";
import { FightBackground, FightSide, FightType } from "./fightEnums";

export interface FightFields {
  /** The fight's id on the server; also the identity of its replay. */
  readonly id: number;
  /** Public identifier; the replay shares the path "fights/" + slug. */
  readonly slug: string | null;
  readonly background: FightBackground;
  readonly type: FightType;
  /** Both sides' fighters, in the server's order. */
  readonly fighters: readonly Fighter[];
  readonly winner: FightSide;
  /** The hits, in replay order. */
  readonly steps: readonly FightStep[];
  /** The signed-in player's reward, where the server attaches one. */
  readonly myReward: Reward | null;
  /** A name for the attacking side as a whole. */
  readonly attackerName: string | null;
  readonly defenderName: string | null;
}

const fields: FieldCodecs<FightFields> = {
  id: required("id", intType),
  slug: optional("slug", textType),
  background: required("background", namedLenientEnum("FightBackground", FightBackground, "unknown")),
  type: required("type", namedEnum("FightType", FightType)),
  fighters: required("fighters", listType(recordType(Fighter.fromJson))),
  winner: required("winner", namedEnum("FightSide", FightSide)),
  steps: required("steps", listType(recordType(FightStep.fromJson))),
  myReward: optional("my_reward", recordType(Reward.fromJson)),
  attackerName: optional("attacker_name", textType),
  defenderName: optional("defender_name", textType),
};

/** A fight the server computed, complete: the client only replays it, summarises it and reads the winner. */
export class Fight extends recordClass("Fight", fields) {
  static fromJson(json: unknown): Fight {
    return Fight.readFields(json);
  }

  /** The attacking side's fighters, in the order of `fighters`. */
  get attackers(): Fighter[] {
    return this.fighters.filter((fighter) => fighter.side === "attacker");
  }

  get defenders(): Fighter[] {
    return this.fighters.filter((fighter) => fighter.side === "defender");
  }

  /** Whether the player's side won; null when no fighter is that player (the first one found decides). */
  isWinner(playerId: number): boolean | null {
    const side = this.fighters.find((fighter) => fighter.userId === playerId)?.side;
    return side === undefined ? null : side === this.winner;
  }
}

export const fightType = recordType(Fight.fromJson);
