/*
 * Builds the arena's tutorial as a slider of two sections, with texts from the given localisation
 * object. It keeps no state of its own; the caller's finish callback is handed to the slider as it
 * is.
 */
import type { S } from "../../../generated/l10n/S";
import { TutorialSection } from "../../tutorial/TutorialSection";
import { TutorialSlider } from "../../tutorial/TutorialSlider";
import { TutorialTemplate } from "../../tutorial/TutorialTemplate";
import { TutorialText } from "../../tutorial/TutorialText";

/** The arena's tutorial: other heroes and the daily fights, then what the rating means. */
export function pvpTutorial(s: S, finish: () => void) {
  // One constant fills both the section title and the message placeholders, so the term reads the
  // same in all three places.
  const elo = "ELO";
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={finish}
        sections={[
          <TutorialSection key="heroes" title={s.subTabPlayers}>
            <TutorialText message={s.tutorialPvP1} />
            <TutorialText message={s.tutorialPvP2} />
            <TutorialText message={s.tutorialPvP3} />
          </TutorialSection>,
          <TutorialSection key="elo" title={elo}>
            <TutorialText message={s.tutorialPvPElo1(elo)} />
            <TutorialText message={s.tutorialPvPElo2(elo)} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
