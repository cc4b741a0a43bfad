import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { inject } from "../../../app/serviceLocator";
import type { BuildingLevel } from "../../../building/BuildingLevel";
import type { GuildBuilding } from "../../../guild/GuildBuilding";
import { GuildStore } from "../../../guild/GuildStore";
import { buildingTypeOf } from "../../../guild/guildBuildingOrder";
import type { MyGuild } from "../../../guild/MyGuild";
import { BuildingLevelStats } from "../../building/widgets/BuildingLevelStats";
import { noCost, UpgradeCost } from "../../building/widgets/UpgradeCost";
import styles from "./GuildBuilding.module.css";
import { GuildBuildingBuildButton } from "./GuildBuildingBuildButton";

/** The next level's price in the guild's treasury, which holds no wood or food. */
function GuildUpgradeCost({ next, guild }: { next: BuildingLevel; guild: MyGuild }) {
  const cost = next.upgradeCost;
  return (
    <UpgradeCost
      gold={{ required: cost.costGold, owned: guild.gold }}
      goldPremium={{ required: cost.costGoldPremium, owned: guild.goldPremium }}
      wood={noCost}
      food={noCost}
      souls={{ required: cost.costSouls, owned: guild.souls }}
    />
  );
}

/**
 * The "Next level" card's body: the level statistics, and while there is a next level its price, the build button
 * (acting only for a manager whose guild can pay and has the level for it) and the requirement it misses.
 */
export const GuildBuildingNextLevel = observer(function GuildBuildingNextLevel({
  guild,
  building,
  onUpgrade,
  requirement,
}: {
  guild: MyGuild;
  building: GuildBuilding;
  onUpgrade: () => Promise<unknown>;
  /** Drawn when the guild's level is below the next level's requirement. */
  requirement: (level: number) => ReactNode;
}) {
  const store = inject(GuildStore);
  const next = building.levelNext;
  return (
    <div className={styles.card}>
      <BuildingLevelStats type={buildingTypeOf(building)} level={building.level} next={next} />
      {next !== null && (
        <>
          <GuildUpgradeCost next={next} guild={guild} />
          <div className={styles.centred}>
            <GuildBuildingBuildButton
              building={building}
              onPressed={store.canManageGuild && store.canUpgrade(building) ? onUpgrade : undefined}
            />
          </div>
          {guild.base.level < next.minHq && requirement(next.minHq)}
        </>
      )}
    </div>
  );
});
