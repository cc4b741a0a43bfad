import type { ComponentType } from "react";
import { dependencyToken } from "../../../app/serviceLocator";
import type { HealCost } from "../../../player/HealCost";
import type { Me } from "../../../player/Me";

/** What the hospital overlay is given when the health pill of the header opens it. */
export interface PlayerHealthRecoverOverlayProps {
  player: Me;
  healCost: HealCost;
  /** Heals completely; the overlay starts it without waiting and tells a refusal itself. */
  onHeal: () => Promise<void>;
  /**
   * Closes the overlay and saves the automatic-healing threshold (a fraction of full health) without waiting: a
   * refused save puts the old threshold back in the store and is not shown.
   */
  onClose: (threshold: number) => void;
  /** Run once when the overlay opens (reloads the heal cost). */
  onOpen: () => Promise<void>;
  isExploring: boolean;
  isMazeActive: boolean;
  isAlive: boolean;
}

/** The hospital overlay belongs to the player screens, which register it here; until then the pill opens nothing. */
export const playerHealthRecoverOverlayToken = dependencyToken<
  ComponentType<PlayerHealthRecoverOverlayProps>
>("PlayerHealthRecoverOverlay");
