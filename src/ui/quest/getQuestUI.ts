import type { Messages, S } from "../../generated/l10n/S";
import type { QuestGroupType } from "../../quest/QuestGroupType";
import type { UserQuest } from "../../quest/UserQuest";

/** A quest's title and its giver's speech, which may hold line breaks and blank lines. */
export interface QuestUI {
  readonly title: string;
  readonly description: string;
}

/** Each giver's key word in the message keys, and the length of its chain. */
const chains: Readonly<Record<Exclude<QuestGroupType, "unknown">, readonly [string, number]>> = {
  alchemy: ["Alchemy", 50],
  cooking: ["Cooking", 50],
  jewelry: ["Jewelry", 50],
  smithing: ["Smithing", 50],
  woodworking: ["Woodworking", 50],
  tailoring: ["Tailoring", 50],
  adventurer: ["Adventurer", 80],
  builder: ["Builder", 50],
  beggar: ["Beggar", 50],
};

/**
 * The texts of quest `index` (from 1) of a giver's chain, in the current language; null outside the chain. A screen
 * that shows them loads the quest texts first (`useQuestTexts`).
 */
export function getQuestUIByGroupTypeAndIndex(s: S, type: QuestGroupType, index: number): QuestUI | null {
  if (type === "unknown") return null;
  const [word, length] = chains[type];
  if (!Number.isInteger(index) || index < 1 || index > length) return null;
  const text = (part: "Title" | "Description") =>
    s[`quest${word}${index}${part}` as keyof Messages] as string;
  return { title: text("Title"), description: text("Description") };
}

/** The quest's texts from the catalogue, or the server's own where the catalogue has no row. */
export function getQuestUI(s: S, quest: UserQuest): QuestUI {
  return (
    getQuestUIByGroupTypeAndIndex(s, quest.groupType, quest.index) ?? {
      title: quest.name,
      description: quest.description,
    }
  );
}
