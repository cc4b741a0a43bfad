import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../../app/serviceLocator";
import { CompanionStore } from "../../../companion/CompanionStore";
import { FormatterService } from "../../../services/FormatterService";
import { errorLog } from "../../../services/utils/logging";
import type { Duration } from "../../../shared/Duration";
import { isElapsed } from "../../../shared/timeLeft";
import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import styles from "./companionCrafting.module.css";

/** The next piece is due once its time left has elapsed. */
export function isCraftElapsed(timeLeft: Duration): boolean {
  return isElapsed(timeLeft);
}

function reloadCrafting(): void {
  inject(CompanionStore)
    .loadCrafting()
    .catch((error: unknown) => errorLog("Reloading the companion's crafting failed", error));
}

/**
 * The time until the job's next piece, counting down with the clock. Once it runs out the job is fetched again
 * (the store drops a fetch while one runs), and a tap on the dimmed time fetches once more.
 */
export const CompanionCraftingTimer = observer(function CompanionCraftingTimer() {
  const timeLeft = inject(CompanionStore).nextCompanionCraftTimeLeft;
  const elapsed = isCraftElapsed(timeLeft);
  useEffect(() => {
    if (elapsed) reloadCrafting();
  }, [elapsed]);
  const text = FormatterService.minutesAndSeconds(timeLeft.inMilliseconds);
  const style = { ...buildTextStyle({ size: "t3", color: MyColors.c6B87A3 }), opacity: elapsed ? 0.5 : 1 };
  if (!elapsed) {
    return (
      <span className={styles.timer} style={style} data-testid="companion-crafting-timer">
        {text}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.timerButton}
      style={style}
      data-testid="companion-crafting-timer"
      onClick={reloadCrafting}
    >
      {text}
    </button>
  );
});
