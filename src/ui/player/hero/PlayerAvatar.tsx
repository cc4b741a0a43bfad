import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import type { PlayerSimple } from "../../../player/PlayerSimple";
import { AvatarHeadImage } from "../../avatar/widgets/AvatarHeadImage";
import { usePrefersReducedMotion } from "../../shared/hooks/usePrefersReducedMotion";
import type { GameAsset } from "../../shared/images/GameAsset";
import { useTexts } from "../../shared/useTexts";
import { getPlayerUI } from "../getPlayerUI";
import styles from "./PlayerAvatar.module.css";

/** How long the frame takes to turn in, before a list's extra time. */
const FRAME_REVEAL_MS = 350;

export interface PlayerAvatarProps {
  player: PlayerSimple;
  /** The side of the avatar's square box; background and frame do not change it. */
  size: number;
  /** Turns the frame in once when set (and again when the frame changes). */
  animateFrame: boolean;
  /** Draws the elite background behind the head. */
  background: boolean;
  /** Added to the frame's reveal, in milliseconds, so that the frames of a list reveal at different paces. */
  extraAnimationMs?: number | undefined;
}

/** A player's head in a circle, on their elite background and in their avatar frame. */
export const PlayerAvatar = observer(function PlayerAvatar({
  player,
  size,
  animateFrame,
  background,
  extraAnimationMs = 0,
}: PlayerAvatarProps) {
  const s = useTexts();
  const ui = getPlayerUI(s, player);
  const backgroundImage = background ? ui.background : null;
  return (
    <div className={styles.avatar} style={{ width: size, height: size }} aria-hidden="true">
      {backgroundImage !== null && (
        <div className={styles.circle} data-testid="avatar-background">
          {backgroundImage.image({ width: size, height: size, fit: "cover", excludeFromSemantics: true })}
        </div>
      )}
      <div className={styles.circle}>
        <AvatarHeadImage sprite={player.avatar} size={size} />
      </div>
      {ui.frame !== null && (
        <AvatarFrame
          // A new frame turns in like the first.
          key={player.avatarFrameIndex}
          frame={ui.frame}
          size={size}
          animate={animateFrame}
          durationMs={FRAME_REVEAL_MS + extraAnimationMs}
        />
      )}
    </div>
  );
});

interface AvatarFrameProps {
  frame: GameAsset;
  size: number;
  animate: boolean;
  durationMs: number;
}

/**
 * The frame, a ninth larger than the head. While `animate` is set it turns in once as a CSS animation of its opacity
 * and transforms, each on its own stretch of the run, so no frame of it runs script.
 */
function AvatarFrame({ frame, size, animate, durationMs }: AvatarFrameProps) {
  const reducedMotion = usePrefersReducedMotion();
  const running = animate && !reducedMotion;
  const side = (size * 10) / 9;
  return (
    <div
      className={running ? `${styles.frame} ${styles.turning}` : styles.frame}
      style={
        {
          width: side,
          height: side,
          left: -size / 18,
          top: -size / 18,
          "--reveal-duration": `${durationMs}ms`,
        } as CSSProperties
      }
      data-testid="avatar-frame"
    >
      <div className={styles.grow}>
        {frame.image({ width: side, height: side, fit: "cover", excludeFromSemantics: true })}
      </div>
    </div>
  );
}
