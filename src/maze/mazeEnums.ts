import { JsonEnum } from "../shared/json";

// The maze's enumerations travel as their member names. `MazeActionType` is strict (a name it does not list fails
// the answer); every other one reads a name it does not list as `unknown`.

export const MazePathType = new JsonEnum([
  "unknown",
  "single_monster",
  "multiple_monsters",
  "boss_monster",
  "final_boss_monster",
  "treasury_room",
  "secret_passage",
  "stranger",
  "materials_mine",
  "other_player",
  "merchant",
  "mastery_training_room",
  "witch",
] as const);
export type MazePathType = (typeof MazePathType.members)[number];

export const MazeActionType = new JsonEnum([
  "quit",
  "mine",
  "buy_item",
  "restock",
  "talk",
  "fight",
  "enter_portal",
  "collect",
  "learn",
] as const);
export type MazeActionType = (typeof MazeActionType.members)[number];

export const MazeBoostType = new JsonEnum([
  "unknown",
  "traps_protection",
  "more_loot",
  "reveal_extra_path",
  "heal_on_path",
  "increase_damage",
  "only_one_path",
  "reduce_damage",
  "less_loot",
] as const);
export type MazeBoostType = (typeof MazeBoostType.members)[number];

export const MazeTreasureType = new JsonEnum([
  "unknown",
  "gold",
  "gold_premium",
  "wood",
  "food",
  "xp",
  "key",
] as const);
export type MazeTreasureType = (typeof MazeTreasureType.members)[number];

export const MazeItemType = new JsonEnum([
  "unknown",
  "ninja",
  "mule",
  "third_eye",
  "path_healing",
  "instant_healing",
  "pure_power",
] as const);
export type MazeItemType = (typeof MazeItemType.members)[number];

export const MazeStrangerType = new JsonEnum([
  "unknown",
  "partial_heal",
  "partial_damage",
  "steal_gold",
  "run_away",
  "key_giveaway",
  "gem_giveaway",
  "chest_key_giveaway",
] as const);
export type MazeStrangerType = (typeof MazeStrangerType.members)[number];

export const MazeWitchType = new JsonEnum(["unknown", "run_away", "blessing", "curse"] as const);
export type MazeWitchType = (typeof MazeWitchType.members)[number];

/** The tone of a stranger's or a witch's answer: green, red or grey. Not sent by the server. */
export const TalkResultType = {
  positive: "positive",
  negative: "negative",
  neutral: "neutral",
} as const;
export type TalkResultType = (typeof TalkResultType)[keyof typeof TalkResultType];
