/*
 * Draws a trading dialog for one shop material, with a buying section and, below it, a selling
 * section for a player who holds some. Both are the same private component, which differs only in
 * title, unit price, upper limit, affordability test and callback. The typed quantity becomes a
 * count, the count times the unit price becomes the total, and a press hands an offer with these
 * values to the caller's callback. The trade itself and the closing are left to the caller.
 */
import { useState } from "react";
import type { UserItem } from "../../../item/UserItem";
import type { Me } from "../../../player/Me";
import type { ShopMaterial } from "../../../shop/ShopMaterial";
import { ShopMaterialOffer } from "../../../shop/ShopMaterialOffer";
import { getItemUI } from "../../item/ui/getItemUI";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { NumberTextField } from "../../shared/listStates/NumberTextField";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { useTexts } from "../../shared/useTexts";
import { buyMaximum } from "./buyMaximum";
import { MaterialTile } from "./MaterialTile";
import styles from "./ShopMaterials.module.css";

export interface ShopBuyMaterialOverlayProps {
  material: ShopMaterial;
  /** The player's stack of the material, or none. */
  owned: UserItem | null;
  me: Me;
  onClose: () => void;
  onBuy: (offer: ShopMaterialOffer) => Promise<void>;
  onSell: (offer: ShopMaterialOffer) => Promise<void>;
}

/**
 * Trading one material: how many to buy, up to what the player's gold pays for, and, when the player owns some,
 * how many to sell. The unit prices are the material's as loaded; the server judges them.
 */
export function ShopBuyMaterialOverlay({
  material,
  owned,
  me,
  onClose,
  onBuy,
  onSell,
}: ShopBuyMaterialOverlayProps) {
  const s = useTexts();
  // A player without a stack counts as owning 0, which leaves the selling section out; from 1
  // upwards the count is also that section's maximum.
  const ownedCount = owned?.item.stackCount ?? 0;
  return (
    <ScreenOverlay title={getItemUI(material.itemType).name} onPop={onClose}>
      <div className={styles.overlay} data-testid="shop-material-overlay">
        <TradeSection
          title={s.shopItemBuyButton}
          material={material}
          unitPrice={material.price}
          max={buyMaximum(me.gold, material.price)}
          affordable={(total) => total <= me.gold}
          onTrade={onBuy}
        />
        {ownedCount >= 1 && (
          <TradeSection
            title={s.itemOverlayActionSell}
            material={material}
            unitPrice={material.priceSell}
            max={ownedCount}
            affordable={() => true}
            onTrade={onSell}
          />
        )}
      </div>
    </ScreenOverlay>
  );
}

/**
 * Selling passes a test that is always true, since it costs no gold, while buying compares the
 * total with the player's gold. Each instance keeps its own text and count, so typing in one
 * section leaves the other alone.
 */
function TradeSection({
  title,
  material,
  unitPrice,
  max,
  affordable,
  onTrade,
}: {
  title: string;
  material: ShopMaterial;
  unitPrice: number;
  max: number;
  affordable: (total: number) => boolean;
  onTrade: (offer: ShopMaterialOffer) => Promise<void>;
}) {
  const s = useTexts();
  // The text is what the field displays and the count is the number the field reports; only the
  // count enters the total and the offer.
  const [text, setText] = useState("");
  const [count, setCount] = useState(0);
  const total = unitPrice * count;
  // With 95 gold and a unit price of 10, a count of 9 gives 90 and can be bought, while 10 would
  // give 100 and fail the test. A count of 0, as at the start, gives a total of 0 and leaves the
  // button without a handler.
  const enabled = total >= 1 && affordable(total);
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.divider}>{title}</h3>
      <div className={styles.tradeRow}>
        <MaterialTile material={material} price={unitPrice} />
        <div className={styles.field}>
          <NumberTextField
            value={text}
            onTextChanged={setText}
            hint={s.itemQuantity}
            max={max}
            onChanged={setCount}
            hintAsLabel={false}
            enabled
          />
        </div>
      </div>
      <div className={styles.tradeButton}>
        <ResourceButton
          label={title}
          resource={ResourceType.gold}
          amount={total}
          onPressed={
            enabled
              ? () => onTrade(new ShopMaterialOffer({ shopMaterial: material, stackCount: count, unitPrice }))
              : undefined
          }
        />
      </div>
    </section>
  );
}
