import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../services/FormatterService";
import type { Color } from "../../../theme/Color";
import { BorderCard } from "../cards/BorderCard";
import { InfoPill } from "../cards/InfoPill";
import { getResourceTypeUI } from "../catalogues/getResourceTypeUI";
import { ResourceType } from "../catalogues/ResourceType";
import { COUNTING_DURATION_MS, countingStep, useCountingValue } from "../resources/useCountingValue";
import { ScaleDownText } from "../text/ScaleDownText";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./ResourceCard.module.css";
import { ResourceImage } from "./ResourceImage";

export interface ResourceCardProps {
  resource: ResourceType;
  amount: number;
  /** A count shown in a pill at the picture's corner. */
  badge?: number | null | undefined;
  /** The compact format by default. */
  formatter?: ((value: number) => string) | undefined;
  color?: Color | undefined;
  /** How long a new amount counts from the last one; 0 for a caller that animates the amount itself. */
  countingDurationMs?: number | undefined;
}

/** A framed card of a resource's picture over its counting amount. */
export const ResourceCard = observer(function ResourceCard({
  resource,
  amount,
  badge,
  formatter = FormatterService.compact,
  color,
  countingDurationMs = COUNTING_DURATION_MS,
}: ResourceCardProps) {
  const name = getResourceTypeUI(useTexts(), resource).name;
  const shown = useCountingValue(amount, { durationMs: countingDurationMs, initialValue: 0 });
  const text = formatter(countingStep(shown, amount));
  const style = buildTextStyle({ size: "t5", color });
  return (
    <div role="img" aria-label={`${name}: ${formatter(amount)}`}>
      <BorderCard
        label={
          resource === ResourceType.time ? (
            <ScaleDownText align="center" style={style}>
              {text}
            </ScaleDownText>
          ) : (
            <span className={styles.label} style={style}>
              {text}
            </span>
          )
        }
        content={
          <span className={styles.content}>
            <span className={styles.picture}>
              <ResourceImage resource={resource} size={48} excludeFromSemantics />
              {badge != null && (
                <span className={styles.badge}>
                  <InfoPill padding="2px 8px">{FormatterService.compact(badge)}</InfoPill>
                </span>
              )}
            </span>
          </span>
        }
      />
    </div>
  );
});
