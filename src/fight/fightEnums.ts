import { JsonEnum } from "../shared/json";

// The enumerations of the fight record, each by member name; the order also indexes the presentation tables.

/** The scene behind the fighters: a location, a vault, the arena, the raid or an element's ground. */
export const FightBackground = new JsonEnum([
  "unknown",
  "location_1",
  "location_2",
  "location_3",
  "location_4",
  "location_5",
  "location_6",
  "location_7",
  "location_8",
  "location_9",
  "location_10",
  "location_11",
  "location_12",
  "location_13",
  "location_14",
  "location_15",
  "location_16",
  "location_17",
  "location_18",
  "location_19",
  "location_20",
  "location_21",
  "location_22",
  "location_23",
  "location_24",
  "vault_1",
  "vault_2",
  "vault_3",
  "vault_4",
  "vault_5",
  "vault_6",
  "vault_7",
  "vault_8",
  "vault_9",
  "vault_10",
  "vault_11",
  "vault_12",
  "arena",
  "raid",
  "elemental_water",
  "elemental_fire",
  "elemental_rock",
  "elemental_thunder",
  "elemental_grass",
  "elemental_dark",
] as const);
export type FightBackground = (typeof FightBackground.members)[number];

export const FightType = new JsonEnum([
  "pvp",
  "pvp_maze",
  "pve",
  "pve_guard",
  "pve_maze",
  "raid",
  "guild",
  "reactor",
  "duel",
  "tournament",
  "invasion",
  "vault",
  "pets",
  "survival",
] as const);
export type FightType = (typeof FightType.members)[number];

export const FightSide = new JsonEnum(["attacker", "defender"] as const);
export type FightSide = (typeof FightSide.members)[number];

export const FighterType = new JsonEnum(["player", "monster", "raid_unit", "companion", "pet"] as const);
export type FighterType = (typeof FighterType.members)[number];

/** The elemental effectiveness of a hit. */
export const HitEffectiveness = new JsonEnum(["weak", "normal", "strong"] as const);
export type HitEffectiveness = (typeof HitEffectiveness.members)[number];
