import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect } from "react";
import { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";
import { ConfettiBox } from "../../shared/confetti/ConfettiBox";
import { useConfetti } from "../../shared/hooks/useConfetti";
import { usePrefersReducedMotion } from "../../shared/hooks/usePrefersReducedMotion";
import { cssBackgroundImage } from "../../shared/images/GameAsset";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { useOverlayTitleId } from "../../shared/overlay/modalLayerContext";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./LevelUpBadge.module.css";

/** The light yellow of the level-up texts. */
export const levelUpColor = new Color(0xffffec74);
const titleColor = new Color(0xffffd64f);

// The picture is laid over a drawn stand-in (in the style sheet), which shows while it is missing.
const background = (path: string): CSSProperties =>
  ({ "--picture": cssBackgroundImage(LocalGameAsset.of(path)) }) as CSSProperties;

/**
 * The new level on its badge, in a ring of turning rays, with confetti. The badge pulses and the confetti bursts
 * again whenever the level changes.
 */
export const LevelUpBadge = observer(function LevelUpBadge({ level }: { level: number }) {
  const s = useTexts();
  const titleId = useOverlayTitleId();
  const reducedMotion = usePrefersReducedMotion();
  const confetti = useConfetti(1600);
  useEffect(() => {
    if (!reducedMotion && level > 0) confetti.play();
  }, [confetti, level, reducedMotion]);

  return (
    <div className={styles.area} data-reduced-motion={reducedMotion}>
      <div className={styles.rays} style={background("assets/images/ui/level_up_sun.png")} />
      <div className={styles.ring} style={background("assets/images/ui/level_up_circle.png")} />
      <div
        id={titleId}
        className={styles.title}
        style={{ ...buildTextStyle({ weight: "bold", color: titleColor }), fontSize: 40 }}
      >
        {s.levelUpTitle}
      </div>
      <div className={styles.badgeFrame}>
        <div
          key={level}
          className={styles.badge}
          style={background("assets/images/ui/level_up_badge.png")}
          role="img"
          aria-label={`${s.level} ${level}`}
          data-testid="level-up-badge"
        >
          <span
            aria-hidden="true"
            style={buildTextStyle({ size: "t6", weight: "bold", color: levelUpColor })}
          >
            {s.levelShort}
          </span>
          <span
            aria-hidden="true"
            style={{
              ...buildTextStyle({ weight: "bold", color: MyColors.white }),
              fontSize: 48,
              // The game font's digits reach above and below a line of one em.
              lineHeight: 1.4,
            }}
          >
            {level}
          </span>
        </div>
      </div>
      <span className={styles.confettiTop}>
        <ConfettiBox controller={confetti} particleCount={100} />
      </span>
      <span className={styles.confettiBottom}>
        <ConfettiBox controller={confetti} particleCount={100} />
      </span>
    </div>
  );
});
