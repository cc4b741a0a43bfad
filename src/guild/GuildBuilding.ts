import { type Building, buildingType } from "../building/Building";
import { type BuildingLevel, buildingLevelType } from "../building/BuildingLevel";
import { GameTime } from "../services/GameTime";
import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";

export interface GuildBuildingFields {
  /** The guild building's own id; the building paths use `building.id` instead. */
  readonly id: number;
  readonly building: Building;
  readonly level: BuildingLevel | null;
  /** Null when there is no further level. */
  readonly levelNext: BuildingLevel | null;
  /** When a running upgrade completes. */
  readonly upgradesAt: Date | null;
}

const fields: FieldCodecs<GuildBuildingFields> = {
  id: required("id", intType),
  building: required("building", buildingType),
  level: optional("level", buildingLevelType),
  levelNext: optional("level_next", buildingLevelType),
  upgradesAt: optional("upgrades_at", timestampType),
};

/** A building of a guild with its current and next level. */
export class GuildBuilding extends recordClass("GuildBuilding", fields) {
  static fromJson(json: unknown): GuildBuilding {
    return GuildBuilding.readFields(json);
  }

  /** An upgrade runs: it ends after the game time now. */
  get isUpgrading(): boolean {
    return this.isUpgradingAt(GameTime.now());
  }

  isUpgradingAt(now: Date): boolean {
    return this.upgradesAt !== null && this.upgradesAt.getTime() > now.getTime();
  }
}

export const guildBuildingType = recordType(GuildBuilding.fromJson);
