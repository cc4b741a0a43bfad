/*
 * Builds the arena's tutorial step as a slider with a single section of three texts, and calls
 * close when the slider finishes. It is a plain function that receives its texts as an argument
 * and calls no hooks, so it can be called outside a component's render.
 */
import type { S } from "../../generated/l10n/S";
import { TutorialSection } from "../tutorial/TutorialSection";
import { TutorialSlider } from "../tutorial/TutorialSlider";
import { TutorialTemplate } from "../tutorial/TutorialTemplate";
import { TutorialText } from "../tutorial/TutorialText";

/** The arena's step of the tutorial: the weekly tournament, its ticket and its cup. */
export function tournamentTutorial(s: S, close: () => void) {
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={close}
        sections={[
          <TutorialSection key="arena" title={s.subTabRankTournaments}>
            <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 8 }}>
              <TutorialText message={s.tutorialTournament1} />
              <TutorialText message={s.tutorialTournament2} />
              <TutorialText message={s.tutorialTournament3} />
            </div>
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
