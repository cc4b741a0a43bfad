/*
 * Lets the player choose which affixes survive a roll, then hands that choice to the caller. The
 * locked types are local state, and the price, the ticks, the blocked rows, the count in the hint
 * and the argument of onRoll all derive from it on each render. Static affixes are left out of the
 * list and of the limit. Rolling and closing are up to the caller through onRoll and onClose.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../app/serviceLocator";
import { AssetGenImage } from "../../generated/assets/AssetGenImage";
import type { ItemAffixType } from "../../item/ItemAffixType";
import type { UserItem } from "../../item/UserItem";
import { FormatterService } from "../../services/FormatterService";
import { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";
import { WorkshopStore } from "../../workshop/WorkshopStore";
import { getItemStatsSectionAffix } from "../item/widgets/getItemSections";
import { ItemStatsItem } from "../item/widgets/ItemStatsItem";
import { ResourceButton } from "../shared/buttons/ResourceButton";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { CheckboxOption } from "../shared/controls/CheckboxOption";
import { ItemName } from "../shared/items/ItemName";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { BlackWhiteFiltered } from "../shared/wrappers/BlackWhiteFiltered";
import styles from "./WorkshopRollAffixesOverlay.module.css";

const lockCheck = new AssetGenImage("assets/images/pictoicons/PictoIcon_Lock_2.png");
const quoteBorder = new Color(0xff4d5560);
const hintColor = new Color(0xffc0d4ef);

export interface WorkshopRollAffixesOverlayProps {
  item: UserItem;
  onClose: () => void;
  /** Rolls with the types kept; the overlay stays open while it runs and after a refusal. */
  onRoll: (lockedAffixTypes: readonly ItemAffixType[]) => Promise<void>;
}

/** The affixes of the workshop item, some of them locked to survive the roll, with the price for that many locks. */
export const WorkshopRollAffixesOverlay = observer(function WorkshopRollAffixesOverlay({
  item,
  onClose,
  onRoll,
}: WorkshopRollAffixesOverlayProps) {
  const s = useTexts();
  // Holds types in the order they were ticked, starting empty each time the overlay is mounted.
  const [locked, setLocked] = useState<readonly ItemAffixType[]>([]);
  // Asked again on every render, so a tick changes the price on the button at once. The price
  // follows the locks chosen here, which are not in the store until the roll.
  const price = inject(WorkshopStore).getRollPrice(locked);
  const rollable = item.item.affixes.filter((affix) => !affix.isStatic);
  // One rollable affix must be left to change. Three give a limit of 2; one gives 0, and none
  // gives −1, and both of these fall under the check for less than 1 below, so no checkbox is
  // drawn.
  const lockLimit = rollable.length - 1;

  // Works on the current state handed in by React and not on the rendered list, so two quick ticks
  // are both kept. It returns a new array, as a changed one in place would not cause a redraw.
  const toggle = (type: ItemAffixType, value: boolean) =>
    setLocked((current) => (value ? [...current, type] : current.filter((kept) => kept !== type)));

  return (
    <ScreenOverlay title={<ItemName item={item.item} />} onPop={onClose}>
      <div className={styles.column}>
        <div className={styles.rows}>
          {rollable.map((affix, index) => {
            const line = getItemStatsSectionAffix(s, affix).item;
            // An item may carry one affix type twice; the list keeps its order while the overlay is open.
            const key = `${affix.type}-${index}`;
            const row = (
              <ItemStatsItem
                label={line.label}
                value={line.value.formatted}
                image={line.image}
                active={line.active}
                minItems={line.minItems}
              />
            );
            // With nothing to choose, the row is shown plain, without a checkbox.
            if (lockLimit < 1) return <div key={key}>{row}</div>;
            // Locks go by type and not by row, so rows of one type are ticked together and use one
            // lock.
            const ticked = locked.includes(affix.type);
            // Only unticked rows are blocked at the limit. With a limit of 2 and two locks the
            // third row turns inert, out of reach for pointer and keyboard, while the ticked rows
            // stay usable so that a lock can be moved.
            const full = !ticked && locked.length >= lockLimit;
            return (
              <BlackWhiteFiltered
                key={key}
                grey={ticked}
                duration={150}
                className={full ? styles.ignored : undefined}
              >
                <div inert={full || undefined} data-testid="roll-affix">
                  <CheckboxOption
                    label={row}
                    checked={ticked}
                    onChanged={async (value) => toggle(affix.type, value)}
                    boxSize={20}
                    checkIcon={lockCheck}
                    alignment="center"
                  />
                </div>
              </BlackWhiteFiltered>
            );
          })}
        </div>
        {rollable.length >= 2 && (
          <QuotedDescription color={quoteBorder}>
            <span style={{ color: hintColor.toCss() }}>{s.workshopRollStatsLockHint} </span>
            <LockCount locked={locked.length} limit={lockLimit} />
          </QuotedDescription>
        )}
        <div className={styles.button}>
          <ResourceButton
            label={s.workshopRollStatsButton}
            resource={ResourceType.gold}
            amount={price.gold}
            onPressed={() => onRoll(locked)}
          />
        </div>
      </div>
    </ScreenOverlay>
  );
});

/**
 * The locks used of the limit, both numbers in the theme's blue, large and bold: the kit's progress text draws its
 * maximum in a grey, and the blue at the hint's size, too faint on the overlay's card.
 */
function LockCount({ locked, limit }: { locked: number; limit: number }) {
  const s = useTexts();
  const text = FormatterService.leftToRight(
    `${FormatterService.currency(locked)} / ${FormatterService.currency(limit)}`,
  );
  // The role with its label makes assistive technology read one phrase such as "0 of 2", while the
  // visible text with the slash is hidden from it.
  return (
    <span
      role="img"
      className={styles.lockCount}
      aria-label={`${FormatterService.currency(locked)} ${s.a11yOf} ${FormatterService.currency(limit)}`}
      style={buildTextStyle({ size: "t7", weight: "bold", color: MyColors.blue })}
    >
      <span aria-hidden="true">{text}</span>
    </span>
  );
}
