/*
 * Formats a level range as short text, choosing the wording by which ends are set.
 */
import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../../services/FormatterService";
import { buildTextStyle } from "../../typography/buildTextStyle";
import { useTexts } from "../../useTexts";

export interface LevelRangeTextProps {
  min: number | null;
  max: number | null;
}

/** "5 - 10", "Min 5", "Max 10", or "0 - ∞" for an open range. */
export const LevelRangeText = observer(function LevelRangeText({ min, max }: LevelRangeTextProps) {
  // The hook has to run before the early returns below, so that each render calls the same hooks.
  const s = useTexts();
  const style = buildTextStyle({ size: "t7" });
  if (min !== null && max !== null) {
    // Both ends are formatted once, so the drawn text and the spoken label agree.
    const from = FormatterService.currency(min);
    const to = FormatterService.currency(max);
    return (
      <span style={style} role="img" aria-label={FormatterService.rangeSemantics(s, from, to)}>
        {FormatterService.range(from, to)}
      </span>
    );
  }
  // The test is against null, so a minimum of 0 still counts as set.
  if (min !== null) return <span style={style}>{`${s.minimum} ${FormatterService.currency(min)}`}</span>;
  if (max !== null) return <span style={style}>{`${s.maximum} ${FormatterService.currency(max)}`}</span>;
  return <span style={style}>{FormatterService.range("0", "∞")}</span>;
});
