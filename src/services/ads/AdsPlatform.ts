import type { InterstitialAd, RewardedAd } from "./FullScreenAd";

/** The mobile-ads SDK, as far as the app uses it. A load that fails rejects. */
export interface AdsPlatform {
  /** Starts the SDK once per page; the app does not wait for it. */
  initialize(): Promise<void>;
  loadInterstitial(): Promise<InterstitialAd>;
  loadRewarded(): Promise<RewardedAd>;
}
