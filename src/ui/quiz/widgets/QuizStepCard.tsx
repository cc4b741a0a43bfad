import { useState } from "react";
import type { QuizStep } from "../../../quiz/QuizStep";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { horizontalCardColor, horizontalCardPrimaryColor } from "../../shared/cards/cardTheme";
import { playSound } from "../../shared/sound/playSound";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getQuizStepUI } from "../getQuizStepUI";
import styles from "./QuizPages.module.css";

export interface QuizStepCardProps {
  step: QuizStep;
  onOption: (option: string) => void;
}

/** Two options a row; an odd last one takes the row alone. */
function rowsOf(options: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let n = 0; n < options.length; n += 2) rows.push(options.slice(n, n + 2));
  return rows;
}

/** One question: drawn from its right answer, with the options under it. Options are never marked right or wrong. */
export function QuizStepCard({ step, onOption }: QuizStepCardProps) {
  const s = useTexts();
  const question = getQuizStepUI(s, step.type, step.correctOption, { display: step.correctOptionDisplay });
  return (
    <div className={styles.card} data-testid="quiz-step-card" data-step={step.id}>
      <div className={styles.question} role="img" aria-label={s.quizHintQuizTitle}>
        {question.imageBuilder(100)}
      </div>
      <div className={styles.options}>
        {rowsOf(step.options).map((row, r) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the options' order.
          <div key={r} className={styles.optionRow} data-testid="quiz-option-row">
            {row.map((option, n) => (
              <OptionButton
                // biome-ignore lint/suspicious/noArrayIndexKey: two options may read alike; their places tell them apart.
                key={n}
                kind={step.type}
                option={option}
                place={r * 2 + n + 1}
                onTap={() => onOption(option)}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

interface OptionButtonProps {
  kind: QuizStep["type"];
  option: string;
  /** From 1: names an option whose key the catalogue does not know, whose label is empty. */
  place: number;
  onTap: () => void;
}

function OptionButton({ kind, option, place, onTap }: OptionButtonProps) {
  const s = useTexts();
  const [pressed, setPressed] = useState(false);
  const label = getQuizStepUI(s, kind, option).label;
  return (
    <button
      type="button"
      aria-label={label === "" ? String(place) : undefined}
      className={styles.option}
      style={{
        ...buildTextStyle({ size: "t4", color: MyColors.dirtyWhite }),
        background: cssColor(pressed ? horizontalCardColor : horizontalCardPrimaryColor),
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => {
        playSound(AudioSfx.button);
        onTap();
      }}
    >
      {label}
    </button>
  );
}
