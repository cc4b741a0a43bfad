import { JsonEnum } from "../shared/json";

/** What paid a reward, by member name; a name this client does not know reads as `unknown`. */
export const RewardSource = new JsonEnum([
  "unknown",
  "altar",
  "explore",
  "explore_guard",
  "fight",
  "shelter",
  "chest",
  "quest",
  "daily_quest",
  "daily",
  "raid",
  "vault",
  "vault_survival",
  "reactor",
  "fortune_wheel",
  "unlock_location",
  "tournament_prize",
  "pets_tournament_prize",
  "invasion",
  "invasion_defeated",
  "maze",
  "maze_stranger",
  "video",
  "event",
  "pets",
] as const);
export type RewardSource = (typeof RewardSource.members)[number];
