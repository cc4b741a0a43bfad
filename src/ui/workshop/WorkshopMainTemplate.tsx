import type { ReactNode } from "react";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { GameTemplate } from "../shared/GameTemplate";

const resources = [ResourceType.gold, ResourceType.goldPremium] as const;

/** The frame of the workshop's pages: gold and premium gold (no shop link) over the crafting background. */
export function WorkshopMainTemplate({ children }: { children: ReactNode }) {
  return (
    <GameTemplate
      resources={resources}
      premiumShopLink={false}
      background="assets/images/backgrounds/bg_craft.jpg"
    >
      {children}
    </GameTemplate>
  );
}
