/*
 * Builds the skills tutorial as a slider of three sections: the tree, the tracks and the reset.
 * The tree section is partly made from data: it turns the given groups into coloured lines with an
 * icon and a name, by way of their decoded element. With an empty list it simply shows its texts
 * without such lines. Finishing is left to the caller's callback.
 */
import type { S } from "../../../generated/l10n/S";
import type { SkillGroup } from "../../../skill/SkillGroup";
import { cssColor } from "../../../theme/cssColor";
import { decodeElementalType, ElementalType } from "../../shared/catalogues/ElementalType";
import { getElementalTypeUI } from "../../shared/catalogues/getElementalTypeUI";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { TutorialSection } from "../../tutorial/TutorialSection";
import { TutorialSlider } from "../../tutorial/TutorialSlider";
import { TutorialTemplate } from "../../tutorial/TutorialTemplate";
import { TutorialText } from "../../tutorial/TutorialText";
import styles from "./SkillsTab.module.css";

/** The element of a group as its summary carries it; unknown when it carries none the app knows. */
function groupElement(group: SkillGroup): ElementalType {
  // Decoding throws on a type it does not know. Catching that here matters because this runs while
  // the tutorial is being built, where one odd group would otherwise stop the whole tutorial from
  // being drawn.
  try {
    return decodeElementalType(group.type);
  } catch {
    return ElementalType.unknown;
  }
}

/** The skills step: the skill points, one line per elemental group, the two tracks and the reset. */
export function skillsTutorial(s: S, groups: readonly SkillGroup[], finish: () => void) {
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={finish}
        sections={[
          <TutorialSection key="tree" title={s.skillsTitle}>
            <TutorialText message={s.tutorialSkills1} />
            <TutorialText message={s.tutorialSkills2} />
            {groups.map((group, index) => {
              // The lookup supplies icon, colour and name together, so a line stays consistent. A
              // group that could not be decoded is not skipped: it gets a line with the look of
              // the unknown element.
              const ui = getElementalTypeUI(s, groupElement(group));
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep the store's order.
                <span key={index} className={styles.element} style={{ color: cssColor(ui.color) }}>
                  <PictoIcon asset={LocalGameAsset.of(ui.icon.path)} size={16} color={ui.color} />
                  {ui.name}
                </span>
              );
            })}
            <TutorialText message={s.tutorialSkills3} />
          </TutorialSection>,
          <TutorialSection key="tracks" title={s.tutorialSkillsTracksTitle}>
            <TutorialText message={s.tutorialSkillsTracks1} />
            <TutorialText message={`- ${s.tutorialSkillsTracks2}`} />
            <TutorialText message={`- ${s.tutorialSkillsTracks3}`} />
          </TutorialSection>,
          <TutorialSection key="reset" title={s.tutorialSkillsResetTitle}>
            <TutorialText message={s.tutorialSkillsReset1} />
            <TutorialText message={s.tutorialSkillsReset2} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
