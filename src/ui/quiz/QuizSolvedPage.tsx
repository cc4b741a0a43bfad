/*
 * Tells the player that the questions are over and offers one button, whose handler asks the
 * parent to finish the quiz; the page itself holds no state.
 */
import { ActionButton } from "../shared/buttons/ActionButton";
import type { ButtonAction } from "../shared/buttons/ActionButtonRaw";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { CustomDivider } from "../shared/lines/CustomDivider";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./widgets/QuizPages.module.css";

/**
 * Built once when the module loads, so each render hands the image the same asset object.
 */
const openChest = LocalGameAsset.of("assets/images/ui/icon_chest_open.png");

/** Every question answered: the way to the result. */
export function QuizSolvedPage({ onFinish }: { onFinish: ButtonAction }) {
  const s = useTexts();
  // The chest is left out of semantics because the title and description already say the same in
  // words. The page gives way when the parent sees a result.
  return (
    <div className={styles.page} data-testid="quiz-solved">
      <CustomDivider center={<span style={buildTextStyle({ size: "t6" })}>{s.quizFinishedTitle}</span>} />
      <div className={styles.centred}>
        <GameImage asset={openChest} height={100} width={100} excludeFromSemantics />
      </div>
      <p className={styles.centredText} style={buildTextStyle({ size: "t4" })}>
        {s.quizFinishedDescription}
      </p>
      <div className={styles.buttons}>
        <ActionButton.simple text={s.quizExitButton} onPressed={onFinish} />
      </div>
    </div>
  );
}
