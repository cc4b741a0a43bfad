/*
 * Draws a material's box with a gold price pill, either as a plain labelled picture or as a
 * button. Both forms share the same box and label, and the presence of `onTap` picks between them.
 */
import { FormatterService } from "../../../services/FormatterService";
import type { ShopMaterial } from "../../../shop/ShopMaterial";
import { getItemUI } from "../../item/ui/getItemUI";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { ItemTypeBox } from "../../shared/items/ItemTypeBox";
import { ResourceImage } from "../../shared/items/ResourceImage";
import { useTexts } from "../../shared/useTexts";
import styles from "./ShopMaterials.module.css";

/** A material's tile with a price pill; a button when it can be tapped, read as its name and price. */
export function MaterialTile({
  material,
  price,
  onTap,
}: {
  material: ShopMaterial;
  /**
   * Passed separately from the material, so the caller chooses which price the pill shows.
   */
  price: number;
  onTap?: () => void;
}) {
  const s = useTexts();
  const compact = FormatterService.compact(price);
  const box = (
    <ItemTypeBox
      itemType={material.itemType}
      rarity="normal"
      size={48}
      overlay={
        <span className={styles.pricePill} aria-hidden="true">
          <ResourceImage resource={ResourceType.gold} size={10} excludeFromSemantics />
          {compact}
        </span>
      }
    />
  );
  // The pill is hidden from assistive technology, so the price has to be repeated here. It uses
  // the same compact form as the pill.
  const label = `${getItemUI(material.itemType).name} ${s.itemPrice} ${compact}`;
  if (onTap === undefined)
    return (
      <span aria-label={label} role="img">
        {box}
      </span>
    );
  return (
    <button type="button" className={styles.tileButton} aria-label={label} onClick={onTap}>
      {box}
    </button>
  );
}
