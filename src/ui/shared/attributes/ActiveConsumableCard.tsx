/*
 * Turns the record of an active consumable into one row of a card. The consumable's type selects
 * the name and the effect's formatter, while the separate `itemType` selects the picture, which
 * has a placeholder of its own. The countdown sits in its own periodic builder, which works the
 * time out afresh from the game clock.
 */
import { observer } from "mobx-react-lite";
import type { ActiveConsumable } from "../../../item/ActiveConsumable";
import { FormatterService } from "../../../services/FormatterService";
import { GameTime } from "../../../services/GameTime";
import { MyColors } from "../../../theme/MyColors";
import { HorizontalCard } from "../cards/HorizontalCard";
import { itemFilterSources } from "../filters/items/ItemFilterSources";
import { itemDisplaySources } from "../items/ItemDisplaySources";
import { WithItemDisplaySources } from "../items/WithItemDisplaySources";
import { PeriodicBuilder } from "../progress/PeriodicBuilder";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./CharacterAttributes.module.css";

/** The consumable in effect: its picture, name and effect, and the time it has left, counted down each second. */
export const ActiveConsumableCard = observer(function ActiveConsumableCard({
  activeConsumable,
}: {
  /**
   * The item model's record, not the narrower interface of the same name in this folder.
   */
  activeConsumable: ActiveConsumable;
}) {
  const s = useTexts();
  const consumable = itemFilterSources().getConsumableUI(s, activeConsumable.consumable.type);
  // The time left is the end minus the game's clock in milliseconds, held at 0 from below: 90 000
  // ms ahead is passed on as it is, while an effect that ended 2 seconds ago gives max(0, −2000) =
  // 0 instead of a negative time.
  return (
    <HorizontalCard primary padding="8px 0">
      <div className={styles.consumable}>
        <WithItemDisplaySources placeholder={<span className={styles.consumablePicture} />}>
          {() =>
            itemDisplaySources()
              .getItemUI(activeConsumable.itemType)
              .image.image({ width: 16, height: 16, excludeFromSemantics: true })
          }
        </WithItemDisplaySources>
        <span className={styles.consumableTexts}>
          <span style={buildTextStyle({ size: "t3" })}>{consumable.name}</span>
          <span style={buildTextStyle({ size: "t5", color: MyColors.green })}>
            {consumable.formatter(activeConsumable.effect)}
          </span>
        </span>
        <span style={buildTextStyle({ size: "t2", tabular: true })}>
          <PeriodicBuilder
            period={1000}
            builder={() =>
              FormatterService.hoursAndMinutesAndSeconds(
                Math.max(0, activeConsumable.finishesAt.getTime() - GameTime.now().getTime()),
              )
            }
          />
        </span>
      </div>
    </HorizontalCard>
  );
});
