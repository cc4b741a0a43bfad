/*
 * Shows a card that swaps wood and food. The outer component loads the exchange rates on mount and
 * picks the one for its pair; the inner card holds the slider's amount and derives maximum,
 * received and cost from it through exchangeTerms. Pressing the button hands those derived numbers
 * to onTrade, so this code never changes the player's resources itself. Until a usable rate is
 * known, the card is drawn faded and cannot be operated.
 */
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { BuildingStore } from "../../../building/BuildingStore";
import type { ShelterExchange } from "../../../building/ShelterExchange";
import { FormatterService } from "../../../services/FormatterService";
import { exchangeTerms } from "../../../shared/exchangeTerms";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { ContentCard } from "../../shared/cards/ContentCard";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { GameImage } from "../../shared/images/GameImage";
import { ResourceCard } from "../../shared/items/ResourceCard";
import { MySlider } from "../../shared/slider/MySlider";
import { showServerMessageOrLog } from "../../shared/snack/showServerMessageOrLog";
import { useTexts } from "../../shared/useTexts";
import { arrowRightPicto } from "../buildingPictures";
import styles from "./buildingWidgets.module.css";

export interface TradeResourcesProps {
  /** Buys `amount` of the bought resource; the cost is only shown. */
  onTrade: (amount: number, cost: number) => Promise<void>;
  /**
   * Only wood for food and food for wood have a rate; with another pair the card stays inert.
   */
  bought: ResourceType;
  paid: ResourceType;
  /** How much of the paid resource the player has. */
  owned: number;
}

/** The rate for a pair, when the server's rates have one for it and it can buy anything. */
export function tradeRate(
  exchange: ShelterExchange,
  bought: ResourceType,
  paid: ResourceType,
): number | null {
  // Stays null for a pair that neither line below matches, such as wood for wood.
  let rate: number | null = null;
  if (bought === ResourceType.wood && paid === ResourceType.food) rate = exchange.foodToWoodRatio;
  if (bought === ResourceType.food && paid === ResourceType.wood) rate = exchange.woodToFoodRatio;
  // Zero, negative, NaN and infinite rates count as no rate, so exchangeTerms is not asked to
  // calculate with them for a live card.
  return rate !== null && Number.isFinite(rate) && rate > 0 ? rate : null;
}

/** Exchanges wood and food at the server's rate, asked once for the card's life; inert until a rate is at hand. */
export function TradeResources(props: TradeResourcesProps) {
  // Null both while loading and after a failed load, so a failure leaves the card inert until it
  // is mounted again.
  const [exchange, setExchange] = useState<ShelterExchange | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting is dropped instead
    // of being put into state.
    let shown = true;
    inject(BuildingStore)
      .getExchange()
      .then(
        (answer) => shown && setExchange(answer),
        (error: unknown) => showServerMessageOrLog("Loading the exchange rate failed", error),
      );
    return () => {
      shown = false;
    };
  }, []);
  // Worked out on each render from the loaded rates, so swapping bought and paid picks the other
  // ratio without a new request.
  const rate = exchange === null ? null : tradeRate(exchange, props.bought, props.paid);
  return (
    <div
      className={styles.fade}
      style={{ opacity: rate === null ? 0.5 : 1, pointerEvents: rate === null ? "none" : undefined }}
      inert={rate === null}
      data-testid="trade-resources"
      data-rate={rate ?? ""}
    >
      <TradeCard {...props} rate={rate ?? 1} />
    </div>
  );
}

function TradeCard({ onTrade, bought, paid, owned, rate }: TradeResourcesProps & { rate: number }) {
  const s = useTexts();
  // The amount asked for, not the amount traded. What is displayed and sent comes from terms.
  const [amount, setAmount] = useState(0);
  // With rate 0.5, 101 owned and 7 asked, this gives maximum 50, received 7 and give 14. It is
  // recalculated when owned changes, so the slider's limit follows the player's stock.
  const terms = exchangeTerms(rate, owned, amount);
  return (
    <ContentCard title={s.buildingTradeCardTitle}>
      <div className={styles.tradeColumn} style={{ opacity: terms.maximum < 1 ? 0.5 : 1 }}>
        <div className={styles.tradeRow} aria-hidden>
          <span className={styles.tradeCost} data-testid="trade-cost">
            <ResourceCard resource={paid} amount={terms.give} formatter={FormatterService.compact} />
          </span>
          <GameImage asset={arrowRightPicto} width={24} height={24} excludeFromSemantics />
          <span className={styles.tradeBought} data-testid="trade-bought">
            <ResourceCard resource={bought} amount={terms.received} formatter={FormatterService.compact} />
          </span>
        </div>
        <MySlider
          value={terms.received}
          min={0}
          max={terms.maximum}
          divisions={50}
          label={String(terms.received)}
          name={s.buildingTradeCardTitle}
          onChanged={(value) => setAmount(Math.round(value))}
        />
        <ActionButton.simple
          text={s.buildingTradeCardButton}
          type={ActionButtonType.secondary}
          onPressed={
            terms.received >= 1
              ? async () => {
                  // These are the terms of the render that was pressed, so resetting the slider
                  // does not alter them. The reset comes before the await: the slider is already
                  // back at 0 while the trade runs, and stays there if the trade fails.
                  const { received, give } = terms;
                  setAmount(0);
                  await onTrade(received, give);
                }
              : undefined
          }
        />
      </div>
    </ContentCard>
  );
}
