import { JsonEnum } from "../shared/json";

/** The quest givers, each with a chain of numbered quests; `unknown` stands for a giver this client does not list. */
export const QuestGroupType = new JsonEnum([
  "unknown",
  "alchemy",
  "cooking",
  "jewelry",
  "smithing",
  "woodworking",
  "tailoring",
  "adventurer",
  "builder",
  "beggar",
] as const);
export type QuestGroupType = (typeof QuestGroupType.members)[number];

/** Every real giver, in declaration order: the order of the quest maps and lists. */
export const questGivers: readonly QuestGroupType[] = QuestGroupType.members.filter(
  (giver) => giver !== "unknown",
);
