/*
 * Turns a quest into the objective shown for it: a sentence with its values in bold, a picture and
 * a hint. `questObjectiveLine` prepares the amounts, item and mastery hint that several kinds
 * share, then picks the message by the quest's type. `boldValues` fills in the message and `line`
 * packs the result, with no picture or hint unless one is given.
 */
import type { S } from "../../generated/l10n/S";
import type { UserQuest } from "../../quest/UserQuest";
import { FormatterService } from "../../services/FormatterService";
import { getBuildingUI } from "../building/getBuildingUI";
import { getLocationUI } from "../exploration/getLocationUI";
import { getItemUI } from "../item/ui/getItemUI";
import { getMasteryUI } from "../mastery/getMasteryUI";
import { getMonsterUI } from "../monster/getMonsterUI";
import { getResourceTypeUI } from "../shared/catalogues/getResourceTypeUI";
import { ResourceType } from "../shared/catalogues/ResourceType";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { boldSegments, type TextSegment } from "../shared/locks/boldSegments";
import { romanNumeral } from "../shared/rank/romanNumeral";
import { getVaultUI } from "../vault/getVaultUI";

/** One quest's objective: its sentence, the picture after it and the hint line under it. */
export interface ObjectiveLine {
  readonly segments: readonly TextSegment[];
  readonly image: GameAsset | null;
  /** An item's picture grows on tablets; the others stay 16 wide. */
  readonly imageIsItem: boolean;
  /**
   * Null when the kind has no hint; only monster hunts, materials and item sales can give one.
   */
  readonly hint: string | null;
}

// Stand-ins for the values while the message is split; private-use characters, which no message holds.
const mark = (n: number) => `\uE000${n}\uE001`;
/**
 * Captures the value's index, and is global so that a segment holding several marks has them all
 * replaced.
 */
const marks = /\uE000(\d+)\uE001/g;

/**
 * The message with each value in bold. Only the message's own "**" marks are markup: the values go in after the
 * message is split, so a name holding "**" or any other markup shows as written.
 */
function boldValues(template: (...args: string[]) => string, values: readonly string[]): TextSegment[] {
  // Each value is stood for by its index between bold marks. For "12" and "Oak" the message
  // receives marks 0 and 1, so a translation may put them in any order and still get the right
  // value.
  const text = template(...values.map((_, n) => `**${mark(n)}**`));
  // A value that is empty leaves an empty segment once its mark is replaced, and the filter drops
  // it.
  return boldSegments(text)
    .map((segment) => ({ ...segment, text: segment.text.replace(marks, (_, n) => values[Number(n)] ?? "") }))
    .filter((segment) => segment.text.length > 0);
}

const plain = (text: string): TextSegment[] => (text === "" ? [] : [{ text, bold: false }]);

function line(
  segments: TextSegment[],
  image: GameAsset | null = null,
  hint: string | null = null,
  imageIsItem = false,
): ObjectiveLine {
  return { segments, image, imageIsItem, hint };
}

/**
 * The keys are the quest types that share one case below, so indexing with the narrowed
 * `quest.type` needs no fallback.
 */
const resources = {
  bring_wood: ResourceType.wood,
  bring_food: ResourceType.food,
  bring_gold: ResourceType.gold,
  bring_gold_premium: ResourceType.goldPremium,
} as const;

/** The objective of a quest, by its kind. */
export function questObjectiveLine(s: S, quest: UserQuest): ObjectiveLine {
  const count = FormatterService.compact(quest.quantity);
  const grouped = FormatterService.currency(quest.quantity);
  // Looked up for every kind of quest, including those without an item, hence the "unknown"
  // fallback.
  const item = getItemUI(quest.itemType ?? "unknown");
  // A custom name replaces the catalogue's name in the sentence, but the picture still comes from
  // the item type.
  const itemName = quest.itemCustomName ?? item.name;
  const itemImage = (segments: TextSegment[], hint: string | null = null) =>
    line(segments, item.image, hint, true);
  // Needs both a mastery and a level above 0; a missing level counts as 0 and gives no hint.
  const masteryHint =
    quest.masteryType !== null && (quest.masteryLevel ?? 0) > 0
      ? `${getMasteryUI(s, quest.masteryType).name} ${quest.masteryLevel}`
      : null;

  // There is no default case: under strict null checks, a quest type added without a case here
  // fails to compile, because the function would end without a line.
  switch (quest.type) {
    case "unknown":
      return line([]);
    case "bring_materials":
      return itemImage(boldValues(s.questObjectiveBringMaterials, [count, itemName]), masteryHint);
    case "take_item_and_upgrade":
      return itemImage(
        boldValues(s.questObjectiveTakeItemAndUpgrade, [itemName, FormatterService.signed(quest.quantity)]),
      );
    case "kill_monsters": {
      const monster = getMonsterUI(quest.monsterType ?? "unknown");
      // The hint names the place of the hunt, the location followed by the district as a Roman
      // numeral; a missing index counts as 1.
      const where = `${getLocationUI(s, quest.locationIndex ?? 1).name} ${romanNumeral(quest.districtIndex ?? 1)}`;
      return line(boldValues(s.questObjectiveKillMonsters, [count, monster.name]), monster.asset, where);
    }
    case "explore_location": {
      const location = getLocationUI(s, quest.locationIndex ?? 0);
      return line(boldValues(s.questObjectiveExploreLocation, [count, location.name]), location.image);
    }
    case "bring_wood":
    case "bring_food":
    case "bring_gold":
    case "bring_gold_premium": {
      const resource = getResourceTypeUI(s, resources[quest.type]);
      return line(
        boldValues(s.questObjectiveBringResource, [count, resource.name]),
        LocalGameAsset.of(resource.image.path),
      );
    }
    case "upgrade_building":
      return line(
        boldValues(s.questObjectiveUpgradeBuilding, [
          getBuildingUI(s, quest.buildingType ?? "unknown").name,
          grouped,
        ]),
      );
    case "borrow_companion":
      // The formatter gets the quantity times 1000, so a quantity of 3600 goes in as 3,600,000.
      return line(
        boldValues(s.questObjectiveBorrowCompanion, [FormatterService.duration(quest.quantity * 1000)]),
      );
    case "clear_vault": {
      const vault = getVaultUI(s, quest.vaultIndex ?? 0);
      return line(boldValues(s.questObjectiveClearVault, [vault.name]), vault.image);
    }
    case "attack_players":
      return line(boldValues(s.questObjectiveAttackPlayers, [grouped]));
    case "bring_special_item":
      // Uses the catalogue's name even when the quest carries a custom one, and shows no amount.
      return itemImage(boldValues(s.questObjectiveBringSpecialItem, [item.name]));
    case "sell_item":
      return itemImage(boldValues(s.questObjectiveSellItem, [count, itemName]), masteryHint);
    case "riddle":
      return line(plain(s.questObjectiveRiddle));
    case "reach_mastery_level": {
      // Without a mastery the name is empty, and `boldValues` leaves its segment out.
      const mastery = quest.masteryType === null ? "" : getMasteryUI(s, quest.masteryType).name;
      return line(boldValues(s.questObjectiveReachMasteryLevel, [mastery, grouped]));
    }
  }
}
