/*
 * Runs the form that puts an owned item up for sale, or changes the unit price of a listing when
 * one is passed in. Price statistics are requested through loadStats when the overlay first
 * renders, and their outcome moves a small state machine from loading to ready or failed. Ready
 * statistics enable the price field and supply its bounds and the suggested price. Independently
 * of that, sellFigures recomputes fee and proceeds from price, quantity and cost on each render,
 * and these figures decide whether submitting is possible.
 */
import { useEffect, useState } from "react";
import type { Item } from "../../item/Item";
import type { MarketplaceCost } from "../../marketplace/MarketplaceCost";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";
import type { MarketplaceItemStatsSummary } from "../../marketplace/MarketplaceItemStatsSummary";
import { MarketplaceSellOffer } from "../../marketplace/MarketplaceSellOffer";
import type { Me } from "../../player/Me";
import { ApiException } from "../../services/ApiException";
import { FormatterService } from "../../services/FormatterService";
import { errorLog } from "../../services/utils/logging";
import type { Duration } from "../../shared/Duration";
import { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { ResourceButton } from "../shared/buttons/ResourceButton";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { ItemBox } from "../shared/items/ItemBox";
import { ItemName } from "../shared/items/ItemName";
import { ResourceItem } from "../shared/items/ResourceItem";
import { ErrorMessage } from "../shared/listStates/ErrorMessage";
import { NumberTextField } from "../shared/listStates/NumberTextField";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { playerErrorText } from "../shared/playerErrorText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { CloseKeyboardBackground } from "../shared/wrappers/CloseKeyboardBackground";
import styles from "./MarketplaceItemSellOfferOverlay.module.css";
import { sellCost, sellFigures } from "./sellFigures";

/**
 * Shared by the entered price, the total received and the fee; the unit proceeds and the expiry
 * time use other colours so that they stand out.
 */
const figureColor = new Color(0xffc0d4ef);

export interface MarketplaceItemSellOfferOverlayProps {
  /** The listing whose price is adjusted; absent while a new listing is made. */
  marketplaceItem?: MarketplaceItem | undefined;
  item: Item;
  /**
   * The gold is compared with the creation fee before the form can be submitted.
   */
  player: Me;
  /**
   * Combined with the item by sellCost to give the rates that sellFigures works with.
   */
  cost: MarketplaceCost;
  /**
   * Shown for a new listing only; an adjustment leaves the line out.
   */
  expirationDuration: Duration;
  /** Asked once, when the overlay is first shown. */
  loadStats: () => Promise<MarketplaceItemStatsSummary>;
  onClose: () => void;
  /**
   * Receives the item, quantity and unit price. For an adjustment the quantity is that of the
   * listing.
   */
  onSubmit: (offer: MarketplaceSellOffer) => Promise<void>;
}

/**
 * The outcome of the latest statistics request. The summary exists only in the ready case and the
 * message only in the failed case, so neither can be read in the wrong phase.
 */
type Stats =
  | { readonly kind: "loading" }
  | { readonly kind: "ready"; readonly summary: MarketplaceItemStatsSummary }
  | { readonly kind: "failed"; readonly message: string };

/**
 * A new listing of an owned item: its price within the bounds the item's price statistics give, the quantity of a
 * stack, the fees and what the seller receives. The price waits for the statistics; a failed request says so and
 * can be asked again.
 */
export function MarketplaceItemSellOfferOverlay({
  marketplaceItem,
  item,
  player,
  cost,
  expirationDuration,
  loadStats,
  onClose,
  onSubmit,
}: MarketplaceItemSellOfferOverlayProps) {
  const s = useTexts();
  const adjusting = marketplaceItem !== undefined;
  // An adjustment changes the unit price only: its quantity is the listed one, and no field asks for it.
  const stackSize = adjusting ? marketplaceItem.stackCount : (item.stackCount ?? 1);
  // The quantity is asked for only when a new listing is made from at least two units.
  const choosesQuantity = !adjusting && stackSize >= 2;
  // An adjustment starts from the listed price, so fee and proceeds are filled in at once; a new
  // listing starts at 0 with an empty field.
  const [price, setPrice] = useState(adjusting ? marketplaceItem.unitPrice : 0);
  const [priceText, setPriceText] = useState(adjusting ? String(marketplaceItem.unitPrice) : "");
  // An adjustment takes the full listed quantity and a single unit takes 1. A new stack starts at
  // 0, which holds the proceeds down until a quantity is entered.
  const [quantity, setQuantity] = useState(adjusting ? stackSize : choosesQuantity ? 0 : 1);
  const [quantityText, setQuantityText] = useState("");
  const [stats, setStats] = useState<Stats>({ kind: "loading" });
  // One request per overlay, and one more for each Retry.
  const [request, setRequest] = useState(() => loadStats());

  // Tied to the promise held in state: replacing that promise is what makes the effect run again
  // and listen for the new answer.
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the overlay has closed, or after
    // a Retry has replaced its request, cannot overwrite the current state.
    let shown = true;
    request.then(
      (summary) => shown && setStats({ kind: "ready", summary }),
      (error: unknown) => {
        // An ApiException is an expected kind of failure and is only shown to the player; anything
        // else is logged too. The log is written even when the overlay is already gone.
        if (!(error instanceof ApiException)) errorLog("Loading the item's price statistics failed", error);
        if (shown)
          setStats({
            kind: "failed",
            message: playerErrorText(error),
          });
      },
    );
    return () => {
      shown = false;
    };
  }, [request]);

  // Null while loading and after a failure. The price field is then disabled, has no lower bound,
  // and takes the listed price, if there is one, as its upper bound.
  const summary = stats.kind === "ready" ? stats.summary : null;
  // With no statistics this is 0, and the suggestion button is shown only above 0.
  const suggested = summary?.suggestedPrice ?? 0;
  const figures = sellFigures(price, quantity, sellCost(item, cost));
  // The seller must receive at least 1 gold in total and must hold the creation fee. The price
  // itself is not compared with the player's gold, since the buyer pays it.
  const canSubmit = figures.receivedTotal >= 1 && player.gold >= figures.creationFee;
  const figure = (label: string, value: string, color: Color) => (
    <p className={styles.figure}>
      {label} <span style={buildTextStyle({ color })}>{value}</span>
    </p>
  );

  return (
    <ScreenOverlay
      title={
        <>
          {s.subTabMarketplace}
          <br />
          <span style={buildTextStyle({ size: "t2" })}>
            <ItemName item={item} />
          </span>
        </>
      }
    >
      <CloseKeyboardBackground>
        <div className={styles.content} data-testid="marketplace-sell-overlay">
          <div className={styles.top}>
            <ItemBox item={item} scale={1.03} />
            {!adjusting && suggested > 0 && (
              <button
                type="button"
                className={styles.suggested}
                onClick={() => {
                  // Number and text are set together, so the figures below and the field show the
                  // same price.
                  setPrice(suggested);
                  setPriceText(String(suggested));
                }}
              >
                <span>{s.marketplaceSuggestedPrice}</span>
                <ResourceItem resource={ResourceType.gold} value={suggested} />
              </button>
            )}
          </div>
          <div className={styles.fields}>
            {choosesQuantity && (
              <NumberTextField
                value={quantityText}
                onTextChanged={setQuantityText}
                hint={s.itemQuantity}
                max={stackSize}
                onChanged={setQuantity}
                hintAsLabel={false}
                enabled
              />
            )}
            <NumberTextField
              value={priceText}
              onTextChanged={setPriceText}
              hint={s.itemPrice}
              min={summary?.minPrice ?? null}
              max={summary?.maxPrice ?? marketplaceItem?.unitPrice ?? null}
              onChanged={setPrice}
              hintAsLabel={false}
              enabled={summary !== null}
            />
          </div>
          {stats.kind === "failed" && (
            <div className={styles.failed}>
              <ErrorMessage message={stats.message} />
              <ActionButton.simple
                text={s.buttonRetry}
                type={ActionButtonType.secondary}
                onPressed={() => {
                  // Going back to loading removes the error message and the Retry button while the
                  // new request is under way.
                  setStats({ kind: "loading" });
                  // A new promise in state restarts the effect above. The call is made here in the
                  // handler, not during rendering, so one press makes one request.
                  setRequest(loadStats());
                }}
              />
            </div>
          )}
          {figure(s.marketplaceMarketPrice, FormatterService.compact(Math.max(0, price)), figureColor)}
          {figure(
            s.marketplaceYouReceiveUnit,
            FormatterService.compact(figures.receivedUnit),
            MyColors.green,
          )}
          {figure(s.marketplaceYouReceiveTotal, FormatterService.compact(figures.receivedTotal), figureColor)}
          {figure(s.marketplaceCreateOfferFee, FormatterService.compact(figures.creationFee), figureColor)}
          {!adjusting &&
            figure(
              s.marketplaceItemExpiresAt,
              FormatterService.hoursAndMinutes(expirationDuration.inMilliseconds, { showZeroMinutes: false }),
              MyColors.orange,
            )}
          <div className={styles.buttons}>
            <ActionButton.simple text={s.buttonCancel} type={ActionButtonType.tertiary} onPressed={onClose} />
            <ResourceButton
              label={adjusting ? s.marketplaceUpdateOfferButton : s.marketplaceCreateOfferButton}
              resource={ResourceType.gold}
              amount={figures.creationFee}
              onPressed={
                canSubmit
                  ? () => onSubmit(new MarketplaceSellOffer({ item, stackCount: quantity, unitPrice: price }))
                  : undefined
              }
            />
          </div>
        </div>
      </CloseKeyboardBackground>
    </ScreenOverlay>
  );
}
