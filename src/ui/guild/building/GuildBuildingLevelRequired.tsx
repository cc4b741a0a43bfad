/*
 * Draws a missed level requirement as a red level line above the tile and name of the building it
 * refers to. The caller has already compared the levels: this component receives the required
 * level and shows it unconditionally.
 */
import type { BuildingType } from "../../../building/BuildingType";
import { MyColors } from "../../../theme/MyColors";
import { GameImage } from "../../shared/images/GameImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { LockedLevelRequired } from "../../shared/locks/LockedLevelRequired";
import { getTileImage } from "../../shared/tiles/getTileImage";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./GuildBuilding.module.css";
import { getGuildBuildingUI } from "./guildBuildingUI";

/** That `level` of the building `type` is required, with that building's tile and name. */
export function GuildBuildingLevelRequired({ level, type }: { level: number; type: BuildingType }) {
  // The same lookup gives tile and name; a kind without a tile keeps its row and shows the name
  // alone, which is empty for an unknown kind.
  const ui = getGuildBuildingUI(useTexts(), type);
  return (
    <div className={styles.required}>
      <LockedLevelRequired level={level} style={buildTextStyle({ size: "t3", color: MyColors.red })} />
      <div className={styles.requiredBuilding}>
        {ui.tile !== null && (
          <GameImage asset={LocalGameAsset.of(getTileImage(ui.tile).path)} width={32} excludeFromSemantics />
        )}
        <span>{ui.name}</span>
      </div>
    </div>
  );
}
