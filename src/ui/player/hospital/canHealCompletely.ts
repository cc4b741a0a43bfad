import type { Me } from "../../../player/Me";

export interface HealConditions {
  readonly player: Me;
  /** The price of a complete heal. */
  readonly price: number;
  readonly isExploring: boolean;
  readonly isMazeActive: boolean;
}

/** A complete heal needs missing health, gold for its price, and neither an exploration nor a maze run going on. */
export function canHealCompletely({ player, price, isExploring, isMazeActive }: HealConditions): boolean {
  return player.stats.hpLeft < player.exploreHp && player.gold >= price && !isExploring && !isMazeActive;
}
