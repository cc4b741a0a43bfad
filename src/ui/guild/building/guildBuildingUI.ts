import type { BuildingType } from "../../../building/BuildingType";
import type { S } from "../../../generated/l10n/S";
import type { TileType } from "../../shared/tiles/TileType";

export interface GuildBuildingUI {
  name: string;
  description: string;
  tile: TileType | null;
}

/**
 * The name, description and tile of a guild building (least shape of the shelter's building table, for the guild's
 * kinds only); any other kind has empty texts and no tile.
 */
export function getGuildBuildingUI(s: S, type: BuildingType): GuildBuildingUI {
  switch (type) {
    case "vault":
      return { name: s.buildingGuildVault, description: s.buildingGuildVaultDescription, tile: "t_992" };
    case "treasury":
      return {
        name: s.buildingGuildTreasury,
        description: s.buildingGuildTreasuryDescription,
        tile: "t_998",
      };
    case "training_hall":
      return {
        name: s.buildingGuildTrainingHall,
        description: s.buildingGuildTrainingHallDescription,
        tile: "t_923",
      };
    case "altar":
      return { name: s.buildingAltar, description: s.buildingAltarDescription, tile: "t_937" };
    case "storage":
      return { name: s.buildingStorage, description: s.buildingStorageDescription, tile: "t_977" };
    case "sanctum":
      return { name: s.buildingSanctum, description: s.buildingSanctumDescription, tile: "t_912" };
    default:
      return { name: "", description: "", tile: null };
  }
}
