import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { AttributeType } from "../../../attribute/AttributeType";
import { consumableTypeToAttributeType } from "../../../attribute/attributeRaisedBy";
import type { CharacterAttributeStats } from "../../../attribute/CharacterAttributeStats";
import type { ActiveConsumable } from "../../../item/ActiveConsumable";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { useBusyLock } from "../hooks/useBusyLock";
import { PictoIcon } from "../icons/PictoIcon";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import { increaseButtons } from "./attributeStatRows";
import { getAttributeUI } from "./attributeUI";
import { attributeBoostedColor } from "./CharacterAttributeStat";
import styles from "./CharacterAttributes.module.css";
import { IncreaseAttributeButton } from "./IncreaseAttributeButton";

export interface IncreaseAttributeCardProps {
  attribute: AttributeType;
  /** The statistics the attribute drives. */
  statRows: ReactNode;
  characterStats: CharacterAttributeStats;
  activeConsumable?: ActiveConsumable | null | undefined;
  pointsAvailable: number;
  /** Spends points; without it there are no increase buttons. */
  onIncrease?: ((attribute: AttributeType, amount: number) => Promise<void>) | undefined;
  /** Called when the attribute's name is tapped. */
  onTap?: ((attribute: AttributeType) => void) | undefined;
}

/**
 * One attribute with its value and statistics, and the buttons that raise it. While an increase of this attribute
 * is awaited all its buttons rest; the other attributes' buttons stay usable.
 */
export const IncreaseAttributeCard = observer(function IncreaseAttributeCard({
  attribute,
  statRows,
  characterStats,
  activeConsumable,
  pointsAvailable,
  onIncrease,
  onTap,
}: IncreaseAttributeCardProps) {
  const s = useTexts();
  const { busy, run } = useBusyLock();
  const ui = getAttributeUI(s, attribute);
  const boosted =
    activeConsumable != null && consumableTypeToAttributeType(activeConsumable.consumable.type) === attribute;

  const increase = async (amount: number) => {
    if (onIncrease !== undefined) await run(() => onIncrease(attribute, amount));
  };

  const name = (
    <>
      <PictoIcon asset={ui.icon} size={16} color={MyColors.dirtyWhite} />
      <span style={buildTextStyle({ size: "t7", color: MyColors.dirtyWhite })}>{ui.name}</span>
    </>
  );
  return (
    <section className={styles.card} aria-label={ui.name} data-attribute={attribute}>
      <div className={styles.texts}>
        <h3 className={styles.header}>
          {onTap === undefined ? (
            <span className={styles.name}>{name}</span>
          ) : (
            <button type="button" className={styles.name} onClick={() => onTap(attribute)}>
              {name}
            </button>
          )}
          <span
            style={buildTextStyle({ size: "t6", color: boosted ? attributeBoostedColor : MyColors.blue })}
            data-testid="attribute-value"
          >
            {FormatterService.currency(characterStats.attributes[attribute])}
          </span>
        </h3>
        {statRows}
      </div>
      {onIncrease !== undefined && (
        <div className={styles.buttons}>
          {increaseButtons(pointsAvailable, busy).map((button) => (
            <IncreaseAttributeButton
              key={button.amount}
              attribute={attribute}
              amount={button.amount}
              onTap={button.enabled ? () => increase(button.amount) : undefined}
            />
          ))}
        </div>
      )}
    </section>
  );
});
