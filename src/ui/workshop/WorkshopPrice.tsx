import type { ResourceType } from "../shared/catalogues/ResourceType";
import { ResourceItem } from "../shared/items/ResourceItem";
import styles from "./WorkshopOption.module.css";

export interface WorkshopPriceProps {
  /** Shown in its insertion order. */
  cost: ReadonlyMap<ResourceType, number>;
  valueFormatter: (value: number) => string;
}

/** A price as a row of resource amounts, aligned to the end. */
export function WorkshopPrice({ cost, valueFormatter }: WorkshopPriceProps) {
  return (
    <div className={styles.price}>
      {[...cost].map(([resource, amount]) => (
        <ResourceItem key={resource} resource={resource} value={amount} valueFormatter={valueFormatter} />
      ))}
    </div>
  );
}
