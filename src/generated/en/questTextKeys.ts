import type { QuestTextKey } from "./enQuestTexts";

/** The quest chains by their key word, each with the number of its last quest; every chain starts at 1. */
const questChains = [
  ["Adventurer", 80],
  ["Alchemy", 50],
  ["Beggar", 50],
  ["Builder", 50],
  ["Cooking", 50],
  ["Jewelry", 50],
  ["Smithing", 50],
  ["Tailoring", 50],
  ["Woodworking", 50],
] as const;

type ChainWord = (typeof questChains)[number][0];
type QuestTextKeyShape = `quest${ChainWord}${number}${"Description" | "Title"}`;
// A quest text of a chain missing from the list above fails to compile here.
type ListedQuestTextKey<K extends QuestTextKeyShape> = K;

/** The keys of the quest chunk, known without loading it, so that `S` has their members from the start. */
export function questTextKeys(): ListedQuestTextKey<QuestTextKey>[] {
  return questChains.flatMap(([chain, last]) =>
    Array.from({ length: last }, (_, i) => i + 1).flatMap(
      (n) => [`quest${chain}${n}Description`, `quest${chain}${n}Title`] as QuestTextKey[],
    ),
  );
}
