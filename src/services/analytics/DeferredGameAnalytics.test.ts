/*
 * Drives the deferred analytics with a loader whose promise the test settles by hand, so calls can
 * be made before, during and after the fetch. The recording service turns what reaches it into
 * ordered strings, which show whether a call was queued, passed on or dropped. One test follows a
 * fetch that succeeds, the other a failed fetch and a second attempt.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeferredGameAnalytics } from "./DeferredGameAnalytics";
import type { GameAnalytics } from "./GameAnalytics";

afterEach(() => {
  vi.restoreAllMocks();
});

/** An analytics service that writes down every call, and the promise that hands it over when told. */
function arrivingService() {
  const calls: string[] = [];
  // Numbers the observers as they are made, so the log shows which one reported a route.
  let observers = 0;
  const service: GameAnalytics = {
    init: async () => {
      calls.push("init");
    },
    logEvent: (event, params) => calls.push(`event ${event}${params ? ` ${JSON.stringify(params)}` : ""}`),
    logLevelUp: (level) => calls.push(`level ${level}`),
    logEarnVirtualCurrency: (type, amount) => calls.push(`earn ${type} ${amount}`),
    logSpendVirtualCurrency: (event, amount) => calls.push(`spend ${event} ${amount}`),
    logUnlockAchievement: (type) => calls.push(`achievement ${type}`),
    logSignUp: (provider) => calls.push(`sign up ${provider}`),
    logSignIn: (provider) => calls.push(`sign in ${provider}`),
    setPlayer: async (player) => {
      calls.push(`player ${player.base.id}`);
    },
    clearPlayer: async () => {
      calls.push("no player");
    },
    navigationObserver: () => {
      const observer = ++observers;
      return { didShow: (route) => calls.push(`observer ${observer} shows ${route.name}`) };
    },
  };
  // Does nothing until load runs and puts the promise's own resolve here; a second load replaces
  // it, so arrive and fail act on the latest fetch.
  let arrive: (value: GameAnalytics) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<GameAnalytics>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up arrive and fail when called. Returning the variables themselves would
  // hand out the empty functions they hold at this point.
  return { calls, service, load, arrive: () => arrive(service), fail: (error: unknown) => fail(error) };
}

const player = { base: { id: 1042, isPremium: false, level: 7 } };

describe("analytics before its code is here", () => {
  it("hands every call made meanwhile to the service in the order made, once it arrives, then the next ones at once", async () => {
    const { calls, load, arrive } = arrivingService();
    const analytics = new DeferredGameAnalytics(load);
    const started = analytics.init();
    analytics.logEvent("auth_flow_change_sex");
    const routes = analytics.navigationObserver();
    routes.didShow({ name: "register", isPage: true });
    analytics.logSignUp("anonymous");
    const identified = vi.fn();
    void analytics.setPlayer(player).then(identified);
    analytics.logEvent("auth_flow_next_step", { page: 2 });
    routes.didShow({ name: "hero", isPage: true });

    analytics.connect();
    // Ignored because a fetch is already under way, so load runs once.
    analytics.connect();
    expect(load).toHaveBeenCalledOnce();
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(identified).not.toHaveBeenCalled();

    arrive();
    // Waiting for init is enough to see the whole queue: the calls are replayed in one synchronous
    // loop, so all seven are recorded before this await continues.
    await started;
    expect(calls).toEqual([
      "init",
      "event auth_flow_change_sex",
      "observer 1 shows register",
      "sign up anonymous",
      "player 1042",
      'event auth_flow_next_step {"page":2}',
      "observer 1 shows hero",
    ]);
    // The promise of setPlayer settles some microtasks after the call itself was recorded, hence
    // the polling.
    await vi.waitFor(() => expect(identified).toHaveBeenCalledOnce());

    analytics.logLevelUp(8);
    routes.didShow({ name: "map", isPage: true });
    // The first observer keeps its number across the arrival, while a new one gets number 2 when
    // it first reports a screen.
    analytics.navigationObserver().didShow({ name: "shop", isPage: true });
    await analytics.clearPlayer();
    expect(calls.slice(7)).toEqual(["level 8", "observer 1 shows map", "observer 2 shows shop", "no player"]);
    expect(load).toHaveBeenCalledOnce();
  });

  it("goes on without the service when its code cannot be fetched, and fetches it again when asked again", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { calls, load, arrive, fail } = arrivingService();
    const analytics = new DeferredGameAnalytics(load);
    analytics.logEvent("auth_flow_roll_name");
    const identified = analytics.setPlayer(player);
    const started = analytics.init();
    analytics.connect();
    // Rejecting drops the three waiting calls by resolving their promises, so callers awaiting
    // setPlayer or init go on as if they had been answered.
    fail(new Error("the chunk did not arrive"));

    // The waiting calls settle (nothing is left hanging or rejected) and the failure is logged.
    await expect(Promise.all([identified, started])).resolves.toEqual([undefined, undefined]);
    expect(logged).toHaveBeenCalledWith(
      "The analytics could not be loaded",
      expect.objectContaining({ message: "the chunk did not arrive" }),
    );
    analytics.logEvent("auth_flow_enter_name");
    await expect(analytics.clearPlayer()).resolves.toBeUndefined();

    // Asked again (the game's start asks), the code is fetched again; only calls from then on reach it.
    analytics.logSignIn("google");
    // The order matters here: connect clears the failed state, so the event after it is queued,
    // while the sign-in before it was dropped.
    analytics.connect();
    analytics.logEvent("auth_flow_next_step");
    arrive();
    // The exact list also proves that nothing from before the second connect is replayed, not even
    // init.
    await vi.waitFor(() => expect(calls).toEqual(["event auth_flow_next_step"]));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
