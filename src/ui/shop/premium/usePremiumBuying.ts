import { useEffect, useRef, useState } from "react";
import type { PremiumShopItem } from "../../../shop/PremiumShopItem";

/** How long buying stays off after a purchase starts, and how long after the tap the store is asked. */
export const BUYING_LOCK_MS = 3000;
export const STORE_CALL_DELAY_MS = 250;

export interface PremiumBuying {
  /** The package has the store's product, is on sale, and no purchase started within the lock. */
  canBuyPackage(item: PremiumShopItem): boolean;
  buyPackage(item: PremiumShopItem): Promise<void>;
  buySubscription(item: PremiumShopItem): Promise<void>;
}

/**
 * The premium shop's buying lock: a purchase turns every buy control off at once, for 3 seconds while the page is
 * shown, and asks the store 250 ms after the tap. `store` makes the one-time and the subscription purchases.
 */
export function usePremiumBuying(store: {
  buyPremium(item: PremiumShopItem): Promise<void>;
  buySubscription(item: PremiumShopItem): Promise<void>;
}): PremiumBuying {
  const [buying, setBuying] = useState(true);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const timer of timers.current) clearTimeout(timer);
    };
  }, []);
  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      timers.current.push(setTimeout(resolve, ms));
    });
  const disableBuying = () => {
    setBuying(false);
    void later(BUYING_LOCK_MS).then(() => {
      if (mounted.current) setBuying(true);
    });
  };
  const start = async (purchase: () => Promise<void>) => {
    disableBuying();
    await later(STORE_CALL_DELAY_MS);
    if (mounted.current) await purchase();
  };
  return {
    canBuyPackage: (item) => item.productDetails !== null && item.goldPackage.isActive && buying,
    buyPackage: (item) => start(() => store.buyPremium(item)),
    buySubscription: (item) => start(() => store.buySubscription(item)),
  };
}
