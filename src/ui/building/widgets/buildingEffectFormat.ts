import type { BuildingType } from "../../../building/BuildingType";
import { FormatterService } from "../../../services/FormatterService";

type Format = (value: number) => string;

const whole: Format = (value) => FormatterService.currency(value);
/** A producer's effect is per five minutes; shown per hour. */
const hourly: Format = (value) => FormatterService.currency(value * 12);
const percentage: Format = (value) => FormatterService.decimalPercentage(value);
/** For effects that shorten a time or lower a cost. */
const reversedPercentage: Format = (value) => FormatterService.decimalPercentage(-value);
const decimal: Format = (value) => FormatterService.decimal(value);

const formats: Readonly<Record<BuildingType, readonly [primary: Format, secondary: Format]>> = {
  unknown: [percentage, percentage],
  town_hall: [whole, reversedPercentage],
  watchtower: [reversedPercentage, reversedPercentage],
  gold_mine: [hourly, whole],
  library: [percentage, decimal],
  market: [percentage, reversedPercentage],
  wood_mine: [hourly, whole],
  food_mine: [hourly, whole],
  forge: [reversedPercentage, whole],
  vault: [whole, whole],
  treasury: [percentage, reversedPercentage],
  training_hall: [percentage, percentage],
  fortification: [whole, percentage],
  raid_attacker: [whole, whole],
  raid_defender: [whole, whole],
  raid_defender_extra: [whole, whole],
  raid_armory: [percentage, percentage],
  altar: [percentage, percentage],
  storage: [percentage, whole],
  sanctum: [whole, percentage],
};

/** One effect's row: each value formatted as its building type needs, and the change between them. */
export interface EffectRow {
  readonly current: string | undefined;
  readonly next: string | undefined;
  /** Absent unless both levels exist and differ; begins with "+" unless it is negative. */
  readonly change: string | undefined;
  /**
   * Whether the next level's effect is smaller than the current one's: a loss whatever sign the change is written
   * with (a reversed percentage's gain is written with "-").
   */
  readonly isLoss: boolean;
}

export function effectRow(
  type: BuildingType,
  which: "primary" | "secondary",
  current: number | undefined,
  next: number | undefined,
): EffectRow {
  const format = formats[type][which === "primary" ? 0 : 1];
  let change: string | undefined;
  if (current !== undefined && next !== undefined && current !== next) {
    const text = format(next - current);
    change = FormatterService.leftToRight(text.startsWith("-") ? text : `+${text}`);
  }
  return {
    current: current === undefined ? undefined : format(current),
    next: next === undefined ? undefined : format(next),
    change,
    isLoss: change !== undefined && next !== undefined && current !== undefined && next < current,
  };
}
