/*
 * Presents a reward and lets the player claim it; it credits nothing itself and reports through
 * `onClaim` and `onItem`. One entrance controller, started on mount, is split into two halves: the
 * resources count up in the first and the experience bar fills in the second. The small counting
 * components subscribe to their own factor, so the overlay is not redrawn for each frame. The
 * reward's source decides the alignment, the confetti and whether a button for another spin or
 * fight follows Claim.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { UserItem } from "../../item/UserItem";
import type { MasteryReward } from "../../reward/MasteryReward";
import type { Reward } from "../../reward/Reward";
import type { RewardSource } from "../../reward/RewardSource";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { FormatterService } from "../../services/FormatterService";
import type { ProgressFraction } from "../../shared/ProgressFraction";
import { MyColors } from "../../theme/MyColors";
import { ExperienceProgress } from "../player/hero/ExperienceProgress";
import { ease, interval, tween } from "../shared/animations/Animation";
import { useAnimationController } from "../shared/animations/useAnimationController";
import { useAnimationValue } from "../shared/animations/useAnimationValue";
import { ActionButton } from "../shared/buttons/ActionButton";
import type { ButtonAction } from "../shared/buttons/ActionButtonRaw";
import { ConfettiBox } from "../shared/confetti/ConfettiBox";
import { useConfetti } from "../shared/hooks/useConfetti";
import { usePrefersReducedMotion } from "../shared/hooks/usePrefersReducedMotion";
import { BaseItemBox } from "../shared/items/BaseItemBox";
import { ItemBox } from "../shared/items/ItemBox";
import { ResourceCard } from "../shared/items/ResourceCard";
import { useOverlayTitleId } from "../shared/overlay/modalLayerContext";
import { OverlayWithRibbon } from "../shared/overlay/OverlayWithRibbon";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { InvasionAgainButton } from "./InvasionAgainButton";
import { MasteryRewardBox } from "./MasteryRewardBox";
import styles from "./RewardOverlay.module.css";
import { rewardAmountsOf, rewardResourceEntries } from "./rewardAmounts";
import { SpinAgainButton } from "./SpinAgainButton";

/**
 * Both halves of the entrance share this time: 600 ms for the resources, then 600 ms for the
 * experience.
 */
export const REWARD_OVERLAY_ENTRANCE_MS = 1200;

/** Sources that celebrate with confetti; a chest bursts more of it. */
const confettiSources: ReadonlySet<RewardSource> = new Set([
  "chest",
  "daily",
  "vault",
  "unlock_location",
  "tournament_prize",
]);

export interface RewardOverlayProps {
  /**
   * Its `xp` is the gain, counted on top of the separate `xp` prop.
   */
  reward: Reward;
  level: number;
  /** The player's experience before the reward is credited. */
  xp: number;
  /** The experience the next level needs; null at the last level. */
  nextLevelXp: number | null;
  onClaim: ButtonAction;
  /**
   * Receives the whole owned item, not just the `item` inside it. A plain item without an owner
   * has no tap action.
   */
  onItem: (userItem: UserItem) => void;
  /**
   * Shown with its sign, and only above 0.
   */
  attributePoints?: number;
  masteryReward?: MasteryReward | null;
  /**
   * Appears in the ribbon as "2 / 10" and is handed on to the button that spins again; null leaves
   * the ribbon with its title alone.
   */
  progress?: ProgressFraction | null;
  /**
   * Renders nothing, yet the hooks and the mount effect still run.
   */
  logicOnly?: boolean;
}

/** The reward the channel shows: counting resources, the item, the experience bar, and Claim. */
export const RewardOverlay = observer(function RewardOverlay({
  reward,
  level,
  xp,
  nextLevelXp,
  onClaim,
  onItem,
  attributePoints = 0,
  masteryReward = null,
  progress = null,
  logicOnly = false,
}: RewardOverlayProps) {
  const s = useTexts();
  const reducedMotion = usePrefersReducedMotion();
  const entrance = useAnimationController({ duration: REWARD_OVERLAY_ENTRANCE_MS });
  const confetti = useConfetti(200);
  // Once per mount: a new reward shown while the overlay stays does not count or burst again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the source of the first reward decides
  useEffect(() => {
    // Reduced motion puts the controller at its end, so both factors are 1 and the full amounts
    // show at once.
    if (reducedMotion) entrance.value = 1;
    else entrance.forward();
    // Reads the source of the reward present at mount; a replacement from another source does not
    // change the decision.
    if (confettiSources.has(reward.source)) confetti.play();
  }, []);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // if `logicOnly` changes.
  if (logicOnly) return null;
  // Runs from 0.4 to 1 during the first half. 1000 gold starts at 400 and is complete after 600
  // ms.
  const resourceFactor = tween(interval(entrance, 0, 0.5, ease), 0.4, 1);
  // Stays at 0.3 through the first half and then rises to 1, so the bar begins to move once the
  // resources are complete.
  const xpFactor = tween(interval(entrance, 0.5, 1, ease), 0.3, 1);
  return (
    <OverlayWithRibbon
      ribbon={<RewardRibbon progress={progress} />}
      alignment={reward.source === "explore" ? "topCenter" : "center"}
    >
      <div className={styles.content} data-testid="reward-overlay">
        <CountingResources reward={reward} factor={resourceFactor} />
        <RewardItems reward={reward} masteryReward={masteryReward} onItem={onItem} />
        <div className={styles.experience}>
          <CountingExperience
            xp={xp}
            gained={reward.xp}
            factor={xpFactor}
            nextLevelXp={nextLevelXp}
            level={level}
          />
        </div>
        {attributePoints > 0 && (
          <div style={buildTextStyle({ size: "t6" })}>
            {s.progressPoints}{" "}
            <span style={buildTextStyle({ size: "t6", color: MyColors.blue })}>
              {FormatterService.signed(attributePoints)}
            </span>
          </div>
        )}
        <div className={styles.buttons}>
          <ActionButton.simple text={s.buttonGetReward} sound={AudioSfx.coins} onPressed={onClaim} />
          {reward.source === "fortune_wheel" && <SpinAgainButton progress={progress} />}
          {reward.source === "invasion" && <InvasionAgainButton />}
        </div>
        <span className={styles.confetti}>
          <ConfettiBox controller={confetti} particleCount={reward.source === "chest" ? 150 : 25} />
        </span>
      </div>
    </OverlayWithRibbon>
  );
});

function RewardRibbon({ progress }: { progress: ProgressFraction | null }) {
  const s = useTexts();
  // Ties this heading to the surrounding dialog, which takes its accessible name from it. Without
  // the id the dialog would lose the name "Reward".
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.ribbon}>
      <h2 id={titleId} style={{ margin: 0 }}>
        {s.rewardOverlayTitle}
      </h2>
      {progress !== null && (
        <span style={buildTextStyle({ size: "t5", color: MyColors.green })} data-testid="reward-progress">
          {progress.numerator} / {progress.denominator}
        </span>
      )}
    </div>
  );
}

/**
 * Taken from `tween` itself, so the counting components follow if its return type changes.
 */
type Animated = ReturnType<typeof tween>;

/** Gold, experience, rating, wood, food and premium gold: each one not 0, counting from 40 % to all of it. */
function CountingResources({ reward, factor }: { reward: Reward; factor: Animated }) {
  // Subscribing here keeps the redraws inside this component. The cards' own counting is set to 0
  // ms because the amounts arrive already scaled; a second count would lag behind the first.
  const shown = useAnimationValue(factor);
  // The rating is added by hand from `reward.elo`, next to what `rewardAmountsOf` supplies. No
  // list of resources to show always is passed, so zeros drop out.
  const cards = rewardResourceEntries({ ...rewardAmountsOf(reward), elo: reward.elo });
  // Leaves out the container too when there is nothing to count, as with a reward of only
  // experience points at 0 and an item.
  if (cards.length === 0) return null;
  return (
    <div className={styles.resources}>
      {cards.map(([resource, amount]) => (
        <ResourceCard
          key={resource}
          resource={resource}
          amount={Math.round(amount * shown)}
          formatter={FormatterService.compact}
          countingDurationMs={0}
        />
      ))}
    </div>
  );
}

/**
 * Shows the owned item or, failing that, the plain one, never both; a mastery reward can stand
 * beside either or alone. The owned item's box can be tapped and shows its count from 2 pieces on,
 * so a single piece has no number.
 */
function RewardItems({
  reward,
  masteryReward,
  onItem,
}: {
  reward: Reward;
  masteryReward: MasteryReward | null;
  onItem: (userItem: UserItem) => void;
}) {
  const { userItem, item } = reward;
  // All three must be null before the row disappears, because a mastery reward needs it even
  // without an item.
  if (userItem === null && item === null && masteryReward === null) return null;
  return (
    <div className={styles.items}>
      {userItem !== null ? (
        <ItemBox
          item={userItem.item}
          scale={1}
          quantityHint={reward.itemsCount >= 2 ? reward.itemsCount : null}
          onPressed={() => onItem(userItem)}
        />
      ) : (
        item !== null && <BaseItemBox baseItem={item} />
      )}
      {masteryReward !== null && <MasteryRewardBox reward={masteryReward} />}
    </div>
  );
}

/**
 * Fills the bar from the experience before the reward towards the sum of both. `xp` must therefore
 * not include the gain yet, or it would be counted twice.
 */
function CountingExperience({
  xp,
  gained,
  factor,
  nextLevelXp,
  level,
}: {
  xp: number;
  gained: number;
  factor: Animated;
  nextLevelXp: number | null;
  level: number;
}) {
  const shown = useAnimationValue(factor);
  // Only the gain is scaled. With 1650 before and 40 gained, the bar starts at 1662 (30 % of the
  // gain) and ends at 1690; rounding keeps the figure whole in between.
  return <ExperienceProgress xp={Math.round(xp + gained * shown)} nextLevelXp={nextLevelXp} level={level} />;
}
