import { observer } from "mobx-react-lite";
import type { FightReplay } from "../../../fight/replay/FightReplay";
import styles from "./FightLog.module.css";
import { FightStepInfo } from "./FightStepInfo";

/** The steps applied so far, newest first; a new step adds one row and redraws no other. */
export const FightLog = observer(function FightLog({ replay }: { replay: FightReplay }) {
  const rows = replay.stepLog.slice().reverse();
  return (
    <ol className={styles.log} data-testid="fight-log" reversed>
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
