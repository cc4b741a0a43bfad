/*
 * Builds the invasion tutorial as a slider of two sections, the first explaining the invasion and
 * the second its stages. It is a plain function that receives the texts and the closing callback,
 * and it uses no hooks, so it can be called outside a component. The pictograms come from the same
 * lookup the stage types use elsewhere, which keeps the tutorial in step with them.
 */
import type { S } from "../../generated/l10n/S";
import { MyColors } from "../../theme/MyColors";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { TutorialSection } from "../tutorial/TutorialSection";
import { TutorialSlider } from "../tutorial/TutorialSlider";
import { TutorialTemplate } from "../tutorial/TutorialTemplate";
import { TutorialText } from "../tutorial/TutorialText";
import { getInvasionStageTypeUi } from "./getInvasionStageTypeUi";
import styles from "./invasion.module.css";

/** The invasion's step of the tutorial: the weekly invasion, then its two kinds of stage. */
export function invasionTutorial(s: S, close: () => void) {
  // Only the image of the looked-up entry is used; the heading comes from the title argument. That
  // lets "life_steal" stand for bosses in general, as the boss entries share one pictogram and
  // differ only in the name of their power.
  const kind = (type: "monsters" | "life_steal", title: string, description: string) => (
    <div className={styles.tutorialKind}>
      <span className={styles.tutorialKindTitle}>
        {getInvasionStageTypeUi(s, type).image.image({ width: 16, excludeFromSemantics: true })}
        <span>{title}</span>
      </span>
      <span style={buildTextStyle({ size: "t3", color: MyColors.dirtyWhite })}>{description}</span>
    </div>
  );
  // The sections are elements in an array, so each needs its own key. Finishing the slider runs
  // close.
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={close}
        sections={[
          <TutorialSection key="invasion" title={s.subTabInvasion}>
            <div className={styles.tutorialTexts}>
              <TutorialText message={s.tutorialInvasion1} />
              <TutorialText message={s.tutorialInvasion2} />
              <TutorialText message={s.tutorialInvasion3} />
            </div>
          </TutorialSection>,
          <TutorialSection key="stages" title={s.tutorialInvasionStagesTitle}>
            <div className={styles.tutorialTexts}>
              <TutorialText message={s.tutorialInvasionStages1} />
              <TutorialText message={s.tutorialInvasionStages2} />
              {kind(
                "monsters",
                s.tutorialInvasionStagesMonsters,
                s.tutorialInvasionStagesMonstersDescription,
              )}
              {kind("life_steal", s.tutorialInvasionStagesBoss, s.tutorialInvasionStagesBossDescription)}
            </div>
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
