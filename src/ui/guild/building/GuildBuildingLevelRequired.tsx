import type { BuildingType } from "../../../building/BuildingType";
import { ViewPlaceholder } from "../../shared/placeholder/ViewPlaceholder";

export interface GuildBuildingLevelRequiredProps {
  level: number;
  building: BuildingType;
}

/** That a level of a guild building is required, with the building's tile. Not built yet: a placeholder. */
export function GuildBuildingLevelRequired(_props: GuildBuildingLevelRequiredProps) {
  return <ViewPlaceholder view="GuildBuildingLevelRequired" width={160} height={64} />;
}
