/** What a full-screen ad reports while it is on screen; each handler receives the ad. */
export interface FullScreenContentCallback<A> {
  onShowed?(ad: A): void;
  onImpression?(ad: A): void;
  onClicked?(ad: A): void;
  onDismissed?(ad: A): void;
  onFailedToShow?(ad: A, error: Error): void;
}

/** The reward the ad network says a watched rewarded ad earned. */
export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null;
  /** Returns once the ad was asked to show; what happens next arrives through the callbacks. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | null;
  /** Returns once the ad was asked to show; `onUserEarnedReward` runs when the player has watched enough. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void>;
  dispose(): Promise<void>;
}
