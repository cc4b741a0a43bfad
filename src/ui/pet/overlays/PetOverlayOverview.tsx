import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PetLeveled } from "../../../pet/PetLeveled";
import { FormatterService } from "../../../services/FormatterService";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { getRarityUI } from "../../item/ui/getRarityUI";
import type { ElementalType } from "../../shared/catalogues/ElementalType";
import { getElementalTypeUI } from "../../shared/catalogues/getElementalTypeUI";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./PetOverlays.module.css";

/**
 * One row: the label at the start, the value at the end (orange unless `color` says), read by assistive technologies
 * as one item, "label value"; `spoken` says the value when it is not a text (icons).
 */
export function PetOverlayOverviewItem({
  label,
  value,
  color,
  spoken,
}: {
  label: string;
  value: ReactNode;
  color?: Color;
  spoken?: string;
}) {
  const said = spoken ?? (typeof value === "string" ? value : "");
  return (
    <div className={styles.item} role="img" aria-label={said === "" ? label : `${label} ${said}`}>
      <span className={styles.label} style={buildTextStyle({ color: MyColors.dirtyWhite })}>
        {label}
      </span>
      <span
        className={styles.value}
        style={{ ...buildTextStyle({ size: "t5" }), color: cssColor(color ?? MyColors.orange) }}
      >
        {value}
      </span>
    </div>
  );
}

/** An element's icon, tinted in its colour and read out as its name. */
export const ElementalIcon = observer(function ElementalIcon({
  type,
  silent = false,
}: {
  type: ElementalType;
  silent?: boolean;
}) {
  const s = useTexts();
  const ui = getElementalTypeUI(s, type);
  return new LocalGameAsset(ui.icon).image({
    width: 16,
    height: 16,
    color: ui.color,
    ...(silent ? { excludeFromSemantics: true } : { semanticLabel: ui.name }),
  });
});

function ElementalEffectivenessItem({ label, types }: { label: string; types: readonly ElementalType[] }) {
  const s = useTexts();
  return (
    <PetOverlayOverviewItem
      label={label}
      value={types.map((type) => <ElementalIcon key={type} type={type} />)}
      spoken={types.map((type) => getElementalTypeUI(s, type).name).join(", ")}
    />
  );
}

/** A pet's element, what it is strong and weak against, its rarity and level. */
export const PetOverlayOverview = observer(function PetOverlayOverview({
  petLeveled,
}: {
  petLeveled: PetLeveled;
}) {
  const s = useTexts();
  const element = petLeveled.pet.biomeType;
  const ui = getElementalTypeUI(s, element);
  const rarity = getRarityUI(s, petLeveled.pet.rarity);
  return (
    <div className={styles.overview}>
      <PetOverlayOverviewItem label={s.biome} value={<ElementalIcon type={element} />} spoken={ui.name} />
      <ElementalEffectivenessItem label={s.elementalStrongAgainst} types={ui.strongAgainst} />
      <ElementalEffectivenessItem label={s.elementalWeakAgainst} types={ui.weakAgainst} />
      <PetOverlayOverviewItem label={s.rarity} value={rarity.name} color={rarity.textColor} />
      <PetOverlayOverviewItem label={s.level} value={FormatterService.currency(petLeveled.level)} />
    </div>
  );
});

/** A divider with the element's icon in its centre. */
export function PetOverlayOverviewElementalDivider({ elementalType }: { elementalType: ElementalType }) {
  return (
    <div className={styles.divider}>
      <CustomDivider center={<ElementalIcon type={elementalType} silent />} />
    </div>
  );
}
