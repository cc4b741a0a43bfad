/*
 * Shows event boosts inline, either one percentage beside its resource's icon or two percentages
 * with the icon between them. The resource selects the icon and its name through
 * getResourceTypeUI, and the boosts go to FormatterService.percentage unchanged.
 */
import { FormatterService } from "../../../services/FormatterService";
import { getResourceTypeUI } from "../../shared/catalogues/getResourceTypeUI";
import type { ResourceType } from "../../shared/catalogues/ResourceType";
import { GameImage } from "../../shared/images/GameImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./eventWidgets.module.css";

/** A boost of the event: the resource's icon and the boost as a percentage. */
export function EventBonus({ resource, boost }: { resource: ResourceType; boost: number }) {
  const s = useTexts();
  // No visible text names the resource, so ui.name goes to the picture as its semantic label.
  const ui = getResourceTypeUI(s, resource);
  return (
    <span className={styles.bonus} style={buildTextStyle({ size: "t4" })} data-resource={resource}>
      <GameImage asset={new LocalGameAsset(ui.image)} width={24} height={24} semanticLabel={ui.name} />
      {FormatterService.percentage(boost)}
    </span>
  );
}

/** A boost now and in the next phase, the resource's icon between them. */
export function EventCompareBonus({
  resource,
  current,
  next,
}: {
  resource: ResourceType;
  /**
   * Stands before the icon, with next after it. The two are neither compared nor subtracted, so
   * equal or falling values are shown just the same.
   */
  current: number;
  next: number;
}) {
  const s = useTexts();
  const ui = getResourceTypeUI(s, resource);
  return (
    <span className={styles.compare} style={buildTextStyle({ size: "t4" })} data-resource={resource}>
      <span>{FormatterService.percentage(current)}</span>
      <GameImage asset={new LocalGameAsset(ui.image)} width={24} height={24} semanticLabel={ui.name} />
      <span>{FormatterService.percentage(next)}</span>
    </span>
  );
}
