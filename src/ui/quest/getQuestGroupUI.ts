import type { QuestGroupType } from "../../quest/QuestGroupType";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

/** A quest giver's look. */
export interface QuestGroupUI {
  /** The same in every language. */
  readonly name: string;
  readonly image: LocalGameAsset;
}

const names: Readonly<Record<Exclude<QuestGroupType, "unknown">, string>> = {
  alchemy: "Belixo",
  cooking: "Gaius",
  jewelry: "Thorian",
  smithing: "Baldrick",
  woodworking: "Zantar",
  tailoring: "Alaric",
  adventurer: "Draven",
  builder: "Cedric",
  beggar: "Perrin",
};

/** A giver's name and portrait; an unlisted giver has an empty name and the placeholder picture. */
export function getQuestGroupUI(type: QuestGroupType): QuestGroupUI {
  if (type === "unknown") return { name: "", image: LocalGameAsset.unknown() };
  return { name: names[type], image: LocalGameAsset.of(`assets/images/quests/quest_group_${type}.png`) };
}
