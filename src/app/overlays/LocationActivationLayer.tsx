import type { Location } from "../../exploration/Location";

export interface LocationActivationLayerProps {
  location: Location;
  onClose: () => void;
}

/** The location activation overlay takes this place once it is built. */
export function LocationActivationLayer(_props: LocationActivationLayerProps) {
  return null;
}
