import { inject } from "../../../app/serviceLocator";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./HealingCostBox.module.css";
import { HealingCostIcon } from "./HealingCostIcon";

const question = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_question.png");

export interface HealingCostBoxProps {
  /** The gold the hospital took. */
  cost: number;
  /** Shows the question badge; a tap then shows the hospital tutorial again. */
  showExplanation?: boolean | undefined;
}

/** What the hospital took from a reward, in red, with a badge that explains it again where that is asked. */
export function HealingCostBox({ cost, showExplanation = false }: HealingCostBoxProps) {
  const s = useTexts();
  const amount = FormatterService.compact(-cost);
  const content = (
    <>
      <span aria-hidden="true" className={styles.icon}>
        <HealingCostIcon />
      </span>
      {/* The minus stays in front of the figure in a right-to-left page too. */}
      <span
        aria-hidden="true"
        dir="ltr"
        className={styles.amount}
        style={buildTextStyle({ color: MyColors.red })}
      >
        {amount}
      </span>
      {showExplanation && (
        <span aria-hidden="true" className={styles.badge} style={{ background: cssColor(MyColors.red) }}>
          <PictoIcon asset={question} size={8} color={MyColors.white} />
        </span>
      )}
    </>
  );
  const label = `${s.hospitalTitle}: ${amount}`;
  if (!showExplanation)
    return (
      <span className={styles.box} role="img" aria-label={label} data-testid="healing-cost">
        {content}
      </span>
    );
  return (
    <button
      type="button"
      className={styles.box}
      aria-label={label}
      data-testid="healing-cost"
      onClick={() => inject(TutorialStore).openStep(TutorialStep.hospital)}
    >
      {content}
    </button>
  );
}
