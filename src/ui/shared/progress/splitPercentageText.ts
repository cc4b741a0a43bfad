import { FormatterService } from "../../../services/FormatterService";

/** The number of a percentage without its "%": a fraction below 1 is kept under 100 %, a negative one shows 0. */
export function splitPercentageText(
  fraction: number,
  formatter: (value: number) => string = FormatterService.percentage,
): string {
  const shown = fraction >= 1 ? fraction : Math.min(0.99999999, Math.max(0, fraction));
  return formatter(shown).replaceAll("%", "").trim();
}
