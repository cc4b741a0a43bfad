/*
 * Builds the tutorial as a slider with a single section: two paragraphs, the rows of benefits, and
 * a closing paragraph. It is a plain function without hooks, so the caller passes in the texts,
 * and the given close runs when the slider finishes.
 */
import type { S } from "../../generated/l10n/S";
import { MyColors } from "../../theme/MyColors";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { TutorialSection } from "../tutorial/TutorialSection";
import { TutorialSlider } from "../tutorial/TutorialSlider";
import { TutorialTemplate } from "../tutorial/TutorialTemplate";
import { TutorialText } from "../tutorial/TutorialText";
import styles from "./guildTutorial.module.css";

/**
 * Each entry pairs a picture with a function that picks its text, because the texts are not at
 * hand when the module loads; they are looked up once s is passed in. The picture path is also the
 * row's React key, so no two rows may share one.
 */
const benefits = [
  ["assets/images/pictoicons/Pictoicon_war.png", (s: S) => s.tutorialGuildBenefit1],
  ["assets/images/pictoicons/PictoIcon_Entrance.Png", (s: S) => s.tutorialGuildBenefit2],
  ["assets/images/pictoicons/PictoIcon_Talk.Png", (s: S) => s.tutorialGuildBenefit3],
  ["assets/images/pictoicons/PictoIcon_Bat.Png", (s: S) => s.tutorialGuildBenefit4],
] as const;

/** The guild tab's step of the tutorial for a player without a guild: what a guild gives. */
export function guildTutorial(s: S, close: () => void) {
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={close}
        sections={[
          <TutorialSection key="guild" title={s.mainTabGuild}>
            <TutorialText message={s.tutorialGuild1} />
            <TutorialText message={s.tutorialGuild2} />
            {benefits.map(([picture, text]) => (
              <div key={picture} className={styles.benefit}>
                <PictoIcon asset={LocalGameAsset.of(picture)} size={16} color={MyColors.green} />
                <span>{text(s)}</span>
              </div>
            ))}
            <TutorialText message={s.tutorialGuild3} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
