import { observer } from "mobx-react-lite";
import type { FightReplay } from "../../../fight/replay/FightReplay";
import { useTexts } from "../../shared/useTexts";
import styles from "./FightLog.module.css";
import { FightStepInfo } from "./FightStepInfo";

/** The steps applied so far, newest first; a new step adds one row and redraws no other. */
export const FightLog = observer(function FightLog({ replay }: { replay: FightReplay }) {
  const s = useTexts();
  const rows = replay.stepLog.slice().reverse();
  return (
    <ol
      className={styles.log}
      data-testid="fight-log"
      reversed
      aria-label={s.fightOverlayTitle}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the log scrolls, so the keyboard must be able to reach it.
      tabIndex={0}
    >
      {rows.map((step) => (
        <li key={step.id} className={styles.row} data-testid="fight-log-row">
          <FightStepInfo
            step={step}
            actorName={replay.fighterNames.get(step.fighterId) ?? ""}
            isAttacker={replay.isAttacker(step)}
          />
        </li>
      ))}
    </ol>
  );
});
