/*
 * Reads the replay inside a MobX observer, so its change to finished swaps the skip button for the
 * result without any prop changing. Skipping acts on the replay itself, while closing and moving
 * on are left to the parent's callbacks.
 */
import { observer } from "mobx-react-lite";
import type { FightReplay } from "../../../fight/replay/FightReplay";
import { RewardInline } from "../../reward/RewardInline";
import { rewardAmountsOf } from "../../reward/rewardAmounts";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./FightBottom.module.css";

export interface FightBottomProps {
  replay: FightReplay;
  /**
   * Null words the close button as a loss does: only true, in a live fight, offers the reward
   * text.
   */
  won: boolean | null;
  isLive: boolean;
  onClose: () => void;
  /**
   * Null leaves out the next button and makes closing the primary action; otherwise closing steps
   * back to secondary.
   */
  onNext: (() => void) | null;
}

/** "Skip" while the replay runs (where it may be skipped); at the end the reward and the close or next buttons. */
export const FightBottom = observer(function FightBottom({
  replay,
  won,
  isLive,
  onClose,
  onNext,
}: FightBottomProps) {
  const s = useTexts();
  if (replay.state !== "finished") {
    // `skipFight` is handed over below as a bare function, so it must work when called without the
    // replay as its receiver.
    if (!replay.canSkip) return null;
    return (
      <div className={styles.buttons}>
        <ActionButton.simple
          text={s.buttonSkip}
          type={ActionButtonType.secondary}
          onPressed={replay.skipFight}
        />
      </div>
    );
  }
  // Null drops the whole summary, but the buttons below it stay.
  const reward = replay.fight.myReward;
  return (
    <div className={styles.result} data-testid="fight-result">
      {reward !== null && (
        <div className={styles.summary}>
          <span style={buildTextStyle({ size: "t3" })}>{s.fightOverlaySummary}</span>
          <RewardInline {...rewardAmountsOf(reward)} alwaysShown={[ResourceType.gold]} />
        </div>
      )}
      <div className={styles.buttons}>
        <ActionButton.simple
          text={isLive && won === true ? s.buttonGetReward : s.buttonClose}
          type={onNext === null ? ActionButtonType.primary : ActionButtonType.secondary}
          onPressed={onClose}
        />
        {onNext !== null && <ActionButton.simple text={s.buttonNext} onPressed={onNext} />}
      </div>
    </div>
  );
});
