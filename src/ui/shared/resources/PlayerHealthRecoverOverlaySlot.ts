import type { ComponentType } from "react";
import { dependencyToken } from "../../../app/serviceLocator";
import type { HealCost } from "../../../player/HealCost";
import type { Me } from "../../../player/Me";

/** What the hospital overlay is given when the health pill of the header opens it. */
export interface PlayerHealthRecoverOverlayProps {
  player: Me;
  healCost: HealCost;
  onHeal: () => Promise<void>;
  /** Stores the automatic-healing threshold (a fraction of full health), then closes the overlay. */
  onAutoHeal: (threshold: number) => Promise<void>;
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
