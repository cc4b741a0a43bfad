/*
 * Checks that game events reach the analytics sink and the attribution client in the right form,
 * and that failures of either stay hidden from the caller. The first two suites cover what the
 * service builds on: the list of event names and the conversion of parameters. In the service's
 * suite, most tests get a fresh service from `setUp`, call it, then compare the sink's records and
 * the attribution calls in full, so an extra call fails a test as surely as a lost one. The test
 * of failing back ends builds its own pair instead.
 */
import { describe, expect, it, vi } from "vitest";
import { AttributionStandIn } from "../../platform/analytics/AttributionStandIn";
import { LocalAnalyticsSink } from "../../platform/analytics/LocalAnalyticsSink";
import type { AnalyticsSink, AttributionClient } from "./AnalyticsSink";
import { GameAnalyticsFirebase } from "./GameAnalyticsFirebase";
import { GameEvent, gameEvents } from "./GameEvent";
import { toAnalyticsParams } from "./toAnalyticsParams";

/**
 * Writes each call down as one line of text, so a test can compare names, arguments and order at
 * once. Starting is left to the base class, which the test of `init` relies on.
 */
class RecordingAttribution extends AttributionStandIn {
  readonly calls: string[] = [];
  override trackEvent(name: string): void {
    this.calls.push(`track ${name}`);
  }
  /**
   * Collects whatever follows the id, so passing anything more to attribution would change the
   * recorded text and fail the comparison with "identify 4711".
   */
  override identify(externalId: string, ...rest: unknown[]): void {
    this.calls.push(`identify ${externalId}${rest.length ? ` ${rest.join(" ")}` : ""}`);
  }
  override logout(): void {
    this.calls.push("logout");
  }
}

function setUp() {
  const sink = new LocalAnalyticsSink();
  const attribution = new RecordingAttribution();
  return { sink, attribution, analytics: new GameAnalyticsFirebase(sink, attribution) };
}

/**
 * Lets a timer turn pass, by which time promise callbacks already queued have run; needed for work
 * that the logging calls start without returning a promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("GameEvent", () => {
  it("holds the 150 event names once each, each its own member", () => {
    expect(gameEvents).toHaveLength(150);
    // A set drops repeats, so a size equal to the list's length proves that no name occurs twice.
    expect(new Set(gameEvents).size).toBe(150);
    expect(gameEvents[0]).toBe("auth_flow_change_weapon");
    expect(gameEvents[149]).toBe("rarity_powder_exchange");
    expect(GameEvent.guild_create).toBe("guild_create");
  });
});

describe("toAnalyticsParams", () => {
  it.each([
    ["true becomes 1", { shared: true }, { shared: 1 }],
    ["false becomes 0", { shared: false }, { shared: 0 }],
    ["an integer passes unchanged", { level: 12 }, { level: 12 }],
    ["zero stays a number, not a boolean", { count: 0 }, { count: 0 }],
    ["a text passes unchanged", { language: "de" }, { language: "de" }],
    ["the text 'true' stays a text", { flag: "true" }, { flag: "true" }],
    ["an empty map stays empty", {}, {}],
  ])("%s", (_case, given, sent) => {
    expect(toAnalyticsParams(given)).toEqual(sent);
  });

  it("keeps the entries in their order", () => {
    const sent = toAnalyticsParams({ b: true, a: "x", c: 3, d: false });
    // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(sent)).toEqual([
      ["b", 1],
      ["a", "x"],
      ["c", 3],
      ["d", 0],
    ]);
  });
});

describe("GameAnalyticsFirebase", () => {
  it.each([
    ["guild_create", ["track create_group"]],
    ["guild_join_player", ["track join_group"]],
    ["guild_invitation_accept", []],
    ["player_attack", []],
  ] as const)("logEvent %s is mirrored to attribution as %j", (event, mirrored) => {
    const { sink, attribution, analytics } = setUp();
    analytics.logEvent(event);
    // No waiting is needed before this check: the service calls the sink synchronously, before its
    // first await. An event logged without parameters is recorded with null.
    expect(sink.records).toEqual([{ kind: "event", name: event, params: null }]);
    expect(attribution.calls).toEqual(mirrored);
  });

  it("logs an event with converted parameters", () => {
    const { sink, analytics } = setUp();
    analytics.logEvent("player_change_language", { language: "fr", first: true });
    expect(sink.records).toEqual([
      { kind: "event", name: "player_change_language", params: { language: "fr", first: 1 } },
    ]);
  });

  // Each row gives the call, the event name and parameters the sink must get, and the name
  // mirrored to attribution, or null where nothing is mirrored.
  it.each([
    ["level up", (a: GameAnalyticsFirebase) => a.logLevelUp(7), "level_up", { level: 7 }, "achieve_level"],
    [
      "earned premium gold, named goldPremium whatever the resource",
      (a: GameAnalyticsFirebase) => a.logEarnVirtualCurrency("gold", 30),
      "earn_virtual_currency",
      { virtual_currency_name: "goldPremium", value: 30 },
      null,
    ],
    [
      "spent premium gold",
      (a: GameAnalyticsFirebase) => a.logSpendVirtualCurrency("item_skin_buy", 15),
      "spend_virtual_currency",
      { item_name: "item_skin_buy", virtual_currency_name: "goldPremium", value: 15 },
      "spend_credits",
    ],
    [
      "unlocked achievement",
      (a: GameAnalyticsFirebase) => a.logUnlockAchievement("kill_monsters"),
      "unlock_achievement",
      { achievement_id: "kill_monsters" },
      "unlock_achievement",
    ],
    [
      "sign-up",
      (a: GameAnalyticsFirebase) => a.logSignUp("google"),
      "sign_up",
      { method: "google" },
      "registration",
    ],
    [
      "sign-in",
      (a: GameAnalyticsFirebase) => a.logSignIn("anonymous"),
      "login",
      { method: "anonymous" },
      "login",
    ],
  ])("%s", (_case, call, name, params, mirrored) => {
    const { sink, attribution, analytics } = setUp();
    call(analytics);
    expect(sink.records).toEqual([{ kind: "event", name, params }]);
    expect(attribution.calls).toEqual(mirrored === null ? [] : [`track ${mirrored}`]);
  });

  // Zero and a negative amount both return before either back end is called, so a spend that sends
  // no event leaves no "spend_credits" in attribution either.
  it.each([0, -5])("spending or earning %i premium gold sends nothing at all", (amount) => {
    const { sink, attribution, analytics } = setUp();
    analytics.logSpendVirtualCurrency("item_skin_buy", amount);
    analytics.logEarnVirtualCurrency("goldPremium", amount);
    expect(sink.records).toEqual([]);
    expect(attribution.calls).toEqual([]);
  });

  it("sets the user id and properties of the player, and identifies them to attribution by id alone", async () => {
    const { sink, attribution, analytics } = setUp();
    await analytics.setPlayer({ base: { id: 4711, isPremium: true, level: 12 } });
    // The order is fixed because `setPlayer` awaits each step before the next. Property values are
    // sent as text, so level 12 becomes "12" and the premium flag "true".
    expect(sink.records).toEqual([
      { kind: "userId", id: "4711" },
      { kind: "userProperty", name: "is_premium", value: "true" },
      { kind: "userProperty", name: "level", value: "12" },
    ]);
    expect(attribution.calls).toEqual(["identify 4711"]);

    await analytics.clearPlayer();
    expect(sink.records.at(-1)).toEqual({ kind: "userId", id: null });
    expect(attribution.calls.at(-1)).toBe("logout");
  });

  it("never lets a failing back end reach the caller, and goes on with the next steps", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Fails in both possible ways: a rejected promise and an exception thrown before any promise
    // exists. The service must catch both, which works because it makes the call inside its try
    // block.
    const failing: AnalyticsSink = {
      logEvent: () => Promise.reject(new Error("offline")),
      setUserId: () => {
        throw new Error("blocked");
      },
      setUserProperty: vi.fn(() => Promise.reject(new Error("offline"))),
    };
    const attribution: AttributionClient = {
      // Makes `init` fail at its first question, before `start` is reached; it must still resolve.
      isStarted: () => Promise.reject(new Error("no sdk")),
      start: vi.fn(),
      trackEvent: () => {
        throw new Error("no sdk");
      },
      identify: vi.fn(),
      logout: () => {},
    };
    const analytics = new GameAnalyticsFirebase(failing, attribution);
    // This event is one of the mirrored ones, so a single call meets the throwing attribution
    // client and the rejecting sink.
    expect(() => analytics.logEvent("guild_create", { a: true })).not.toThrow();
    await expect(analytics.init()).resolves.toBeUndefined();
    await expect(
      analytics.setPlayer({ base: { id: 1, isPremium: false, level: 1 } }),
    ).resolves.toBeUndefined();
    // Two calls, for the premium flag and the level, show that neither the thrown user id step nor
    // the first rejected property cuts the sequence short.
    expect(failing.setUserProperty).toHaveBeenCalledTimes(2);
    expect(attribution.identify).toHaveBeenCalledWith("1");
    await flush();
  });

  it("starts attribution once", async () => {
    const { attribution, analytics } = setUp();
    const start = vi.spyOn(attribution, "start");
    await analytics.init();
    // The spy still runs the real `start`, so this second call finds attribution started and
    // returns early.
    await analytics.init();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("reports a screen view for each named page that becomes current, and nothing for dialogs or unnamed routes", () => {
    const { sink, analytics } = setUp();
    const observer = analytics.navigationObserver();
    observer.didShow({ name: "ShopRoute", isPage: true });
    observer.didShow({ name: "ConfirmDialog", isPage: false });
    observer.didShow({ name: null, isPage: true });
    observer.didShow({ name: "", isPage: true });
    // The same page shown again counts as a new view: repeats are not filtered out, hence two
    // equal records below.
    observer.didShow({ name: "ShopRoute", isPage: true });
    const view = { firebase_screen: "ShopRoute", firebase_screen_class: "ShopRoute" };
    expect(sink.records).toEqual([
      { kind: "event", name: "screen_view", params: view },
      { kind: "event", name: "screen_view", params: view },
    ]);
  });
});
