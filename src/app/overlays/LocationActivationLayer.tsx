import type { ActivatedLocation } from "../../exploration/ActivatedLocation";
import { lazyComponent } from "../../ui/shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../../ui/shared/lazyCode/OverlayCodeSlot";

const LocationActivateOverlay = lazyComponent(() =>
  import("../../ui/exploration/LocationActivateOverlay").then((module) => module.LocationActivateOverlay),
);

export interface LocationActivationLayerProps {
  activated: ActivatedLocation;
  /** Credits the reward and closes the overlay. */
  onClose: () => void;
}

/** The overlay of a just activated location, loaded when a location is first activated. */
export function LocationActivationLayer({ activated, onClose }: LocationActivationLayerProps) {
  return (
    <OverlayCodeSlot what="the location activation overlay" code={LocationActivateOverlay}>
      <LocationActivateOverlay activated={activated} onClaim={onClose} />
    </OverlayCodeSlot>
  );
}
