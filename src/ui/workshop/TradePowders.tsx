import { useState } from "react";
import type { ItemRarity } from "../../item/ItemRarity";
import type { ItemType } from "../../item/ItemType";
import { FormatterService } from "../../services/FormatterService";
import { exchangeTerms } from "../../shared/exchangeTerms";
import { Color } from "../../theme/Color";
import { ActionButton } from "../shared/buttons/ActionButton";
import { BorderCard } from "../shared/cards/BorderCard";
import { ContentCard } from "../shared/cards/ContentCard";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { ItemTypeBox } from "../shared/items/ItemTypeBox";
import { MySlider } from "../shared/slider/MySlider";
import { useTexts } from "../shared/useTexts";
import styles from "./RarityPowders.module.css";

const arrow = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_arrow_right.png");
const arrowColor = new Color(0xff2f4155);

export interface TradePowdersProps {
  /** Given the units to give up. */
  onExchange: (units: number) => Promise<void>;
  targetType: ItemType;
  targetRarity: ItemRarity;
  sourceType: ItemType;
  sourceRarity: ItemRarity;
  owned: number;
  rate: number;
}

/** Chooses how much of the next powder to take, and shows what it costs of this one. */
export function TradePowders({
  onExchange,
  targetType,
  targetRarity,
  sourceType,
  sourceRarity,
  owned,
  rate,
}: TradePowdersProps) {
  const s = useTexts();
  const [chosen, setChosen] = useState(0);
  const terms = exchangeTerms(rate, owned, chosen);
  return (
    <ContentCard title={s.buildingTradeCardTitle} padding={8}>
      <div className={styles.trade} style={{ opacity: terms.maximum < 1 ? 0.5 : 1 }}>
        <div className={styles.tradeRow} aria-hidden="true" data-testid="powder-trade">
          <div className={styles.tradeHalf}>
            <BorderCard
              content={<ItemTypeBox itemType={sourceType} rarity={sourceRarity} size={48} />}
              label={<span data-testid="powder-give">{FormatterService.currency(terms.give)}</span>}
            />
          </div>
          <PictoIcon asset={arrow} size={32} color={arrowColor} />
          <div className={styles.tradeHalf}>
            <BorderCard
              content={<ItemTypeBox itemType={targetType} rarity={targetRarity} size={48} />}
              label={<span data-testid="powder-receive">{FormatterService.currency(terms.received)}</span>}
            />
          </div>
        </div>
        <MySlider
          value={terms.received}
          min={0}
          max={terms.maximum}
          divisions={100}
          onChanged={setChosen}
          name={s.buildingTradeCardTitle}
          label={FormatterService.currency(terms.received)}
        />
        <div className={styles.tradeButton}>
          <ActionButton.simple
            text={s.buildingTradeCardButton}
            type="secondary"
            onPressed={terms.received >= 1 ? () => onExchange(terms.give) : undefined}
          />
        </div>
      </div>
    </ContentCard>
  );
}
