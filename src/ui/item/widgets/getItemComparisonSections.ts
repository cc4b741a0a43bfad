import type { S } from "../../../generated/l10n/S";
import type { Item } from "../../../item/Item";
import type { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { getItemSections } from "./getItemSections";
import type {
  AnyItemStatsSectionItem,
  AnyItemStatsSectionItemValue,
  ItemStatsSection,
} from "./ItemStatsSection";

/** One statistic of two items side by side; a side is absent when only the other item has the statistic. */
export interface ItemStatsComparisonSectionItem {
  readonly label: string;
  readonly image: LocalGameAsset | undefined;
  readonly value: AnyItemStatsSectionItemValue | undefined;
  readonly comparisonValue: AnyItemStatsSectionItemValue | undefined;
}

export interface ItemStatsComparisonSection {
  readonly title: string;
  readonly items: readonly ItemStatsComparisonSectionItem[];
}

/** Lines pair by label, icon and whether their affix is static: their position does not matter. */
function sameKey(a: AnyItemStatsSectionItem, b: AnyItemStatsSectionItem): boolean {
  return a.label === b.label && a.image?.path === b.image?.path && a.isStatic === b.isStatic;
}

/** The one line of `lines` with `line`'s key; none when there is none or more than one. */
function singlePartner(
  lines: readonly AnyItemStatsSectionItem[],
  line: AnyItemStatsSectionItem,
): AnyItemStatsSectionItem | undefined {
  const partners = lines.filter((candidate) => sameKey(candidate, line));
  return partners.length === 1 ? partners[0] : undefined;
}

function remove(lines: AnyItemStatsSectionItem[], line: AnyItemStatsSectionItem): void {
  lines.splice(lines.indexOf(line), 1);
}

/** The lines of the one section titled `title`; none when there is none or more than one. */
function linesTitled(sections: readonly ItemStatsSection[], title: string): AnyItemStatsSectionItem[] {
  const titled = sections.filter((section) => section.title === title);
  return titled.length === 1 ? [...(titled[0]?.items ?? [])] : [];
}

/**
 * Pairs a section's lines: first each line of the first item with its single partner of the second, then each line
 * of the second item left over with its single partner of the first. A key held twice on one side finds no single
 * partner there, so duplicates may stay alone or pair with a line already paired.
 */
export function fillComparisonSectionItems(
  first: AnyItemStatsSectionItem[],
  second: AnyItemStatsSectionItem[],
): ItemStatsComparisonSectionItem[] {
  const paired: ItemStatsComparisonSectionItem[] = [];
  for (const x of first) {
    const y = singlePartner(second, x);
    if (y !== undefined) remove(second, y);
    paired.push({ label: x.label, image: x.image, value: x.valueTotal, comparisonValue: y?.valueTotal });
  }
  for (const y of [...second]) {
    const x = singlePartner(first, y);
    if (x !== undefined) remove(first, x);
    paired.push({ label: y.label, image: y.image, value: x?.valueTotal, comparisonValue: y.valueTotal });
  }
  return paired;
}

/** The statistics of `item` and `comparison` lined up section by section, neither judged better. */
export function getItemComparisonSections(s: S, item: Item, comparison: Item): ItemStatsComparisonSection[] {
  const a = getItemSections(s, item);
  const b = getItemSections(s, comparison);
  const titles = [...new Set([...a, ...b].map((section) => section.title))];
  return titles.map((title) => ({
    title,
    items: fillComparisonSectionItems(linesTitled(a, title), linesTitled(b, title)),
  }));
}
