/*
 * Draws an overlay that splits one attribute's total into its sources. On render it asks
 * attributeBreakdown for the numbers and prints them as rows, with the total below a divider. The
 * total is read from the stats, and the progress points are what remains once the other sources
 * are taken away. With a total of 40, for example, equipment 6, gems 5, sanctum 3 and a
 * consumable's 5 leave 21 progress points.
 */
import { observer } from "mobx-react-lite";
import type { AttributeType } from "../../../attribute/AttributeType";
import type { CharacterAttributeStats } from "../../../attribute/CharacterAttributeStats";
import type { ActiveConsumable } from "../../../item/ActiveConsumable";
import type { ItemSlotMap } from "../../../item/ItemSlotMap";
import type { UserItem } from "../../../item/UserItem";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { getAttributeUI } from "../../shared/attributes/attributeUI";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { attributeBreakdown, sentenceOf } from "./attributeBreakdown";
import styles from "./attributes.module.css";

export interface AttributeInfoOverlayProps {
  attribute: AttributeType;
  stats: CharacterAttributeStats;
  /**
   * Expected as a whole number that the stats' total already contains, because the breakdown
   * subtracts it from that total without rounding it.
   */
  sanctumBonus: number;
  equipment: ItemSlotMap<UserItem>;
  /**
   * May raise a different attribute; the breakdown then gives null for it and its row is left out.
   */
  activeConsumable: ActiveConsumable | null;
  onClose: () => void;
}

/** Where an attribute's total comes from: equipment, gems, sanctum, consumable and the progress points. */
export const AttributeInfoOverlay = observer(function AttributeInfoOverlay({
  attribute,
  stats,
  sanctumBonus,
  equipment,
  activeConsumable,
  onClose,
}: AttributeInfoOverlayProps) {
  const s = useTexts();
  const ui = getAttributeUI(s, attribute);
  const rows = attributeBreakdown(attribute, stats, sanctumBonus, equipment, activeConsumable);
  // The two optional rows use different tests. A sanctum of 0 is hidden, while a consumable is
  // hidden only on null, so one that raises this attribute by 0.4 still gets a row, with the
  // rounded value 0.
  return (
    <ScreenOverlay title={ui.name} onPop={onClose}>
      <div className={styles.breakdown}>
        <QuotedDescription>{sentenceOf(ui.description)}</QuotedDescription>
        <BreakdownItem label={s.subTabEquipment} value={rows.equipment} />
        <BreakdownItem label={s.itemUsageGem} value={rows.gems} />
        {rows.sanctum > 0 && <BreakdownItem label={s.buildingSanctum} value={rows.sanctum} />}
        {rows.consumable !== null && <BreakdownItem label={s.itemUsageConsumable} value={rows.consumable} />}
        <BreakdownItem label={s.progressPoints} value={rows.progressPoints} />
        <CustomDivider padding="4px 16px" center={<PictoIcon asset={ui.icon} size={32} color={ui.color} />} />
        <BreakdownItem label={s.fightOverlaySummary} value={rows.total} />
      </div>
    </ScreenOverlay>
  );
});

/** One row of the breakdown, read out as one line. */
function BreakdownItem({ label, value }: { label: string; value: number }) {
  // Formatted once for both the accessible label and the visible text, so what is read out matches
  // what is shown.
  const text = FormatterService.currency(value);
  return (
    <div
      className={styles.breakdownRow}
      role="img"
      aria-label={`${label} ${text}`}
      data-testid="breakdown-row"
    >
      <span aria-hidden="true" style={buildTextStyle({ size: "t5" })}>
        {label}
      </span>
      <span
        aria-hidden="true"
        style={{ ...buildTextStyle({ size: "t5", weight: "bold" }), color: cssColor(MyColors.orange) }}
      >
        {text}
      </span>
    </div>
  );
}
