import { lazy, Suspense } from "react";
import type { ActivatedLocation } from "../../exploration/ActivatedLocation";

const LocationActivateOverlay = lazy(() =>
  import("../../ui/exploration/LocationActivateOverlay").then((module) => ({
    default: module.LocationActivateOverlay,
  })),
);

export interface LocationActivationLayerProps {
  activated: ActivatedLocation;
  /** Credits the reward and closes the overlay. */
  onClose: () => void;
}

/** The overlay of a just activated location, loaded when a location is first activated. */
export function LocationActivationLayer({ activated, onClose }: LocationActivationLayerProps) {
  return (
    <Suspense fallback={null}>
      <LocationActivateOverlay activated={activated} onClaim={onClose} />
    </Suspense>
  );
}
