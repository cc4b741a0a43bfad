import { type ReactNode, useState } from "react";
import { ActionButton } from "../shared/buttons/ActionButton";
import { useTexts } from "../shared/useTexts";
import styles from "./Tutorial.module.css";

export interface TutorialSliderProps {
  sections: readonly ReactNode[];
  onFinish: () => void;
}

/** The sections of a step one after the other; the last one's button finishes the step. Least form. */
export function TutorialSlider({ sections, onFinish }: TutorialSliderProps) {
  const s = useTexts();
  const [index, setIndex] = useState(0);
  const last = index >= sections.length - 1;
  return (
    <div className={styles.slider}>
      {sections[index]}
      <ActionButton.simple
        text={last ? s.buttonClose : s.buttonNext}
        onPressed={async () => (last ? onFinish() : setIndex(index + 1))}
      />
    </div>
  );
}
