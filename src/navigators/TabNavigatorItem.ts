import type { ReactNode } from "react";
import type { AssetGenImage } from "../generated/assets/AssetGenImage";
import type { MainMenuItemType } from "../shared/navigation/MainMenuItemType";

/** One main tab as the phone and tablet layouts show it. */
export interface TabNavigatorItem {
  readonly type: MainMenuItemType;
  readonly label: string;
  readonly image: AssetGenImage;
  /** The sum of the children's badges, shown on the tab's icon from 1 on. */
  readonly badges: number;
  readonly page: ReactNode;
}
