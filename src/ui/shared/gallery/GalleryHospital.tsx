/*
 * Renders a gallery section of hospital widgets with fixed sample costs, plus a button that opens
 * the revive overlay for the player currently in PlayerStore. The two overlay callbacks are local:
 * reviving merely closes the overlay and opening does nothing.
 */
import { inject } from "../../../app/serviceLocator";
import { HealCost } from "../../../player/HealCost";
import { PlayerStore } from "../../../player/PlayerStore";
import { HealingCostBox } from "../../player/hospital/HealingCostBox";
import { HealingCostIcon } from "../../player/hospital/HealingCostIcon";
import { PlayerHealthReviveOverlay } from "../../player/hospital/PlayerHealthReviveOverlay";
import { ActionButton } from "../buttons/ActionButton";
import { showOverlay } from "../overlay/showOverlay";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";

/**
 * Built once when the module loads, so each opening of the mortuary gets the same price object.
 */
const prices = new HealCost({ initialFee: 20, costPerPercentage: 3, reviveCost: 150 });

/** The hospital's views that other pages show: the cost box and icon of a reward line, and the mortuary. */
export function GalleryHospital() {
  const openMortuary = async () => {
    // The store is read inside the builder, after the button press, so rendering the gallery
    // itself doesn't need PlayerStore to be resolvable.
    showOverlay((close) => (
      <PlayerHealthReviveOverlay
        player={inject(PlayerStore).current}
        healCost={prices}
        onRevive={async () => close()}
        onOpen={async () => {}}
      />
    ));
  };
  return (
    <GallerySection id="hospital" title="Hospital">
      <GalleryRow>
        <GalleryCase caption="HealingCostIcon">
          <HealingCostIcon />
        </GalleryCase>
        <GalleryCase caption="HealingCostBox, 120">
          <HealingCostBox cost={120} />
        </GalleryCase>
        <GalleryCase caption="HealingCostBox with the badge">
          <HealingCostBox cost={1_250} showExplanation />
        </GalleryCase>
        <GalleryCase caption="PlayerHealthReviveOverlay">
          <ActionButton.simple text="Mortuary" onPressed={openMortuary} />
        </GalleryCase>
      </GalleryRow>
    </GallerySection>
  );
}
