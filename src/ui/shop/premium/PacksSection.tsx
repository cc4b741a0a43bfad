/*
 * Lays out the two packs of the premium shop, each drawn only when the store has its item. The
 * parent supplies the buying functions and the pack to focus; the matching card is wrapped in an
 * enabled scroller. With neither item present, the section shows a loader, or nothing once the
 * read has failed.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import type { GoldPackageType } from "../../../shop/GoldPackageType";
import { ShopStore } from "../../../shop/ShopStore";
import { AutoScroller } from "../../shared/animations/AutoScroller";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import styles from "./PremiumShop.module.css";
import { PackCard } from "./packs/PackCard";
import type { PremiumBuying } from "./usePremiumBuying";

/** The starter pack, a one-time purchase, and the premium pack, a monthly subscription; starter first. */
export const PacksSection = observer(function PacksSection({
  buying,
  focusedPackage,
}: {
  buying: PremiumBuying;
  focusedPackage: GoldPackageType | null;
}) {
  const shop = inject(ShopStore);
  // The starter pack counts as owned through isPremium and the premium pack through isElite, so
  // the flag names do not pair with the pack names as one might expect.
  const me = inject(PlayerStore).current;
  const starter = shop.starterPackItem;
  const premium = shop.premiumPackItem;
  // A failed read is told with Retry by the packages' section above.
  if (starter === null && premium === null)
    return shop.premiumItemsFailure === null ? <ScreenLoader size={96} /> : null;
  // Both cards ask the same check whether buying is possible, but the starter pack then goes
  // through the package purchase and the premium pack through the subscription purchase. Without
  // permission the card gets no handler.
  return (
    <div className={styles.packs}>
      {starter !== null && (
        <AutoScroller enabled={focusedPackage === "starter_pack"}>
          <PackCard
            pack="starter_pack"
            owned={me.base.isPremium}
            item={starter}
            onBuy={buying.canBuyPackage(starter) ? () => buying.buyPackage(starter) : undefined}
          />
        </AutoScroller>
      )}
      {premium !== null && (
        <AutoScroller enabled={focusedPackage === "premium_pack"}>
          <PackCard
            pack="premium_pack"
            owned={me.base.isElite}
            item={premium}
            onBuy={buying.canBuyPackage(premium) ? () => buying.buySubscription(premium) : undefined}
          />
        </AutoScroller>
      )}
    </div>
  );
});
