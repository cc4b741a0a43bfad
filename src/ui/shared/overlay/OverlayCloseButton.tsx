import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import type { AudioSfx } from "../../../services/audio/AudioSfx";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { AnimatedSizeBuilder } from "../animations/AnimatedSizeBuilder";
import { getSizeAnimation } from "../animations/getSizeAnimation";
import { useAnimationMicroController } from "../animations/useAnimationMicroController";
import { AnimatedGestureDetector } from "../gestures/AnimatedGestureDetector";
import { GameImage } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { playSound } from "../sound/playSound";
import { useTexts } from "../useTexts";
import styles from "./OverlayCloseButton.module.css";

const closePicture = LocalGameAsset.of("assets/images/ui/button_circle_close.png");

export interface OverlayCloseButtonProps {
  onPressed: () => void;
  /** CSS padding around the picture; 10 on every side by default. */
  padding?: string | undefined;
  /** Played before `onPressed`; null when the action plays its own. */
  sound?: AudioSfx | null | undefined;
}

/**
 * The kit's round close button, of overlays and of pushed pages alike: grows to 1.1 while pressed; a tap plays the
 * close sound and runs `onPressed`.
 */
export const OverlayCloseButton = observer(function OverlayCloseButton({
  onPressed,
  padding = "10px",
  sound = "close",
}: OverlayCloseButtonProps) {
  const s = useTexts();
  const controller = useAnimationMicroController();
  const scale = useMemo(() => getSizeAnimation(controller, { maxSize: 1.1 }), [controller]);
  const side = getByDeviceSize(
    () => 40,
    () => 55,
  );
  return (
    <AnimatedGestureDetector controller={controller} className={styles.detector}>
      <button
        type="button"
        className={styles.button}
        style={{ padding }}
        aria-label={s.buttonClose}
        onClick={() => {
          if (sound !== null) playSound(sound);
          onPressed();
        }}
      >
        <AnimatedSizeBuilder animation={scale}>
          <GameImage asset={closePicture} width={side} height={side} excludeFromSemantics />
        </AnimatedSizeBuilder>
      </button>
    </AnimatedGestureDetector>
  );
});
