import { useMemo } from "react";
import type { FightBackground } from "../../../fight/fightEnums";
import { useTexts } from "../../shared/useTexts";
import { getFightBackground } from "../fightTables";
import styles from "./FightCardBackdrop.module.css";

/**
 * The fight's background picture across a fight card's top, fading into the card below, under black at half
 * strength; the card is positioned and draws its content after it, positioned too, so that the content lies above.
 */
export function FightCardBackdrop({ background }: { background: FightBackground }) {
  const s = useTexts();
  const picture = useMemo(() => getFightBackground(s, background), [s, background]);
  return (
    <>
      <div className={styles.backdrop} aria-hidden="true" data-testid="fight-card-backdrop">
        <div className={styles.band}>{picture.image({ fit: "cover", excludeFromSemantics: true })}</div>
      </div>
      <div className={styles.shade} />
    </>
  );
}
