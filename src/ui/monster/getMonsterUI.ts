import type { MonsterType } from "../../monster/MonsterType";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

export interface MonsterUI {
  /** A fixed English name, the same in every language. */
  readonly name: string;
  readonly asset: GameAsset;
}

/** The names that do not follow from the member's name. */
const namedApart: Partial<Record<MonsterType, string>> = {
  assasin: "Assassin",
  modern_mage: "Orvane",
  the_queen: "Skeleton King",
  young_cyclop: "Young Cyclops",
};

const titleCase = (member: string) =>
  member
    .split("_")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");

/** A monster's name and picture on the asset server; `unknown` has no name and the packaged placeholder. */
export function getMonsterUI(type: MonsterType): MonsterUI {
  if (type === "unknown") return { name: "", asset: LocalGameAsset.unknown() };
  return {
    name: namedApart[type] ?? titleCase(type),
    asset: new NetworkGameAsset(`monsters/${type}.png`),
  };
}
