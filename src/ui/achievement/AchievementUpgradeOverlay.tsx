/*
 * Celebrates a claim: it draws the badge as if the new level were already its own, lists that
 * level's rewards and offers the claim button. Nothing is credited or sent from here. The opener
 * passes the badge from before the claim together with the level being claimed, and learns of the
 * button through `onClaim`. The confetti plays at most once per mount, and not at all for players
 * who prefer reduced motion.
 */
import { useEffect } from "react";
import type { AchievementLevel } from "../../achievement/AchievementLevel";
import type { UserAchievement } from "../../achievement/UserAchievement";
import { FormatterService } from "../../services/FormatterService";
import { ActionButton } from "../shared/buttons/ActionButton";
import { getResourceTypeUI } from "../shared/catalogues/getResourceTypeUI";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { ConfettiBox } from "../shared/confetti/ConfettiBox";
import { useConfetti } from "../shared/hooks/useConfetti";
import { usePrefersReducedMotion } from "../shared/hooks/usePrefersReducedMotion";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./AchievementOverlay.module.css";
import { AchievementTitle } from "./AchievementTitle";
import { getAchievementUI } from "./getAchievementUI";
import { UserAchievementImage } from "./UserAchievementImage";

/**
 * Passed to `useConfetti` as its duration, while the particle count goes to `ConfettiBox`, which
 * plays through the same controller.
 */
const CONFETTI_MS = 200;
const CONFETTI_PARTICLES = 120;

/**
 * Badge and level come separately because the badge still carries its old level. The picture is
 * drawn from a copy with the new one, so claiming level 2 gives the "uncommon" colours while
 * `levelNext` is not null.
 */
export interface AchievementUpgradeOverlayProps {
  /** The badge as it was when tapped. */
  achievement: UserAchievement;
  /** The level being claimed. */
  level: AchievementLevel;
  /**
   * Called on a press of the button; the overlay does not close itself, so that is left to the
   * opener.
   */
  onClaim: () => void;
}

/** A claimed badge: confetti, the badge in its new level's colours, the level's rewards and "Claim". */
export function AchievementUpgradeOverlay({ achievement, level, onClaim }: AchievementUpgradeOverlayProps) {
  const s = useTexts();
  const ui = getAchievementUI(s, achievement.achievement.type);
  // Supplies the name and picture for the `rewardGoldPremium` line, so both must keep meaning the
  // same resource.
  const crystals = getResourceTypeUI(s, ResourceType.goldPremium);
  const confetti = useConfetti(CONFETTI_MS);
  const reducedMotion = usePrefersReducedMotion();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one burst, when the overlay first shows.
  useEffect(() => {
    // The preference is read as it stands on mount. With no dependencies, a later change of it
    // neither starts a burst nor repeats one.
    if (!reducedMotion) confetti.play();
  }, []);
  // `ScreenOverlay` gets no `onPop` here, unlike in `AchievementOverlay`; the button below is what
  // reports back.
  return (
    <ScreenOverlay title={<AchievementTitle title={ui.title} level={level.value} />}>
      <div className={styles.upgrade} data-testid="achievement-upgrade-overlay">
        <div className={styles.confetti}>
          <ConfettiBox controller={confetti} particleCount={CONFETTI_PARTICLES} />
        </div>
        <div className={styles.content}>
          <UserAchievementImage
            achievement={achievement.copyWith({ level })}
            size={96}
            rotate
            ready={false}
          />
          <div className={styles.rewards} style={buildTextStyle()}>
            <span className={styles.reward} data-testid="reward-points">
              <span>{s.progressPoints}</span>
              <span>{FormatterService.signed(level.rewardAttributePoints)}</span>
            </span>
            <span className={styles.reward} data-testid="reward-crystals">
              <span>
                <GameImage
                  asset={new LocalGameAsset(crystals.image)}
                  width={16}
                  height={16}
                  excludeFromSemantics
                />{" "}
                {crystals.name}
              </span>
              <span>{FormatterService.signed(level.rewardGoldPremium)}</span>
            </span>
          </div>
        </div>
        <p className={styles.description} style={buildTextStyle()}>
          {ui.description}
        </p>
        <ActionButton.simple text={s.buttonGetReward} onPressed={onClaim} />
      </div>
    </ScreenOverlay>
  );
}
