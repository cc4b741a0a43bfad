import type { ReactNode } from "react";
import type { FightSide } from "../../../fight/fightEnums";
import styles from "./FighterPanel.module.css";

/** Its child as it is on the attacker side, mirrored about its vertical axis on the defender side. */
export function FightSideTransform({ side, children }: { side: FightSide; children: ReactNode }) {
  return (
    <span className={side === "defender" ? `${styles.layer} ${styles.mirrored}` : styles.layer}>
      {children}
    </span>
  );
}
