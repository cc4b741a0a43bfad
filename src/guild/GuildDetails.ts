/*
 * Decodes the detail record of a guild from the server's answer. `fromJson` first passes the JSON
 * through `nestGuildBase`, then `readFields` decodes the result by the `fields` table, handing the
 * card, members and pet to their own record types.
 */
import {
  boolType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  realType,
  recordClass,
  required,
} from "../shared/records";
import { type GuildMember, guildMemberType } from "./GuildMember";
import { type GuildPet, guildPetType } from "./GuildPet";
import { type GuildSimple, guildSimpleType } from "./GuildSimple";
import { nestGuildBase } from "./nestGuildBase";

export interface GuildDetailsFields {
  readonly base: GuildSimple;
  readonly power: number;
  /** In the order received. */
  readonly members: readonly GuildMember[];
  /**
   * The one field that may be null; the others are required.
   */
  readonly pet: GuildPet | null;
  /**
   * Read as a real number, like `xpFactor`, while `power` and the trophy counts are integers.
   */
  readonly goldFactor: number;
  readonly xpFactor: number;
  /** Gold, silver and bronze trophies. */
  readonly tournamentFirstPlace: number;
  readonly tournamentSecondPlace: number;
  readonly tournamentThirdPlace: number;
  /** The signed-in player may join directly. */
  readonly canAutoJoin: boolean;
}

/**
 * The strings are the JSON keys, so a property can be renamed without changing what is read.
 */
const fields: FieldCodecs<GuildDetailsFields> = {
  base: required("base", guildSimpleType),
  power: required("power", intType),
  members: required("members", listType(guildMemberType)),
  pet: optional("pet", guildPetType),
  goldFactor: required("gold_factor", realType),
  xpFactor: required("xp_factor", realType),
  tournamentFirstPlace: required("tournament_first_place", intType),
  tournamentSecondPlace: required("tournament_second_place", intType),
  tournamentThirdPlace: required("tournament_third_place", intType),
  canAutoJoin: required("can_auto_join", boolType),
};

/** Another guild as its detail page shows it. */
export class GuildDetails extends recordClass("GuildDetails", fields) {
  /** Reads the server's flat form. */
  static fromJson(json: unknown): GuildDetails {
    // Nesting comes first because the table requires a single `base` object, which the flat form
    // lacks.
    return GuildDetails.readFields(nestGuildBase(json));
  }
}
