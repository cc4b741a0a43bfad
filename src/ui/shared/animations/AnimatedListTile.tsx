/*
 * Builds a pressable list row from nested layers that share one animation controller. The outer
 * detector receives the controller, the offset builder moves the row by a value derived from it,
 * and the inner detector handles the tap and its sound.
 */
import { type ReactNode, useMemo } from "react";
import { AnimatedGestureDetector } from "../gestures/AnimatedGestureDetector";
import { AudioGestureDetector } from "../gestures/AudioGestureDetector";
import styles from "./AnimatedListTile.module.css";
import { AnimatedOffsetBuilder } from "./AnimatedOffsetBuilder";
import { tween } from "./Animation";
import { useAnimationMicroController } from "./useAnimationMicroController";

export interface AnimatedListTileProps {
  title: ReactNode;
  /**
   * Only `undefined` leaves the leading part out; `null` still draws its empty span.
   */
  leading?: ReactNode;
  onTap: () => void;
}

/** A list row that shifts 4 pixels to the right while pressed; a tap plays the button sound and runs `onTap`. */
export function AnimatedListTile({ title, leading, onTap }: AnimatedListTileProps) {
  const controller = useAnimationMicroController();
  // Memoised because `AnimatedOffsetBuilder` subscribes anew whenever it gets another animation
  // object.
  const offset = useMemo(() => tween(controller, 0, 4), [controller]);
  return (
    <AnimatedGestureDetector controller={controller}>
      <AnimatedOffsetBuilder animation={offset}>
        <AudioGestureDetector sound="button" onTap={onTap} className={styles.tile}>
          {leading !== undefined && <span className={styles.leading}>{leading}</span>}
          <span className={styles.title}>{title}</span>
        </AudioGestureDetector>
      </AnimatedOffsetBuilder>
    </AnimatedGestureDetector>
  );
}
