import { errorLog } from "../utils/logging";
import type { AnalyticsSink, AttributionClient, SentParams } from "./AnalyticsSink";
import type { AnalyticsPlayer, EventParams, GameAnalytics } from "./GameAnalytics";
import type { GameEvent } from "./GameEvent";
import type { NavigationObserver } from "./NavigationObserver";
import { toAnalyticsParams } from "./toAnalyticsParams";

/** The few events mirrored to ad attribution, by the name the attribution service knows them under. */
const attributionNames: Partial<Record<GameEvent, string>> = {
  guild_create: "create_group",
  guild_join_player: "join_group",
};

const premiumCurrency = "goldPremium";

/**
 * The analytics service, speaking Firebase Analytics' event model (its standard events and parameter names) to
 * `sink`, which is the Firebase SDK when configured and a local recorder otherwise, and mirroring a few events to
 * ad attribution.
 */
export class GameAnalyticsFirebase implements GameAnalytics {
  constructor(
    private readonly sink: AnalyticsSink,
    private readonly attribution: AttributionClient,
  ) {}

  async init(): Promise<void> {
    await swallow(async () => {
      if (await this.attribution.isStarted()) return;
      await this.attribution.start();
    });
  }

  logEvent(event: GameEvent, params?: EventParams): void {
    const name = attributionNames[event];
    if (name !== undefined) this.track(name);
    this.send(event, params === undefined ? undefined : toAnalyticsParams(params));
  }

  logLevelUp(level: number): void {
    this.track("achieve_level");
    this.send("level_up", { level });
  }

  logEarnVirtualCurrency(_resourceType: string, amount: number): void {
    if (amount <= 0) return;
    this.send("earn_virtual_currency", { virtual_currency_name: premiumCurrency, value: amount });
  }

  logSpendVirtualCurrency(event: GameEvent, amount: number): void {
    if (amount <= 0) return;
    this.track("spend_credits");
    this.send("spend_virtual_currency", {
      item_name: event,
      virtual_currency_name: premiumCurrency,
      value: amount,
    });
  }

  logUnlockAchievement(achievementType: string): void {
    this.track("unlock_achievement");
    this.send("unlock_achievement", { achievement_id: achievementType });
  }

  logSignUp(provider: string): void {
    this.track("registration");
    this.send("sign_up", { method: provider });
  }

  logSignIn(provider: string): void {
    this.track("login");
    this.send("login", { method: provider });
  }

  async setPlayer(player: AnalyticsPlayer): Promise<void> {
    const id = String(player.base.id);
    await swallow(() => this.sink.setUserId(id));
    await swallow(() => this.sink.setUserProperty("is_premium", player.base.isPremium ? "true" : "false"));
    await swallow(() => this.sink.setUserProperty("level", String(player.base.level)));
    await swallow(() => this.attribution.identify(id));
  }

  async clearPlayer(): Promise<void> {
    await swallow(() => this.sink.setUserId(null));
    await swallow(() => this.attribution.logout());
  }

  navigationObserver(): NavigationObserver {
    return {
      didShow: (route) => {
        if (!route.isPage || !route.name) return;
        this.send("screen_view", { firebase_screen: route.name, firebase_screen_class: route.name });
      },
    };
  }

  private send(name: string, params?: SentParams): void {
    void swallow(() => this.sink.logEvent(name, params));
  }

  private track(name: string): void {
    void swallow(() => this.attribution.trackEvent(name));
  }
}

/** Runs a back-end call so that neither a throw nor a rejection reaches the caller; the failure is only logged. */
async function swallow(call: () => unknown): Promise<void> {
  try {
    await call();
  } catch (error) {
    errorLog("Analytics call failed", error, undefined, { report: false });
  }
}
