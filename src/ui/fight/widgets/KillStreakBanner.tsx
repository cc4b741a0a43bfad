/*
 * Draws the replay's current killing spree as two lines of text, the streak's title above the
 * name, and nothing while there is none. The component holds no timer: the replay's banner phase
 * goes out as a data attribute for styling.
 */
import { observer } from "mobx-react-lite";
import type { FightReplay } from "../../../fight/replay/FightReplay";
import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { getKillingSpreeUI } from "../fightTables";
import styles from "./KillStreakBanner.module.css";

/** The last kill streak's banner: it fades in, stays, then fades out; hidden from screen readers. */
export const KillStreakBanner = observer(function KillStreakBanner({ replay }: { replay: FightReplay }) {
  const spree = replay.killingSpree;
  const ui = spree === null ? null : getKillingSpreeUI(spree.killsCount);
  // A spree whose kill count has no table entry is also left undrawn.
  if (spree === null || ui === null) return null;
  return (
    <div
      className={styles.banner}
      data-phase={replay.bannerPhase}
      aria-hidden="true"
      data-testid="kill-streak"
    >
      <span style={buildTextStyle({ size: "t10", color: MyColors.red })}>{ui.text.toUpperCase()}</span>
      <span style={buildTextStyle({ size: "t3" })}>{spree.name}</span>
    </div>
  );
});
