/*
 * Lists the premium shop card, a warning when the backpack is full, the resupply timer and the
 * offers. The stores supply the data, `shownOffers` picks and orders the offers, and `buyFor`
 * gives each one its purchase action or none. With an empty list, `NoOffers` stands in and tells a
 * failed load from a running one.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { ItemStore } from "../../../item/ItemStore";
import type { ItemsNavigator } from "../../../navigators/ItemsNavigator";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { ignoreFailure } from "../../../services/utils/ignoreFailure";
import type { ShopItem } from "../../../shop/ShopItem";
import { ShopStore } from "../../../shop/ShopStore";
import { ErrorState } from "../../shared/listStates/ErrorState";
import { MediumLoader } from "../../shared/listStates/MediumLoader";
import { SnackContent } from "../../shared/snack/SnackContent";
import { playSound } from "../../shared/sound/playSound";
import { useTexts } from "../../shared/useTexts";
import { ShopTabContainer } from "../ShopTabContainer";
import { PremiumShopCard } from "./PremiumShopCard";
import { ResupplyTimer } from "./ResupplyTimer";
import { ShopListItem } from "./ShopListItem";
import { offerSlot, shownOffers } from "./shopOffers";

/** The day's offers: each sells an item of a kind, which the server rolls, for gold or gold and premium gold. */
export const ShopItemsTab = observer(function ShopItemsTab({ navigator }: { navigator: ItemsNavigator }) {
  const s = useTexts();
  const shop = inject(ShopStore);
  const items = inject(ItemStore);
  // Returns undefined when the store refuses the purchase or while offers are loading, which
  // disables the button. The check runs during render, so the observer re-evaluates it when the
  // observable values behind it change.
  const buyFor = (offer: ShopItem) =>
    shop.canBuy(offer) && !shop.itemsLoading
      ? async () => {
          // The purchase is awaited before the sound. If it fails, the sound is skipped and the
          // rejection goes on to the button that called the action.
          await shop.buy(offer);
          playSound(AudioSfx.itemPurchased);
        }
      : undefined;
  return (
    <ShopTabContainer>
      <div data-testid="shop-items-tab" style={{ display: "contents" }}>
        <PremiumShopCard onShow={() => navigator.openPremiumShop()} />
        {items.isFull && <SnackContent text={s.inventoryBackpackFullError} type="error" height={32} />}
        <ResupplyTimer />
        {shop.items.length === 0 && <NoOffers />}
        {shownOffers(shop.items).map((offer) => {
          // Null for offers that cannot be worn, such as materials; these get no comparison with
          // current equipment.
          const slot = offerSlot(offer);
          return (
            <ShopListItem
              key={offer.id}
              offer={offer}
              equipped={slot === null ? null : items.getEquipped(slot)}
              onBuy={buyFor(offer)}
            />
          );
        })}
      </div>
    </ShopTabContainer>
  );
});

/** In place of an empty list of offers: the loader while they load, or why they did not with Retry. */
const NoOffers = observer(function NoOffers() {
  const shop = inject(ShopStore);
  // Checked before the loading flag, so the error state stays in place of the loader for as long
  // as the store holds a failure.
  const failure = shop.itemsFailure;
  if (failure !== null) {
    return (
      <ErrorState error={failure} onRetry={() => shop.loadItems().catch(ignoreFailure("keptForTheScreen"))} />
    );
  }
  // With neither a failure nor a load under way, an empty list shows nothing.
  return shop.itemsLoading ? <MediumLoader /> : null;
});
