/*
 * Builds the contents of two tutorial steps as sliders. Both builders are plain functions that use
 * no hooks and read no store: they get the texts and a finish callback, which goes to the slider,
 * and return elements. Messages pass through TutorialText, which turns double asterisks into bold,
 * so text typed by a player must stay out of them.
 */
import { allAttributes } from "../../../attribute/AttributeType";
import type { S } from "../../../generated/l10n/S";
import { DailyQuestCardType } from "../../dailyQuest/DailyQuestCardType";
import { getAttributeUI } from "../../shared/attributes/attributeUI";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { TutorialMainMenuHint } from "../../tutorial/TutorialMainMenuHint";
import { TutorialSection } from "../../tutorial/TutorialSection";
import { TutorialSlider } from "../../tutorial/TutorialSlider";
import { TutorialTemplate } from "../../tutorial/TutorialTemplate";
import { TutorialText } from "../../tutorial/TutorialText";

const adventureHint = LocalGameAsset.of("assets/images/ui/main_menu_adventure.png");

/** The welcome step: the guide greets the player by name (drawn as text, never parsed) and points at the tasks. */
export function welcomeTutorial(s: S, playerName: string, finish: () => void) {
  // The name is a child of its own span, which React renders as plain text; joined into a message,
  // a name such as "**Mal**" would turn bold. The blanks after the title and the last two texts
  // sit inside template strings, since JSX drops whitespace at line breaks. Those two paragraphs
  // are put together by hand because they mix text with components, while TutorialText takes a
  // message string.
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={finish}
        sections={[
          <TutorialSection
            key="welcome"
            title={
              <>
                {`${s.tutorialWelcomeTitle} `}
                <span style={{ color: "var(--color-white)" }} data-testid="tutorial-player-name">
                  {playerName}
                </span>
                ,
              </>
            }
          >
            <TutorialText message={s.tutorialWelcome1} />
            <TutorialText message={s.tutorialWelcome2} />
            <TutorialText message={s.tutorialWelcome3} />
          </TutorialSection>,
          <TutorialSection key="tasks" title={s.dailyQuestsTitle}>
            <TutorialText message={s.tutorialWelcomeDailyQuests1} />
            <TutorialText message={s.tutorialWelcomeDailyQuests2} />
            <p>
              {`${s.tutorialWelcomeDailyQuests3} `}
              <DailyQuestCardType type="explore_location" />
              <DailyQuestCardType type="kill_monsters" />
            </p>
            <p>
              {`${s.tutorialWelcomeDailyQuest4} `}
              <TutorialMainMenuHint image={adventureHint} label={s.mainTabExplore} />
            </p>
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}

/** The attributes step: the five attributes with their descriptions, then how progress points work. */
export function attributesTutorial(s: S, finish: () => void) {
  // Two sections share one slider: the first grows with allAttributes, so a new attribute gets its
  // line without a change here, while the second is fixed.
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={finish}
        sections={[
          <TutorialSection key="attributes" title={s.tutorialAttributesTitle}>
            <TutorialText message={s.tutorialAttributes1} />
            {allAttributes.map((attribute) => {
              const ui = getAttributeUI(s, attribute);
              // The asterisks make the name bold and leave the description plain: "Strength"
              // becomes "**Strength** " followed by its description. Both parts come from
              // getAttributeUI, not from player input, so they may pass through the message's
              // formatting.
              return <TutorialText key={attribute} message={`**${ui.name}** ${ui.description}`} />;
            })}
          </TutorialSection>,
          <TutorialSection key="points" title={s.progressPoints}>
            <TutorialText message={s.tutorialAttributesProgressPoints1} />
            <TutorialText message={s.tutorialAttributesProgressPoints2} />
            <TutorialText message={s.tutorialAttributesProgressPoints3} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
