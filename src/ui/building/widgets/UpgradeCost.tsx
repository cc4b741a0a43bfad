/*
 * Renders a price as a row of resource cells. Callers pass an entry for each of the five kinds and
 * use noCost for those that do not apply; entries requiring nothing are filtered out, and the rest
 * are compared with what the payer owns to decide which turn grey.
 */
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { ResourceCard } from "../../shared/items/ResourceCard";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import styles from "./buildingWidgets.module.css";

/** An amount required and the amount the payer owns; (0, 0) is no cost of that kind. */
export interface UpgradeCostEntry {
  readonly required: number;
  readonly owned: number;
}

/**
 * One object shared by all callers, frozen so that none can change it for the others.
 */
export const noCost: UpgradeCostEntry = Object.freeze({ required: 0, owned: 0 });

export interface UpgradeCostProps {
  gold: UpgradeCostEntry;
  goldPremium: UpgradeCostEntry;
  wood: UpgradeCostEntry;
  food: UpgradeCostEntry;
  souls: UpgradeCostEntry;
}

/** One cell per resource that is charged, grey while the payer has less than it. */
export function UpgradeCost({ gold, goldPremium, wood, food, souls }: UpgradeCostProps) {
  // The order here is the order of the cells on screen.
  const entries: readonly [ResourceType, UpgradeCostEntry][] = [
    [ResourceType.gold, gold],
    [ResourceType.goldPremium, goldPremium],
    [ResourceType.wood, wood],
    [ResourceType.food, food],
    [ResourceType.souls, souls],
  ];
  return (
    <div className={styles.costRow} data-testid="upgrade-cost">
      {entries
        .filter(([, entry]) => entry.required > 0)
        .map(([resource, entry]) => {
          // Strictly less: 60 owned of 60 required stays coloured, 59 turns grey. The badge shows
          // the owned amount.
          const short = entry.owned < entry.required;
          return (
            <BlackWhiteFiltered key={resource} grey={short} duration={200} className={styles.costCell}>
              <span data-resource={resource} data-short={short}>
                <ResourceCard resource={resource} amount={entry.required} badge={entry.owned} />
              </span>
            </BlackWhiteFiltered>
          );
        })}
    </div>
  );
}
