import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../services/FormatterService";
import type { Color } from "../../../theme/Color";
import { getResourceTypeUI } from "../catalogues/getResourceTypeUI";
import type { ResourceType } from "../catalogues/ResourceType";
import { COUNTING_DURATION_MS, countingStep, useCountingValue } from "../resources/useCountingValue";
import { buildTextStyle, mergeTextStyles, type TextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./ResourceDisplays.module.css";
import { ResourceImage } from "./ResourceImage";

export interface ResourceItemProps {
  resource: ResourceType;
  value: number;
  /** The currency format by default. */
  valueFormatter?: ((value: number) => string) | undefined;
  color?: Color | undefined;
  spacing?: number | undefined;
  /** Puts the amount before the picture. */
  reversed?: boolean | undefined;
  imageSize?: number | undefined;
  /** Counts from the previous value to the new one (from 0 on the first build) instead of jumping. */
  animated?: boolean | undefined;
  /** Merged over the default style. */
  textStyle?: TextStyle | undefined;
}

/** A resource's picture and an amount of it, read as "name: amount". */
export const ResourceItem = observer(function ResourceItem({
  resource,
  value,
  valueFormatter = FormatterService.currency,
  color,
  spacing = 8,
  reversed = false,
  imageSize = 24,
  animated = false,
  textStyle,
}: ResourceItemProps) {
  const name = getResourceTypeUI(useTexts(), resource).name;
  const style = mergeTextStyles(buildTextStyle({ color }), textStyle);
  return (
    <span
      className={styles.item}
      style={{ gap: spacing }}
      data-reversed={reversed}
      role="img"
      aria-label={`${name}: ${valueFormatter(value)}`}
    >
      <ResourceImage resource={resource} size={imageSize} excludeFromSemantics />
      <CountingAmount value={value} animated={animated} format={valueFormatter} style={style} />
    </span>
  );
});

interface CountingAmountProps {
  value: number;
  animated: boolean;
  format: (value: number) => string;
  style: TextStyle;
}

/** The amount on its own, so that only it redraws while it counts. */
function CountingAmount({ value, animated, format, style }: CountingAmountProps) {
  const shown = useCountingValue(value, { durationMs: animated ? COUNTING_DURATION_MS : 0, initialValue: 0 });
  return (
    <span className={styles.itemValue} style={style} aria-hidden="true">
      {format(countingStep(shown, value))}
    </span>
  );
}
