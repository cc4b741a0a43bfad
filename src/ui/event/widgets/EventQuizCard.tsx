/*
 * Draws the quiz card of the event: a picture, a title, a description and a button. The card
 * itself has no tap handler, so only the button runs onPressed, which is passed on untouched.
 */
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../../shared/buttons/ActionButton";
import type { ButtonAction } from "../../shared/buttons/ActionButtonRaw";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { GameImage } from "../../shared/images/GameImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./eventWidgets.module.css";

/**
 * Created once when the module loads, so each render passes the same asset object.
 */
const quizPicture = LocalGameAsset.of("assets/images/ui/icon_quiz.png");

/** The event's quiz, offered with a button that opens it. */
export function EventQuizCard({ onPressed }: { onPressed: ButtonAction }) {
  const s = useTexts();
  // The picture is left out of the semantics because the title and the description beside it
  // already say what the card offers.
  return (
    <HorizontalCard primary padding={8}>
      <div className={styles.quizCard} data-testid="event-quiz-card">
        <GameImage asset={quizPicture} width={64} height={64} excludeFromSemantics />
        <div className={styles.quizTexts}>
          <span style={buildTextStyle({ size: "t5", color: MyColors.blue })}>{s.quizCardTitle}</span>
          <span style={buildTextStyle({ size: "t4" })}>{s.quizCardDescription}</span>
          <ActionButton.simple text={s.buttonShow} onPressed={onPressed} />
        </div>
      </div>
    </HorizontalCard>
  );
}
