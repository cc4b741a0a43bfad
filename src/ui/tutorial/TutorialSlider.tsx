/*
 * Steps through a list of ready-made pages, keeping only the current index as state. That index
 * decides which page is mounted, which dot is active, whether the back arrow exists and what the
 * main button does. Going forward ends in `onFinish`, which is left to the caller: the slider
 * itself neither closes nor resets anything.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../theme/MyColors";
import { ActionButton } from "../shared/buttons/ActionButton";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { playSound } from "../shared/sound/playSound";
import { useTexts } from "../shared/useTexts";
import styles from "./Tutorial.module.css";

const previous = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_arrow_prev.png");

export interface TutorialSliderProps {
  /** The pages, at least one. */
  sections: readonly ReactNode[];
  /** Runs from the last page's Close. */
  onFinish: () => void;
}

/** The pages of a step one at a time, with their dots, a back arrow after the first, and Next or, last, Close. */
export function TutorialSlider({ sections, onFinish }: TutorialSliderProps) {
  const s = useTexts();
  // Lives as long as the slider is mounted; new `sections` do not reset it. The handlers use the
  // index of their own render, so two presses of Next before a redraw both set 1 from 0 and skip
  // no page.
  const [index, setIndex] = useState(0);
  // With two pages this is false at 0 and true at 1. For an empty list 0 >= -1 holds, so the
  // button reads Close and no index moves past the end.
  const last = index >= sections.length - 1;
  return (
    <div className={styles.slider}>
      <div className={styles.page}>{sections[index]}</div>
      {sections.length > 1 && (
        <div className={styles.dots} aria-hidden="true" data-testid="tutorial-dots">
          {sections.map((_, dot) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in page order.
            <SliderDot key={dot} active={dot === index} />
          ))}
        </div>
      )}
      <div className={styles.buttons}>
        {index > 0 && (
          <button
            type="button"
            className={styles.back}
            aria-label={s.buttonBack}
            onClick={() => {
              // A plain `button` has no sound of its own, so the handler plays it. The arrow is
              // drawn only above index 0, so the step back cannot go below the first page.
              playSound(AudioSfx.button);
              setIndex(index - 1);
            }}
          >
            <PictoIcon asset={previous} size={16} color={MyColors.dirtyWhite} />
          </button>
        )}
        <span className={styles.spacer} />
        <ActionButton.simple
          text={last ? s.buttonClose : s.buttonNext}
          onPressed={async () => (last ? onFinish() : setIndex(index + 1))}
        />
      </div>
    </div>
  );
}

const SliderDot = observer(function SliderDot({ active }: { active: boolean }) {
  // The dot is 6 or 10 pixels wide, and its border scales with it: 6 / 6 gives 1 pixel, 10 / 6
  // about 1.67.
  const size = getByDeviceSize(
    () => 6,
    () => 10,
  );
  return (
    <span
      className={active ? `${styles.dot} ${styles.dotActive}` : styles.dot}
      style={{ width: size, height: size, borderWidth: size / 6 }}
    />
  );
});
