import { observer } from "mobx-react-lite";
import type { FightReplay } from "../../../fight/replay/FightReplay";
import { ShareButton } from "../../shared/controls/ShareButton";
import { useOverlayTitleId } from "../../shared/overlay/modalLayerContext";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./FightOverlayTitle.module.css";

export interface FightOverlayTitleProps {
  replay: FightReplay;
  /** Whether the signed-in player's side won; null when the player is not in the fight. */
  won: boolean | null;
  /** The fight's place in a list of fights, from 0. */
  fightIndex: number | null;
  /** A live fight offers no restart, skip to the next fighter or speed controls. */
  isLive: boolean;
}

/** "Battle" until the end, then victory or defeat; the subtitle; the replay's controls and the share link. */
export const FightOverlayTitle = observer(function FightOverlayTitle({
  replay,
  won,
  fightIndex,
  isLive,
}: FightOverlayTitleProps) {
  const s = useTexts();
  const titleId = useOverlayTitleId();
  const { fight } = replay;
  const finished = replay.state === "finished";
  const title =
    finished && won === true
      ? s.fightOverlayTitleVictory
      : finished && won === false
        ? s.fightOverlayTitleDefeat
        : s.fightOverlayTitle;
  return (
    <div className={styles.header}>
      <div className={styles.titles}>
        <h2 id={titleId} className={styles.title} style={buildTextStyle({ size: "t9", weight: "bold" })}>
          {title}
        </h2>
        <FightSubtitle replay={replay} fightIndex={fightIndex} />
      </div>
      {!isLive && (
        <>
          <button
            type="button"
            className={styles.control}
            aria-label={s.buttonReload}
            onClick={replay.restartFight}
          >
            ↻
          </button>
          <button
            type="button"
            className={styles.control}
            aria-label={`${s.buttonSkip}: ${s.buttonNext}`}
            disabled={!replay.canSkip}
            onClick={replay.skipToNextFighter}
            data-testid="fight-skip-fighter"
          >
            ☠
          </button>
          <SpeedToggle replay={replay} />
        </>
      )}
      {fight.slug !== null && <ShareButton shareable={["fights", fight.slug]} />}
    </div>
  );
});

const SpeedToggle = observer(function SpeedToggle({ replay }: { replay: FightReplay }) {
  return (
    <button
      type="button"
      className={styles.control}
      aria-label="×2"
      aria-pressed={replay.isFastMode}
      onClick={replay.toggleFastMode}
    >
      ×2
    </button>
  );
});

/** "Round n" in a list; else the sides' names, a missing one replaced by its current fighter's. */
const FightSubtitle = observer(function FightSubtitle({
  replay,
  fightIndex,
}: {
  replay: FightReplay;
  fightIndex: number | null;
}) {
  const s = useTexts();
  const { attackerName, defenderName } = replay.fight;
  let text: string | null = null;
  if (fightIndex !== null) text = s.fightOverlayRoundTitle(fightIndex + 1);
  else if (attackerName !== null || defenderName !== null) {
    text = `${attackerName ?? replay.attacker?.name ?? ""} / ${defenderName ?? replay.defender?.name ?? ""}`;
  }
  if (text === null) return null;
  return (
    <span className={styles.subtitle} style={buildTextStyle({ size: "t5" })}>
      {text}
    </span>
  );
});
