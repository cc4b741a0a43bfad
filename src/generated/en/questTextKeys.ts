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

const lastQuestOfChain: ReadonlyMap<string, number> = new Map(questChains);
const questKeyShape = /^quest([A-Z][a-z]+)([1-9]\d*)(?:Description|Title)$/;

/**
 * Whether `key` is a key of the quest chunk: read on every text look-up, and answered from the chains' table, so
 * that the start does not build the list of the chunk's 960 keys to look them up.
 */
export function isQuestTextKey(key: string): key is QuestTextKey {
  if (!key.startsWith("quest")) return false;
  const match = questKeyShape.exec(key);
  if (match === null) return false;
  const last = lastQuestOfChain.get(match[1] ?? "");
  return last !== undefined && Number(match[2]) <= last;
}
