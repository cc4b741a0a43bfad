/*
 * Looks up the translated name and the packaged icon of a countable resource or score. One switch
 * picks both, and a small helper turns the file name into an image.
 */
import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import type { S } from "../../../generated/l10n/S";
import type { ResourceType } from "./ResourceType";

export interface ResourceTypeUI {
  readonly name: string;
  readonly image: AssetGenImage;
}

/** The ELO score reads the same in every language. */
const eloName = "ELO";

/**
 * Takes only the file name, as all these icons lie in the same folder.
 */
const ui = (name: string, file: string): ResourceTypeUI => ({
  name,
  image: new AssetGenImage(`assets/images/ui/${file}`),
});

/** The name and icon of a resource. */
export function getResourceTypeUI(s: S, type: ResourceType): ResourceTypeUI {
  // There is no default branch on purpose of the type check: under strict checking, a new resource
  // type without a case leaves a path with no return value and fails to compile.
  switch (type) {
    case "gold":
      return ui(s.resourceTypeGold, "resource_gold.png");
    case "goldPremium":
      return ui(s.resourceTypeGoldPremium, "resource_gold_premium.png");
    case "wood":
      return ui(s.resourceTypeWood, "resource_wood.png");
    case "food":
      return ui(s.resourceTypeFood, "resource_food.png");
    case "experience":
      return ui(s.resourceTypeExperience, "resource_experience.png");
    case "fame":
      // Fame is shown to players as points with a star, so its key matches neither text nor file.
      return ui(s.resourceTypePoints, "icon_star.png");
    case "time":
      return ui(s.resourceTypeTime, "resource_time.png");
    case "souls":
      return ui(s.resourceTypeSouls, "resource_souls.png");
    case "health":
      return ui(s.statHealth, "icon_heart.png");
    case "mastery_points":
      return ui(s.resourceTypeMasteryPoints, "icon_anvil.png");
    case "elo":
      return ui(eloName, "resource_elo.png");
  }
}
