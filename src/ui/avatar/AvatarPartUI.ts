import type { GameAsset } from "../shared/images/GameAsset";

/** The two pictures of an avatar part: the layer drawn on the figure, then the tile and price-row icon. */
export class AvatarPartUI {
  constructor(
    readonly sprite: GameAsset,
    readonly icon: GameAsset,
  ) {}
}
