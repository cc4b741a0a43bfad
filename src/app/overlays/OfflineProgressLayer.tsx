import type { OfflineProgress } from "../../offlineProgress/OfflineProgress";
import type { Me } from "../../player/Me";

export interface OfflineProgressLayerProps {
  player: Me;
  progress: OfflineProgress;
  onClose: () => void;
}

/** The offline progress overlay takes this place once it is built. */
export function OfflineProgressLayer(_props: OfflineProgressLayerProps) {
  return null;
}
