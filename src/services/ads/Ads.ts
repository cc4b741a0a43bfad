import { debugLog } from "../utils/logging";
import type { AdsPlatform } from "./AdsPlatform";
import type { InterstitialAd, RewardedAd } from "./FullScreenAd";

/** Loads the interstitial and rewarded ads the shop shows. A failed load gives null; nothing is retried here. */
export class Ads {
  constructor(private readonly platform: AdsPlatform) {}

  /** A loaded interstitial that releases itself once dismissed or when it fails to show. */
  async loadInterstitial(): Promise<InterstitialAd | null> {
    let ad: InterstitialAd;
    try {
      ad = await this.platform.loadInterstitial();
    } catch (error) {
      debugLog(`Interstitial ad failed to load: ${describe(error)}`);
      return null;
    }
    ad.fullScreenContentCallback = {
      onDismissed: (shown) => void shown.dispose(),
      onFailedToShow: (shown) => void shown.dispose(),
    };
    return ad;
  }

  /** A loaded rewarded ad, with no callbacks: whoever shows it sets them and releases it. */
  async loadRewarded(): Promise<RewardedAd | null> {
    try {
      return await this.platform.loadRewarded();
    } catch (error) {
      debugLog(`Rewarded ad failed to load: ${describe(error)}`);
      return null;
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
