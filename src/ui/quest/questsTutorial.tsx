/*
 * Builds the quest list's tutorial as a plain element: a template around a slider holding one
 * section of three messages, worded from the texts passed in. It calls no hooks, and the caller's
 * close is handed on as the slider's finish callback.
 */
import type { S } from "../../generated/l10n/S";
import { TutorialSection } from "../tutorial/TutorialSection";
import { TutorialSlider } from "../tutorial/TutorialSlider";
import { TutorialTemplate } from "../tutorial/TutorialTemplate";
import { TutorialText } from "../tutorial/TutorialText";

/** The quest list's step of the tutorial: who the givers are and what they ask. */
export function questsTutorial(s: S, close: () => void) {
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={close}
        sections={[
          <TutorialSection key="quests" title={s.subTabQuests}>
            <TutorialText message={s.tutorialQuests1} />
            <TutorialText message={s.tutorialQuests2} />
            <TutorialText message={s.tutorialQuests3} />
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}
