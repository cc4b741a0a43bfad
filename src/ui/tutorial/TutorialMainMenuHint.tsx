/*
 * Sets a small picture and a label side by side within running text; the picture is hidden from
 * screen readers, which get the label alone.
 */
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { GameImage } from "../shared/images/GameImage";
import type { LocalGameAsset } from "../shared/images/LocalGameAsset";
import styles from "./Tutorial.module.css";
import { tutorialTextStyle } from "./tutorialTextStyle";

export interface TutorialMainMenuHintProps {
  image: LocalGameAsset;
  label: string;
}

/** A main tab's picture and name in green, inline in a tutorial line. */
export function TutorialMainMenuHint({ image, label }: TutorialMainMenuHintProps) {
  // The green must follow the spread: `tutorialTextStyle` brings its own color, and the later key
  // wins.
  return (
    <span className={styles.hint}>
      <GameImage asset={image} width={16} height={16} excludeFromSemantics />
      <strong style={{ ...tutorialTextStyle(), color: cssColor(MyColors.green) }}>{label}</strong>
    </span>
  );
}
