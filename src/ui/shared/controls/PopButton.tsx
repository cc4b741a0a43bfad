import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { AnimatedSizeBuilder } from "../animations/AnimatedSizeBuilder";
import { getSizeAnimation } from "../animations/getSizeAnimation";
import { useAnimationMicroController } from "../animations/useAnimationMicroController";
import { AnimatedGestureDetector } from "../gestures/AnimatedGestureDetector";
import { GameImage } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { useTexts } from "../useTexts";
import styles from "./PopButton.module.css";

const closePicture = LocalGameAsset.of("assets/images/ui/button_circle_close.png");

/** The round close button of a page: grows to 1.1 while pressed; a tap runs `onTap`. */
export const PopButton = observer(function PopButton({ onTap }: { onTap: () => void }) {
  const s = useTexts();
  const controller = useAnimationMicroController();
  const scale = useMemo(() => getSizeAnimation(controller, { maxSize: 1.1 }), [controller]);
  const side = getByDeviceSize(
    () => 40,
    () => 55,
  );
  return (
    <AnimatedGestureDetector controller={controller} className={styles.detector}>
      <button type="button" className={styles.button} aria-label={s.buttonClose} onClick={onTap}>
        <AnimatedSizeBuilder animation={scale}>
          <GameImage asset={closePicture} width={side} height={side} excludeFromSemantics />
        </AnimatedSizeBuilder>
      </button>
    </AnimatedGestureDetector>
  );
});
