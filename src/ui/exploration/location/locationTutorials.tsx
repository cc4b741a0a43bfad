/*
 * Builds the contents of the three tutorials that the location page can show. Each is a plain
 * function returning a template around a slider of sections, with its words taken from the text
 * table it is given. They hold no state and do not decide when they are due: the caller does that
 * and passes in the callback which the slider runs on finishing.
 */
import type { S } from "../../../generated/l10n/S";
import type { Me } from "../../../player/Me";
import { HealingCostIcon } from "../../player/hospital/HealingCostIcon";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { PlayerResourceUI } from "../../shared/resources/PlayerResourceUI";
import { TutorialSection } from "../../tutorial/TutorialSection";
import { TutorialSlider } from "../../tutorial/TutorialSlider";
import { TutorialTemplate } from "../../tutorial/TutorialTemplate";
import { TutorialText } from "../../tutorial/TutorialText";

/** The first exploration: how exploring works and the two kinds of sectors. */
export function firstExploreTutorial(s: S, locationName: string, finish: () => void) {
  // Two sections make two steps in the slider, and the callback belongs to the slider as a whole,
  // not to a section. The location's name goes into the first message alone.
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={finish}
        sections={[
          <TutorialSection key="explore" title={s.subTabExplore}>
            <TutorialText message={s.tutorialFirstExplore1(locationName)} />
            <TutorialText message={s.tutorialFirstExplore2} />
            <TutorialText message={s.tutorialFirstExplore3} />
          </TutorialSection>,
          <TutorialSection key="progress" title={s.progress}>
            <TutorialText message={s.tutorialFirstExplore4} />
            <TutorialText message={s.tutorialFirstExplore5} />
            <TutorialText message={s.tutorialFirstExplore6} />
            <TutorialText message={s.tutorialFirstExplore7} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}

/** Every guard of the location is beaten. */
export function locationCompletedTutorial(s: S, finish: () => void) {
  // A single section still goes through the slider, because that is where the finishing callback
  // is attached.
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={finish}
        sections={[
          <TutorialSection key="completed" title={s.tutorialLocationCompletedTitle}>
            <TutorialText message={s.tutorialLocationCompleted1} />
            <TutorialText message={s.tutorialLocationCompleted2} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}

/** What the hospital costs, and the player's health as it stands. */
export function hospitalTutorial(s: S, player: Me, finish: () => void) {
  // The icon is hidden from screen readers, which leaves them the sentence beside it. The double
  // asterisks around the two fee labels are part of the message text, so they belong in the string
  // and not in markup. The health bar takes its numbers when this function runs: 30 points left of
  // 100 are passed as value 30 and maximum 100. Its tap handler is empty because the bar is only
  // an illustration here and must not lead out of the tutorial.
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={finish}
        sections={[
          <TutorialSection key="costs" title={s.hospitalTitle}>
            <TutorialText message={s.tutorialHospital1} />
            <p>
              <span aria-hidden="true">
                <HealingCostIcon />
              </span>{" "}
              {s.tutorialHospital2}
            </p>
            <TutorialText message={`**${s.hospitalCostInitialFee}**: ${s.tutorialHospitalInitialFee}`} />
            <TutorialText message={`**${s.healthPercentage(1)}**: ${s.tutorialHospitalPercentageFee}`} />
          </TutorialSection>,
          <TutorialSection key="health" title={s.hospitalTitle}>
            <TutorialText message={s.tutorialHospital3} />
            <span style={{ display: "inline-block", width: 150 }}>
              <PlayerResourceUI
                resource={ResourceType.health}
                value={player.stats.hpLeft}
                valueMax={player.exploreHp}
                onTap={() => {}}
                compactPremium={false}
              />
            </span>
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
