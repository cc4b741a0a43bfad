/*
 * Builds the content of the badges tutorial: one slider section with three texts, titled like the
 * badges tab. It is a plain function, not a component, and calls no hooks, so the texts and the
 * closing callback must come in as arguments.
 */
import type { S } from "../../../generated/l10n/S";
import { TutorialSection } from "../../tutorial/TutorialSection";
import { TutorialSlider } from "../../tutorial/TutorialSlider";
import { TutorialTemplate } from "../../tutorial/TutorialTemplate";
import { TutorialText } from "../../tutorial/TutorialText";

/** The badges step: what badges are, what they give, and a last nudge. */
export function achievementsTutorial(s: S, finish: () => void) {
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={finish}
        sections={[
          <TutorialSection key="badges" title={s.subTabBadges}>
            <TutorialText message={s.tutorialAchievements1} />
            <TutorialText message={s.tutorialAchievements2} />
            <TutorialText message={s.tutorialAchievements3} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
