import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../services/FormatterService";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { BevelBox } from "../bevel/BevelBox";
import { getResourceTypeUI } from "../catalogues/getResourceTypeUI";
import { ResourceType } from "../catalogues/ResourceType";
import { PictoIcon } from "../icons/PictoIcon";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { ScaleDownText } from "../text/ScaleDownText";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./PlayerResourceUI.module.css";
import { COUNTING_DURATION_MS, useCountingValue } from "./useCountingValue";

export interface PlayerResourceUIProps {
  resource: ResourceType;
  value: number;
  /** Shows the value as a percentage of this instead of the number. */
  valueMax?: number | undefined;
  /** Makes the pill a button with a plus box. */
  onTap?: (() => void) | undefined;
  /** Premium gold in compact form (else the full grouped number). */
  compactPremium: boolean;
}

const premiumColor = new Color(0xff29d7f8);
const plusPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_plus.png");

/** The height of a header pill: 32 on phones, 42 on tablets. */
export function resourcePillHeight(): number {
  return getByDeviceSize(
    () => 32,
    () => 42,
  );
}

/** One pill of the resources header: the resource's icon and its value, counting to each new value in 280 ms. */
export const PlayerResourceUI = observer(function PlayerResourceUI({
  resource,
  value,
  valueMax,
  onTap,
  compactPremium,
}: PlayerResourceUIProps) {
  const ui = getResourceTypeUI(useTexts(), resource);
  const height = resourcePillHeight();
  const label = `${ui.name} ${FormatterService.compact(value)}`;
  const plusSide = Math.min(height - 8, 35);

  const body = (
    <>
      <BevelBox
        cuts={height / 2}
        background={cssColor(MyColors.navigationSubTabs)}
        shadow="drop-shadow(0 3px 1px rgb(0 0 0 / 0.55))"
        style={{ height, padding: `4px ${onTap ? 0 : 16}px 4px 32px` }}
      >
        <span className={styles.content} aria-hidden="true">
          <PillValue resource={resource} value={value} valueMax={valueMax} compactPremium={compactPremium} />
          {onTap && (
            <span className={styles.plusBox} style={{ width: plusSide, height: plusSide }}>
              <PictoIcon asset={plusPicto} size={12} color={premiumColor} />
            </span>
          )}
        </span>
      </BevelBox>
      <span className={styles.icon} aria-hidden="true">
        {new LocalGameAsset(ui.image).image({
          height: height + 4,
          width: height + 4,
          excludeFromSemantics: true,
        })}
      </span>
    </>
  );

  if (onTap === undefined) {
    return (
      <span className={styles.pill} role="img" aria-label={label} data-testid={`resource-pill-${resource}`}>
        {body}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.pill}
      aria-label={label}
      onClick={onTap}
      data-testid={`resource-pill-${resource}`}
    >
      {body}
    </button>
  );
});

interface PillValueProps {
  resource: ResourceType;
  value: number;
  valueMax: number | undefined;
  compactPremium: boolean;
}

/** The counting value text; the only part of the pill that redraws on every frame of a count. */
const PillValue = observer(function PillValue({ resource, value, valueMax, compactPremium }: PillValueProps) {
  const shown = useCountingValue(value, { durationMs: COUNTING_DURATION_MS });
  const { text, color } = pillValueText(resource, shown, valueMax, compactPremium);
  return (
    <ScaleDownText className={styles.value} align="end">
      <span
        style={{ ...buildTextStyle({ size: "t5", color }), fontWeight: 500 }}
        data-testid="resource-value"
      >
        {text}
      </span>
    </ScaleDownText>
  );
});

/** The text of a pill on one frame of its count, and its colour. */
export function pillValueText(
  resource: ResourceType,
  shown: number,
  valueMax: number | undefined,
  compactPremium: boolean,
): { text: string; color: Color } {
  if (valueMax !== undefined) {
    const fraction = valueMax === 0 ? 0 : shown / valueMax;
    const color = fraction >= 0.7 ? MyColors.green : fraction >= 0.35 ? MyColors.orange : MyColors.red;
    return { text: FormatterService.percentage(fraction), color };
  }
  const rounded = Math.round(shown);
  if (resource === ResourceType.goldPremium) {
    const text = compactPremium ? FormatterService.compact(rounded) : FormatterService.currency(rounded);
    return { text, color: premiumColor };
  }
  return { text: FormatterService.compact(rounded), color: MyColors.dirtyWhite };
}
