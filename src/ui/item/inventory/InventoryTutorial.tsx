import { inject } from "../../../app/serviceLocator";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { WorkshopStore } from "../../../workshop/WorkshopStore";
import { useTexts } from "../../shared/useTexts";
import { useTutorial } from "../../tutorial/useTutorial";
import { equipmentTutorial } from "./equipmentTutorial";

/** Offers the inventory's step of the tutorial when the tutorial says it is due. */
export function InventoryTutorial() {
  const s = useTexts();
  useTutorial(
    (close) => equipmentTutorial(s, inject(WorkshopStore).rarityRequirements, close),
    TutorialStep.equipment,
  );
  return null;
}
