import { namedEnum } from "../item/itemValueTypes";
import { MonsterType } from "../monster/MonsterType";
import { type FieldCodecs, intType, optional, recordClass, recordType, required } from "../shared/records";
import { type GuildPet, guildPetType } from "./GuildPet";

export interface ReactorBossFields {
  /** Read without a fallback: an unknown monster kind fails. */
  readonly type: MonsterType;
}

const bossFields: FieldCodecs<ReactorBossFields> = {
  type: required("type", namedEnum("MonsterType", MonsterType)),
};

/** The boss a guild meets at its reactor. */
export class ReactorBoss extends recordClass("ReactorBoss", bossFields) {
  static fromJson(json: unknown): ReactorBoss {
    return ReactorBoss.readFields(json);
  }
}

export interface GuildReactorFields {
  /** The souls booting costs. */
  readonly bootPrice: number;
  readonly boss: ReactorBoss;
  readonly pet: GuildPet | null;
}

const reactorFields: FieldCodecs<GuildReactorFields> = {
  bootPrice: required("boot_price", intType),
  boss: required("boss", recordType(ReactorBoss.fromJson)),
  pet: optional("pet", guildPetType),
};

/** What booting a guild's reactor costs and whom it meets there. */
export class GuildReactor extends recordClass("GuildReactor", reactorFields) {
  static fromJson(json: unknown): GuildReactor {
    return GuildReactor.readFields(json);
  }
}
