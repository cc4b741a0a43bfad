import type { AdsPlatform } from "../../services/ads/AdsPlatform";
import type {
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from "../../services/ads/FullScreenAd";

export type RewardedOutcome = "earned" | "dismissed" | "failedToShow";
export type InterstitialOutcome = "dismissed" | "failedToShow";

/** The scripting side of the ads stand-in, for browser tests. */
export interface AdsScript {
  /** The next rewarded-ad load delivers an ad that, once shown, ends this way. */
  scriptRewarded(outcome: RewardedOutcome, reward?: RewardItem): void;
  /** The next interstitial load delivers an ad that, once shown, ends this way. */
  scriptInterstitial(outcome: InterstitialOutcome): void;
  /** What the ads went through, oldest first, e.g. "rewarded:loaded", "rewarded:earned", "rewarded:disposed". */
  log(): string[];
  clear(): void;
}

export class AdNotAvailableError extends Error {
  override readonly name = "AdNotAvailableError";
}

const defaultReward: RewardItem = { amount: 1, type: "reward" };

/**
 * A browser has no mobile-ads SDK: every load fails, so the app sees no ad. Scripted (local development), each load
 * takes the next scripted ad of its kind, and showing it plays the scripted ending through the ad's callbacks.
 */
export class AdsStandIn implements AdsPlatform {
  private readonly rewarded: { outcome: RewardedOutcome; reward: RewardItem }[] = [];
  private readonly interstitial: InterstitialOutcome[] = [];
  private readonly events: string[] = [];

  readonly script: AdsScript = {
    scriptRewarded: (outcome, reward = defaultReward) => void this.rewarded.push({ outcome, reward }),
    scriptInterstitial: (outcome) => void this.interstitial.push(outcome),
    log: () => [...this.events],
    clear: () => {
      this.rewarded.length = 0;
      this.interstitial.length = 0;
      this.events.length = 0;
    },
  };

  async initialize(): Promise<void> {}

  async loadInterstitial(): Promise<InterstitialAd> {
    const outcome = this.interstitial.shift();
    if (outcome === undefined) throw new AdNotAvailableError("No interstitial ad is available");
    this.record("interstitial:loaded");
    return new StandInAd<InterstitialAd>("interstitial", outcome, (event) => this.record(event));
  }

  async loadRewarded(): Promise<RewardedAd> {
    const next = this.rewarded.shift();
    if (next === undefined) throw new AdNotAvailableError("No rewarded ad is available");
    this.record("rewarded:loaded");
    return new StandInAd<RewardedAd>("rewarded", next.outcome, (event) => this.record(event), next.reward);
  }

  private record(event: string): void {
    this.events.push(event);
  }
}

class StandInAd<A extends InterstitialAd | RewardedAd> {
  fullScreenContentCallback: FullScreenContentCallback<A> | null = null;
  private disposed = false;
  private shown = false;

  constructor(
    private readonly kind: string,
    private readonly outcome: RewardedOutcome,
    private readonly record: (event: string) => void,
    private readonly reward?: RewardItem,
  ) {}

  async show(onUserEarnedReward?: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    const ad = this as unknown as A;
    // The ad plays after the show request has returned, as a real one does.
    setTimeout(() => {
      const callbacks = this.fullScreenContentCallback;
      if (this.disposed || this.shown || this.outcome === "failedToShow") {
        this.record(`${this.kind}:failedToShow`);
        callbacks?.onFailedToShow?.(
          ad,
          new Error(this.disposed ? "The ad was disposed" : "The ad could not be shown"),
        );
        return;
      }
      this.shown = true;
      this.record(`${this.kind}:shown`);
      callbacks?.onShowed?.(ad);
      callbacks?.onImpression?.(ad);
      if (this.outcome === "earned" && this.reward && onUserEarnedReward) {
        this.record(`${this.kind}:earned`);
        onUserEarnedReward(ad as RewardedAd, this.reward);
      }
      this.record(`${this.kind}:dismissed`);
      this.fullScreenContentCallback?.onDismissed?.(ad);
    }, 0);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.record(`${this.kind}:disposed`);
  }
}
