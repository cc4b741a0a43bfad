/*
 * Draws one square of the calendar and keeps no state. The look comes from the flags that
 * `dailyCalendarRows` works out, and the picture from the day's item through `dailyTileResource`.
 * The test id, the data attributes and the inline opacity are what the overlay's tests read, so
 * they must change together.
 */
import type { DailyRewardItem } from "../../../reward/DailyRewardItem";
import { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { InfoPill } from "../../shared/cards/InfoPill";
import { GameImage } from "../../shared/images/GameImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { ResourceImage } from "../../shared/items/ResourceImage";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./DailyCalendarTile.module.css";
import { type DailyTile, dailyTileResource } from "./dailyCalendar";

const white = new Color(0xffffffff);
/**
 * Built once when the module loads and shared by all tiles.
 */
const stamp = LocalGameAsset.of("assets/images/ui/daily_reward_stamp.png");

/** One day of the calendar: its resource, its day pill, and the stamp once claimed. */
export function DailyCalendarTile({ tile, item }: { tile: DailyTile; item: DailyRewardItem | null }) {
  const s = useTexts();
  // On day 3 of 7 before the claim, tiles 1 and 2 are stamped, tile 3 pulses with a blue pill, and
  // tiles 4 to 7 are dimmed to half. After the claim tile 3 swaps the pulse for the stamp, as
  // `highlighted` requires `claimed` to be false. A null item leaves only the box empty.
  const { highlighted, claimed, today } = tile;
  return (
    <div
      className={styles.tile}
      style={{ opacity: today || claimed ? 1 : 0.5 }}
      data-testid={`daily-tile-${tile.day}`}
      data-claimed={claimed}
      data-highlighted={highlighted}
    >
      <div
        className={styles.box}
        style={{ background: cssColor(highlighted ? MyColors.fortuneWheelEven : MyColors.c1B293D) }}
      >
        {item !== null && (
          <span className={highlighted ? styles.pulse : undefined}>
            <ResourceImage resource={dailyTileResource(item)} size={32} />
          </span>
        )}
      </div>
      <span className={styles.pill}>
        <InfoPill color={highlighted ? MyColors.blue : MyColors.c21334D} padding="2px 8px">
          <ScaleDownText
            style={buildTextStyle({ size: "t1", color: highlighted ? white : MyColors.c6B87A3 })}
          >
            {s.loyaltyRewardDay(tile.day)}
          </ScaleDownText>
        </InfoPill>
      </span>
      {claimed && <GameImage asset={stamp} className={styles.stamp} excludeFromSemantics />}
    </div>
  );
}
