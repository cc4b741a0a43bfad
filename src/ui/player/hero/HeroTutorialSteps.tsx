/*
 * Registers two tutorial steps with the tutorial hook and draws nothing itself. Each registration
 * hands over a builder that receives a close callback and returns the step's content.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import { MainMenuItemType } from "../../../shared/navigation/MainMenuItemType";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { useTexts } from "../../shared/useTexts";
import { useTutorial } from "../../tutorial/useTutorial";
import { attributesTutorial, welcomeTutorial } from "./heroTutorials";

/** The welcome and the attributes steps of the tutorial; finishing either points the tutorial at the world map. */
export const HeroTutorialSteps = observer(function HeroTutorialSteps() {
  const s = useTexts();
  const name = inject(PlayerStore).current.base.name;
  // Each step gets its own close bound in. The main menu target is set first, so it already stands
  // at explore when close runs.
  const finish = (close: () => void) => () => {
    inject(TutorialStore).setMainMenu(MainMenuItemType.explore);
    close();
  };
  useTutorial((close) => welcomeTutorial(s, name, finish(close)), TutorialStep.welcome);
  useTutorial((close) => attributesTutorial(s, finish(close)), TutorialStep.attributes);
  return null;
});
