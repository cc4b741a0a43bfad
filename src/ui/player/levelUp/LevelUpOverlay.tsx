/*
 * Shows the level-up screen and drives its entrance with a single animation controller. Two
 * animations are derived from that controller: one lifts the lower panel, the other counts the
 * gold. The sound and the entrance start from effects on mounting, while the badge, the unlocked
 * content and the reward follow the `levelUp` prop. A new level can therefore arrive in the same
 * overlay without the sound or the entrance starting again.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { PlayerLevel } from "../../../player/PlayerLevel";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { type Animation, ease, interval, tween } from "../../shared/animations/Animation";
import { useAnimationController } from "../../shared/animations/useAnimationController";
import { useAnimationValue } from "../../shared/animations/useAnimationValue";
import { ActionButton } from "../../shared/buttons/ActionButton";
import type { ButtonAction } from "../../shared/buttons/ActionButtonRaw";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { usePrefersReducedMotion } from "../../shared/hooks/usePrefersReducedMotion";
import { ResourceCard } from "../../shared/items/ResourceCard";
import { OverlayBackground } from "../../shared/overlay/OverlayBackground";
import { playSound } from "../../shared/sound/playSound";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { useTutorial } from "../../tutorial/useTutorial";
import { LevelUpBadge, levelUpColor } from "./LevelUpBadge";
import styles from "./LevelUpOverlay.module.css";
import { levelUpTutorial } from "./levelUpTutorial";
import { UnlockedFeatureLine } from "./UnlockedFeatureLine";
import { useUnlockedFeatures } from "./useUnlockedFeatures";

/** The overlay's entrance: the panel rises, and the gold counts from half the reward to all of it. */
export const LEVEL_UP_ENTRANCE_MS = 2600;

/**
 * Starts fast and slows towards the end: halfway through the time, 1 - 0.5 ** 2 gives 0.75 of the
 * way. It keeps 0 at 0 and 1 at 1, so the panel ends exactly in place.
 */
const decelerate = (t: number) => 1 - (1 - t) ** 2;

export interface LevelUpOverlayProps {
  levelUp: PlayerLevel;
  /** Claims the level; it may raise the next level instead, which this overlay then shows. */
  onClose: ButtonAction;
}

/** Celebrates a new level: its badge, what it unlocks, its gold reward and "Claim"; the tutorial has a step here. */
export const LevelUpOverlay = observer(function LevelUpOverlay({ levelUp, onClose }: LevelUpOverlayProps) {
  const s = useTexts();
  const reducedMotion = usePrefersReducedMotion();
  const entrance = useAnimationController({ duration: LEVEL_UP_ENTRANCE_MS });
  // The empty dependency list ties the sound to mounting. With the level in it, each further level
  // shown here would play it again.
  useEffect(() => {
    playSound(AudioSfx.levelUp);
  }, []);
  useTutorial((close) => levelUpTutorial(s, levelUp.value, close), TutorialStep.levelUp);
  // With reduced motion the controller jumps to its end, so the panel is in place and the full
  // reward is shown at once. The level is not a dependency: after the entrance has ended, a next
  // level shows its whole reward without counting.
  useEffect(() => {
    if (reducedMotion) entrance.value = 1;
    else entrance.forward();
  }, [entrance, reducedMotion]);

  // One level is asked for, so only the first entry of the result matters. The empty default
  // leaves out the heading and the list when there is no entry.
  const [unlocked = []] = useUnlockedFeatures([levelUp.value]);
  // The panel moves between 5 % and 60 % of the 2600 ms, from 130 ms to 1560 ms. The gold uses the
  // whole time, so it is still counting after the panel has come to rest.
  return (
    <OverlayBackground duration={0} opacity={1}>
      <div className={styles.screen} data-testid="level-up-overlay">
        <div className={styles.upper}>
          <LevelUpBadge level={levelUp.value} />
        </div>
        <RisingPanel progress={interval(entrance, 0.05, 0.6, decelerate)}>
          {unlocked.length > 0 && (
            <>
              <div style={buildTextStyle({ size: "t5", weight: "bold", color: levelUpColor })}>
                {s.levelUpOverlayUnlockedContent}
              </div>
              <ul className={styles.unlocked} aria-label={s.levelUpOverlayUnlockedContent}>
                {unlocked.map((feature) => (
                  <li key={feature.key}>
                    <UnlockedFeatureLine feature={feature} />
                  </li>
                ))}
              </ul>
            </>
          )}
          <CountingGold reward={levelUp.rewardGold} progress={tween(entrance, 0.5, 1, ease)} />
          <ActionButton.simple text={s.buttonGetReward} onPressed={onClose} />
        </RisingPanel>
      </div>
    </OverlayBackground>
  );
});

/** The lower panel, rising from below the screen as `progress` runs from 0 to 1. */
function RisingPanel({ progress, children }: { progress: Animation; children: React.ReactNode }) {
  // At 0 the panel is a full screen height down, at 0.75 still 25vh, at 1 in place. Reading the
  // value here keeps the redraw on each frame out of `LevelUpOverlay`.
  const shown = useAnimationValue(progress);
  return (
    <div className={styles.panel} style={{ transform: `translateY(${(1 - shown) * 100}vh)` }}>
      {children}
    </div>
  );
}

/** The gold reward times `progress`, redrawn alone on every frame of the count. */
function CountingGold({ reward, progress }: { reward: number; progress: Animation }) {
  // The factor runs from 0.5 to 1, so a reward of 350 starts at 175. Rounding keeps fractions of
  // gold off the card, and its own counting time is 0 because this factor already does the
  // counting.
  const factor = useAnimationValue(progress);
  return (
    <ResourceCard resource={ResourceType.gold} amount={Math.round(reward * factor)} countingDurationMs={0} />
  );
}
