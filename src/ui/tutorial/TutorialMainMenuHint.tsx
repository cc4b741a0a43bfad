import type { LocalGameAsset } from "../shared/images/LocalGameAsset";
import styles from "./Tutorial.module.css";

export interface TutorialMainMenuHintProps {
  image: LocalGameAsset;
  label: string;
}

/** A main tab's picture and name, inline in a tutorial line. */
export function TutorialMainMenuHint({ image, label }: TutorialMainMenuHintProps) {
  return (
    <span className={styles.hint}>
      {image.image({ width: 24, height: 24, excludeFromSemantics: true })}
      <strong>{label}</strong>
    </span>
  );
}
