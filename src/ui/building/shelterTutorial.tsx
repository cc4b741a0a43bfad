/*
 * Builds the town step of the tutorial as a slider with a single section. Building and resource
 * names come from the same catalogues the rest of the UI uses, and are set in green between pieces
 * of translated text. The function uses the texts and the close callback it is given, and the
 * slider calls that callback when it finishes.
 */
import type { S } from "../../generated/l10n/S";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { getResourceTypeUI } from "../shared/catalogues/getResourceTypeUI";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { TutorialSection } from "../tutorial/TutorialSection";
import { TutorialSlider } from "../tutorial/TutorialSlider";
import { TutorialTemplate } from "../tutorial/TutorialTemplate";
import { TutorialText } from "../tutorial/TutorialText";
import { tutorialTextStyle } from "../tutorial/tutorialTextStyle";
import { getBuildingUI } from "./getBuildingUI";
import styles from "./shelter.module.css";

const green = { color: cssColor(MyColors.green) };

/** The town's step of the tutorial: what the town is for, and where wood and food come from. */
export function shelterTutorial(s: S, close: () => void) {
  // Looked up once and used in both the resource lines and the closing sentence, so the two always
  // name a building alike.
  const lumberMill = getBuildingUI(s, "wood_mine").name;
  const farm = getBuildingUI(s, "food_mine").name;
  const townHall = getBuildingUI(s, "town_hall").name;
  // Assembles one sentence in a fixed order: resource name with its icon, explanation, producer,
  // full stop. A translated explanation therefore has to read correctly between the two names and
  // must not bring its own full stop. The icon is left out for screen readers because the name
  // stands right beside it.
  const resourceLine = (resource: ResourceType, explanation: string, producer: string) => {
    const ui = getResourceTypeUI(s, resource);
    return (
      <p className={styles.tutorialLine} style={tutorialTextStyle()}>
        <span className={styles.resourceChip} style={green}>
          {ui.name}
          {new LocalGameAsset(ui.image).image({ width: 16, height: 16, excludeFromSemantics: true })}
        </span>{" "}
        {explanation} <span style={green}>{producer}</span>.
      </p>
    );
  };
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={close}
        sections={[
          <TutorialSection key="town" title={s.subTabTown}>
            <div className={styles.tutorialTexts}>
              <TutorialText message={s.tutorialTown1} />
              <TutorialText message={s.tutorialTown2} />
              {resourceLine(ResourceType.wood, s.tutorialTownWoodExplanation, lumberMill)}
              {resourceLine(ResourceType.food, s.tutorialTownFoodExplanation, farm)}
              <p className={styles.tutorialLine} style={tutorialTextStyle()}>
                {s.tutorialTown3} <span style={green}>{lumberMill}</span>, <span style={green}>{farm}</span>{" "}
                {s.and} <span style={green}>{townHall}</span>. {s.tutorialTown4}
              </p>
            </div>
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
