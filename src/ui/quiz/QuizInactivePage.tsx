/*
 * Lays out the introduction to a quiz: a description, three rule cards and two buttons. It keeps
 * no state and knows no store; the buttons run the parent's callbacks, and the words come from the
 * texts hook.
 */
import { AssetGenImage } from "../../generated/assets/AssetGenImage";
import { ActionButton } from "../shared/buttons/ActionButton";
import type { ButtonAction } from "../shared/buttons/ActionButtonRaw";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { GameRuleItem } from "../shared/cards/GameRuleItem";
import { CustomDivider } from "../shared/lines/CustomDivider";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./widgets/QuizPages.module.css";

export interface QuizInactivePageProps {
  /**
   * Typed as a button action rather than a plain void function; the solved page's handler has the
   * same type and is given an async function.
   */
  onStart: ButtonAction;
  onBack: () => void;
}

/** The quiz before its start: what it is and its rules. */
export function QuizInactivePage({ onStart, onBack }: QuizInactivePageProps) {
  const s = useTexts();
  // Nothing here reacts to a successful start. The parent replaces this page once the quiz reads
  // as started, so until then the rules and both buttons stay on screen.
  return (
    <div className={styles.page} data-testid="quiz-inactive">
      <p className={styles.centredText} style={buildTextStyle({ size: "t4" })}>
        {s.quizInactiveDescription}
      </p>
      <CustomDivider center={<span style={buildTextStyle({ size: "t5" })}>{s.getReady}</span>} />
      <div className={styles.rules}>
        <GameRuleItem
          image={new AssetGenImage("assets/images/ui/icon_quiz.png")}
          title={s.quizHintQuizTitle}
          description={s.quizHintQuizDescription}
        />
        <GameRuleItem
          image={new AssetGenImage("assets/images/ui/resource_time.png")}
          title={s.quizHintTimeLimitedTitle}
          description={s.quizHintTimeLimitedDescription}
        />
        <GameRuleItem
          image={new AssetGenImage("assets/images/ui/icon_chest_open.png")}
          title={s.quizHintHaveFunTitle}
          description={s.quizHintHaveFunDescription}
        />
      </div>
      <div className={styles.buttons}>
        <ActionButton.simple text={s.buttonBack} type={ActionButtonType.secondary} onPressed={onBack} />
        <ActionButton.simple text={s.buttonNext} onPressed={onStart} />
      </div>
    </div>
  );
}
