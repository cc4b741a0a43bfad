import { dependencyToken, inject, isRegistered } from "../../../app/serviceLocator";

/** The adverts the shop shows: the rewarded video for premium gold and the interstitial before an action. */
export interface AdShop {
  /** Shows the loaded rewarded advert and claims its reward; without one, starts loading one and shows nothing. */
  showRewardedAd(): Promise<void>;
  /** Shows the loaded interstitial and completes once it is closed; without one, loads one and completes at once. */
  tryShowInterstitialAd(): Promise<void>;
}

export const AdShop = dependencyToken<AdShop>("AdShop");

/** What the notices see until the shop registers its adverts: none is ever ready. */
const noAdvertReady: AdShop = {
  showRewardedAd: async () => {},
  tryShowInterstitialAd: async () => {},
};

export function injectAdShop(): AdShop {
  return isRegistered(AdShop) ? inject(AdShop) : noAdvertReady;
}
