import type { S } from "../../generated/l10n/S";
import type { Item } from "../../item/Item";
import { FormatterService } from "../../services/FormatterService";
import { getItemUsageUI } from "./ui/getItemUsageUI";
import { getRarityUI } from "./ui/getRarityUI";
import { getUserItemUI } from "./ui/getUserItemUI";
import { getItemHeaderParts } from "./widgets/getItemHeaderParts";
import { getItemSections } from "./widgets/getItemSections";
import type { AnyItemStatsSectionItem } from "./widgets/ItemStatsSection";

function statisticLine(s: S, line: AnyItemStatsSectionItem): string {
  let prefix = "";
  if (line.minItems !== undefined) prefix = `(${getRarityUI(s, "set").name})`;
  else if (line.isGem) prefix = `(${getItemUsageUI(s, "gem").name})`;
  return `${prefix} ${line.label}: ${line.valueTotal.formatted}`.trim();
}

/**
 * The plain text shared with an item's picture: its header, its name with the upgrade level, its level and every
 * statistic of the item alone, one per line. Section titles are left out.
 */
export function buildItemShareText(s: S, item: Item): string {
  const header = getItemHeaderParts(s, item.base).join(" | ");
  const upgrade = item.upgradeLevel >= 1 ? FormatterService.signed(item.upgradeLevel) : "";
  const statistics = getItemSections(s, item)
    .map((section) =>
      section.items
        .map((line) => statisticLine(s, line))
        .join("\n")
        .trim(),
    )
    .join("\n")
    .trim();
  const level = String(Math.trunc(item.powerLevel));
  return `${header}\n${getUserItemUI(item).name} ${upgrade}\n\n${s.level}: ${level}\n${statistics}\n`.trim();
}
