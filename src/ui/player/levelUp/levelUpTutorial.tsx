import type { S } from "../../../generated/l10n/S";
import { TutorialSection } from "../../tutorial/TutorialSection";
import { TutorialSlider } from "../../tutorial/TutorialSlider";
import { TutorialTemplate } from "../../tutorial/TutorialTemplate";
import { TutorialText } from "../../tutorial/TutorialText";

/** The level-up step: the new level, the progress points it gives and the features that wait for higher levels. */
export function levelUpTutorial(s: S, level: number, finish: () => void) {
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={finish}
        sections={[
          <TutorialSection key="levelUp" title={s.levelUpTitle}>
            <TutorialText message={s.tutorialLevelUp1(level)} />
            <TutorialText message={s.tutorialLevelUp2(s.subTabTown, s.subTabInvasion)} />
            <TutorialText message={s.tutorialLevelUp3} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
