import { observer } from "mobx-react-lite";
import { useRef } from "react";
import type { FightReplay } from "../../../fight/replay/FightReplay";
import { useFocusableWhenScrolling } from "../../shared/a11y/useFocusableWhenScrolling";
import { useTexts } from "../../shared/useTexts";
import styles from "./FightLog.module.css";
import { FightStepInfo } from "./FightStepInfo";

/** The steps applied so far, newest first; a new step adds one row and redraws no other. */
export const FightLog = observer(function FightLog({ replay }: { replay: FightReplay }) {
  const s = useTexts();
  const log = useRef<HTMLOListElement>(null);
  const rows = replay.stepLog.slice().reverse();
  // The log keeps its height as rows come: each row may be the one that makes it scroll.
  const focusable = useFocusableWhenScrolling(log, log, rows.length);
  return (
    <ol
      ref={log}
      className={styles.log}
      data-testid="fight-log"
      reversed
      aria-label={s.fightOverlayTitle}
      tabIndex={focusable ? 0 : undefined}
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
