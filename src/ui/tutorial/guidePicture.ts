import { allTutorialSteps, type TutorialStep } from "../../tutorial/TutorialStep";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

/** The premium guide for the premium shop; otherwise one of five guides by the step's place in the list. */
export function guidePicture(step: TutorialStep | null): LocalGameAsset {
  if (step === "shop_premium") return LocalGameAsset.of("assets/images/ui/guide_premium.png");
  const index = step === null ? 0 : allTutorialSteps.indexOf(step);
  return LocalGameAsset.of(`assets/images/ui/guide_${(index % 5) + 1}.png`);
}
