/*
 * Builds the tutorial content for the world map: a slider with one section that explains exploring
 * and closes by naming a location, its picture and name set inline in the sentence. The wording
 * comes from the passed texts. The slider gets `finish` as its `onFinish`; the callback the map
 * route hands in selects the explore menu item and closes the tutorial.
 */
import type { S } from "../../../generated/l10n/S";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { OctagonClip } from "../../shared/images/OctagonClip";
import { TutorialSection } from "../../tutorial/TutorialSection";
import { TutorialSlider } from "../../tutorial/TutorialSlider";
import { TutorialTemplate } from "../../tutorial/TutorialTemplate";
import { TutorialText } from "../../tutorial/TutorialText";
import { getLocationUI } from "../getLocationUI";

/** The world map's step: what exploring gives, and which location to visit first. */
export function locationsTutorial(s: S, finish: () => void) {
  // The picture and the green name both come from this one lookup, so they cannot disagree. The
  // sentence is split around them, so a translation has to keep that order.
  const first = getLocationUI(s, 1);
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={finish}
        sections={[
          <TutorialSection key="world" title={s.mainTabExplore}>
            <TutorialText message={s.tutorialLocations1} />
            <TutorialText message={s.tutorialLocations2} />
            <p>
              {s.tutorialLocations3}
              <span
                style={{
                  display: "inline-block",
                  width: 16,
                  height: 16,
                  margin: "0 4px",
                  verticalAlign: "middle",
                }}
              >
                <OctagonClip style={{ width: 16, height: 16 }}>
                  {first.image.image({ width: 16, height: 16, fit: "cover", excludeFromSemantics: true })}
                </OctagonClip>
              </span>
              <span style={{ color: cssColor(MyColors.green) }}>{first.name}</span> {s.tutorialLocations4}
            </p>
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
