import { AssetGenImage } from "../generated/assets/AssetGenImage";

/** The backpack picture, shown beside inventory facts (the rarities a new level unlocks). */
export const backpackIcon = new AssetGenImage("assets/images/ui/icon_backpack.png");
