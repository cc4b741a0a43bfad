import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { inject } from "../../../app/serviceLocator";
import type { BuildingLevel } from "../../../building/BuildingLevel";
import type { GuildBuilding } from "../../../guild/GuildBuilding";
import { GuildStore } from "../../../guild/GuildStore";
import type { MyGuild } from "../../../guild/MyGuild";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { ResourceCard } from "../../shared/items/ResourceCard";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import styles from "./GuildBuilding.module.css";
import { GuildBuildingBuildButton } from "./GuildBuildingBuildButton";

/**
 * The level and the next one (least shape of the shelter's level statistics, which also show each kind's effects in
 * that kind's format).
 */
export function GuildLevelStats({
  level,
  next,
}: {
  level: BuildingLevel | null;
  next: BuildingLevel | null;
}) {
  const s = useTexts();
  const now = FormatterService.currency(level?.value ?? 0);
  return (
    <div className={styles.stats}>
      <div className={styles.stat}>
        <span>{s.level}</span>
        <span style={buildTextStyle({ color: MyColors.orange })}>
          {next === null ? now : `${now} → ${FormatterService.currency(next.value)}`}
        </span>
      </div>
    </div>
  );
}

/**
 * The next level's price in the guild's treasury, one card for each resource it costs, greyed while the treasury is
 * short of it (least shape of the shelter's upgrade cost).
 */
export function GuildUpgradeCost({ next, guild }: { next: BuildingLevel; guild: MyGuild }) {
  const cost = next.upgradeCost;
  const entries = [
    [ResourceType.gold, cost.costGold, guild.gold],
    [ResourceType.goldPremium, cost.costGoldPremium, guild.goldPremium],
    [ResourceType.souls, cost.costSouls, guild.souls],
  ] as const;
  return (
    <div className={styles.costs}>
      {entries
        .filter(([, price]) => price > 0)
        .map(([resource, price, held]) => (
          <BlackWhiteFiltered key={resource} grey={held < price} duration={200}>
            <ResourceCard resource={resource} amount={price} badge={held} />
          </BlackWhiteFiltered>
        ))}
    </div>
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
      <GuildLevelStats level={building.level} next={next} />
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
