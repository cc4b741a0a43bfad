import { observer } from "mobx-react-lite";
import { type ReactNode, useContext } from "react";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import type { TutorialStep } from "../../tutorial/TutorialStep";
import { Dancer } from "../shared/animations/Dancer";
import { GameImage } from "../shared/images/GameImage";
import { guidePicture } from "./guidePicture";
import styles from "./Tutorial.module.css";
import { TutorialSkipContext } from "./tutorialSkipContext";
import { TutorialStepContext } from "./tutorialStepContext";

export interface TutorialTemplateProps {
  /** The step that chooses the guide; by default the one `useTutorial` is showing. */
  step?: TutorialStep | undefined;
  /** The slider: the speech box's content. */
  children: ReactNode;
}

/** The guide beside a speech box; both slide into place when the bubble opens. */
export const TutorialTemplate = observer(function TutorialTemplate({
  step,
  children,
}: TutorialTemplateProps) {
  const shown = useContext(TutorialStepContext);
  const skip = useContext(TutorialSkipContext);
  const width = getByDeviceSize(
    () => 128,
    () => 180,
  );
  const gap = getByDeviceSize(
    () => 0,
    () => 16,
  );
  return (
    <div className={styles.template} style={{ gap }} data-testid="tutorial-template">
      <span className={styles.guide} aria-hidden="true">
        <Dancer animate degrees={0.1}>
          <GameImage
            asset={guidePicture(step ?? shown)}
            width={width}
            height={width * 1.25}
            excludeFromSemantics
          />
        </Dancer>
      </span>
      <div className={styles.box} data-testid="tutorial-speech">
        {children}
        {skip !== null && <span className={styles.skip}>{skip}</span>}
      </div>
    </div>
  );
});
