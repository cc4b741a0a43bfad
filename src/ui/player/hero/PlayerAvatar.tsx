import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect } from "react";
import type { PlayerSimple } from "../../../player/PlayerSimple";
import { ease, interval, tween } from "../../shared/animations/Animation";
import { useAnimationController } from "../../shared/animations/useAnimationController";
import { useAnimationValue } from "../../shared/animations/useAnimationValue";
import { usePrefersReducedMotion } from "../../shared/hooks/usePrefersReducedMotion";
import type { GameAsset } from "../../shared/images/GameAsset";
import { useTexts } from "../../shared/useTexts";
import { getPlayerUI } from "../getPlayerUI";
import styles from "./PlayerAvatar.module.css";

// The head and the part pictures behind it are a chunk of their own.
const AvatarHeadImage = lazy(() =>
  import("../../avatar/widgets/AvatarHeadImage").then((module) => ({ default: module.AvatarHeadImage })),
);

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
        <Suspense fallback={<div style={{ width: size, height: size }} />}>
          <AvatarHeadImage sprite={player.avatar} size={size} />
        </Suspense>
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

/** The frame, a ninth larger than the head; it fades, grows and turns in while `animate` is set. */
function AvatarFrame({ frame, size, animate, durationMs }: AvatarFrameProps) {
  const reducedMotion = usePrefersReducedMotion();
  const controller = useAnimationController({ duration: durationMs });
  const running = animate && !reducedMotion;
  useEffect(() => {
    controller.reset();
    if (running) controller.forward();
  }, [controller, running]);
  const t = useAnimationValue(controller);
  const side = (size * 10) / 9;
  const style = running
    ? {
        opacity: interval(controller, 0.15, 0.6, ease).value,
        transform: `scale(${tween(interval(controller, 0.2, 0.8, ease), 0.25, 1).value}) rotate(${(1 - ease(t)) * -180}deg)`,
      }
    : undefined;
  return (
    <div
      className={styles.frame}
      style={{ width: side, height: side, left: -size / 18, top: -size / 18, ...style }}
      data-testid="avatar-frame"
    >
      {frame.image({ width: side, height: side, fit: "cover", excludeFromSemantics: true })}
    </div>
  );
}
