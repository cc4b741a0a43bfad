import { observer } from "mobx-react-lite";
import { useMemo } from "react";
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

/** The round close button: grows to 1.1 while pressed; a tap plays the close sound and runs `onPressed`. */
export const OverlayCloseButton = observer(function OverlayCloseButton({
  onPressed,
}: {
  onPressed: () => void;
}) {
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
        aria-label={s.buttonClose}
        onClick={() => {
          playSound("close");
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
