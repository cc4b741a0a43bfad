import type { AdConsent } from "../../../services/ads/AdConsent";
import { type AdShop, injectAdShop } from "./AdShop";
import { loadConsent } from "./loadConsent";

/** An interstitial advert before an action: completes once it is closed, or at once when none is ready. */
export async function showGenericAd(shop: AdShop = injectAdShop(), consent?: AdConsent): Promise<void> {
  await loadConsent(consent);
  await shop.tryShowInterstitialAd();
}
