import { inject } from "../../../app/serviceLocator";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { HealingCostIcon } from "./HealingCostIcon";
import styles from "./hospital.module.css";

const question = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_question.png");

export interface HealingCostBoxProps {
  /** Gold; shown negated. */
  cost: number;
  /** The question badge, whose tap shows the hospital's tutorial again. */
  showBadge: boolean;
}

/** What the hospital took from a reward: its icon and the cost as a red negative amount. */
export function HealingCostBox({ cost, showBadge }: HealingCostBoxProps) {
  const s = useTexts();
  const amount = FormatterService.compact(-cost);
  const content = (
    <>
      <span aria-hidden="true" style={{ display: "contents" }}>
        <HealingCostIcon />
      </span>
      <span className={styles.boxCost} style={buildTextStyle({ size: "t4", color: MyColors.red })}>
        {amount}
      </span>
      {showBadge && (
        <span className={styles.badge} style={{ background: cssColor(MyColors.red) }}>
          {question.image({ width: 8, color: MyColors.white, excludeFromSemantics: true })}
        </span>
      )}
    </>
  );
  const label = `${s.hospitalTitle}: ${amount}`;
  if (!showBadge) {
    return (
      <span className={styles.box} role="img" aria-label={label} data-testid="healing-cost-box">
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.box} ${styles.boxButton}`}
      aria-label={label}
      data-testid="healing-cost-box"
      onClick={() => inject(TutorialStore).openStep(TutorialStep.hospital)}
    >
      {content}
    </button>
  );
}
