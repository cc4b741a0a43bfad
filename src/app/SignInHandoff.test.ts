/*
 * Checks the order in which SignInHandoff asks for the player, builds the game, seeds the player
 * and runs the sign-in effects. The fakes write every step to one shared log, so the tests assert
 * on sequences rather than on separate mocks. Two routes lead to a built game: loading with a
 * token, where the player's read goes out beside the build, and handing a player over with
 * setCurrent, where the build starts in the background and later steps wait for it.
 */
import { describe, expect, it, vi } from "vitest";
import { testMe } from "../player/testMe";
import type { BuiltGame } from "./SignInHandoff";
import { SignInHandoff } from "./SignInHandoff";

/** A game whose player store keeps what it is given, and the log of what reached it. */
function fakeGame(log: string[]): BuiltGame {
  let current: ReturnType<typeof testMe> | null = null;
  const player = {
    get currentNullable() {
      return current;
    },
    get hasCurrent() {
      return current !== null;
    },
    setCurrent: (me: ReturnType<typeof testMe>) => {
      log.push(`seeded ${me.name}`);
      current = me;
    },
    // As the player store, a sign-in the server no longer knows reads as nobody.
    loadCurrentFrom: async (read: Promise<ReturnType<typeof testMe>>) => {
      // Turning a rejected read into null lets the load finish normally, so the handoff takes its
      // nobody branch instead of its error branch.
      current = await read.catch(() => null);
      log.push(current === null ? "loaded nobody" : `loaded ${current.name}`);
      return current;
    },
    changeLanguage: async (language: { code: string }) => log.push(`language ${language.code}`),
  };
  return {
    stores: { player } as unknown as BuiltGame["stores"],
    authCallbacks: { onLogin: (me) => log.push(`signed in ${me.name}`), onLogout: async () => {} },
    onAnyLogin: (me) => log.push(`login effects for ${me.name}`),
  };
}

/**
 * The first `failures` builds reject and later ones succeed; with `failures` 1, build 1 throws and
 * build 2 returns a game.
 */
function handoff({ token = false, failures = 0, gameArrives = Promise.resolve(), signedOut = false } = {}) {
  const log: string[] = [];
  let builds = 0;
  const signedIn = testMe();
  const session = new SignInHandoff({
    hasToken: () => token,
    readCurrent: async () => {
      log.push("asked for the player");
      if (signedOut) throw new Error("401");
      return signedIn;
    },
    askStartAhead: () => {
      log.push("asked for the start's payload");
      return () => log.push("dropped the start's payload");
    },
    buildGame: async () => {
      builds += 1;
      await gameArrives;
      // Logged before the throw, so a failed build leaves a "built" line too.
      log.push("built");
      if (builds <= failures) throw new Error("the game's chunk did not arrive");
      return fakeGame(log);
    },
    signOut: async () => {},
  });
  return { session, log, builds: () => builds, signedIn };
}

describe("the sign-in handoff", () => {
  it("asks nothing and builds nothing for a device without a sign-in", async () => {
    const { session, builds } = handoff();
    expect(await session.loadCurrent()).toBeNull();
    expect(session.currentNullable).toBeNull();
    expect(builds()).toBe(0);
  });

  it("asks for a signed-in device's player and the start's payload while the game's code is still coming, and hands the player over once", async () => {
    let arrive = () => {};
    const gameArrives = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const { session, log, builds, signedIn } = handoff({ token: true, gameArrives });
    const loading = session.loadCurrent();
    // Both requests go out before loadCurrent first awaits, so they are in the log while the build
    // is still held at its gate.
    await Promise.resolve();
    expect(log).toEqual(["asked for the player", "asked for the start's payload"]);
    arrive();
    expect(await loading).toBe(signedIn);
    expect(log).toEqual([
      "asked for the player",
      "asked for the start's payload",
      "built",
      `loaded ${signedIn.name}`,
    ]);
    expect(builds()).toBe(1);
  });

  it("drops the start's payload asked ahead when no game starts: nobody signed in, or the game not built", async () => {
    const nobody = handoff({ token: true, signedOut: true });
    expect(await nobody.session.loadCurrent()).toBeNull();
    // The read ended as null, so no game start will use the payload and it is dropped after the
    // load.
    expect(nobody.log.slice(-2)).toEqual(["loaded nobody", "dropped the start's payload"]);

    const unbuilt = handoff({ token: true, failures: 1 });
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // The build's rejection reaches the caller, but the payload is dropped first; the player's
    // answer is never handed to a store.
    await expect(unbuilt.session.loadCurrent()).rejects.toThrow("did not arrive");
    expect(unbuilt.log.slice(-2)).toEqual(["built", "dropped the start's payload"]);
    logged.mockRestore();
  });

  it("asks ahead as the graph is built, once, and the next load takes those requests; a load after it asks afresh", async () => {
    const { session, log, builds, signedIn } = handoff({ token: true });
    session.startAhead();
    // The second call finds requests already held and returns, so the log still has one pair.
    session.startAhead();
    expect(log).toEqual(["asked for the player", "asked for the start's payload"]);
    expect(await session.loadCurrent()).toBe(signedIn);
    expect(log.filter((line) => line.startsWith("asked"))).toHaveLength(2);
    expect(builds()).toBe(1);
    // The first load took the held requests, so this one sends its own pair, making four, while
    // the game already built is reused.
    await session.loadCurrent();
    expect(log.filter((line) => line.startsWith("asked"))).toHaveLength(4);

    const newDevice = handoff();
    // Without a token startAhead returns before asking or building, and loadCurrent answers null.
    newDevice.session.startAhead();
    expect(await newDevice.session.loadCurrent()).toBeNull();
    expect(newDevice.log).toEqual([]);
    expect(newDevice.builds()).toBe(0);
  });

  it("seeds the handed-over player into the game before its sign-in effects run, each once", async () => {
    const { session, log } = handoff();
    const me = testMe();
    session.setCurrent(me);
    session.authCallbacks.onLogin(me);
    session.onAnyLogin(me);
    // The game is not built yet, so this reads the pending player.
    expect(session.currentNullable).toBe(me);
    await vi.waitFor(() => expect(session.game).toBeDefined());
    // Seeding comes before the queued callbacks run, and those run in the order they were asked
    // for, so the sign-in effects find the player already in the store.
    expect(log).toEqual([
      "built",
      `seeded ${me.name}`,
      `signed in ${me.name}`,
      `login effects for ${me.name}`,
    ]);
    // With the game built, the effect runs inside the call instead of being queued, so it can be
    // checked without waiting.
    session.onAnyLogin(me);
    expect(log.at(-1)).toBe(`login effects for ${me.name}`);
    expect(session.currentNullable).toBe(me);
    expect(session.pending).toBeNull();
    // From now on every call goes to the game.
    await session.changeLanguage({ code: "de" } as never);
    expect(log.at(-1)).toBe("language de");
  });

  it("keeps the player through a failed build, shows the failure, and builds again on retry", async () => {
    const { session, log } = handoff({ failures: 1 });
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const me = testMe();
    session.setCurrent(me);
    await vi.waitFor(() => expect(session.failure).toBeInstanceOf(Error));
    // A failed build keeps the pending player and forgets its own promise; that is what lets a
    // retry start a new build for the same player.
    expect(session.pending).toBe(me);
    expect(session.game).toBeUndefined();
    expect(logged).toHaveBeenCalled();

    session.retry();
    await vi.waitFor(() => expect(session.game).toBeDefined());
    expect(session.failure).toBeUndefined();
    // Two builds ran, but the player is seeded once, by the build that succeeded.
    expect(log).toEqual(["built", "built", `seeded ${me.name}`]);
    logged.mockRestore();
  });

  it("tells the server of a language change only for a signed-in player", async () => {
    const { session, log, builds } = handoff();
    await session.changeLanguage({ code: "fr" } as never);
    // Nobody is pending and no game exists, so the language change ends without starting a build.
    expect(builds()).toBe(0);
    session.setCurrent(testMe());
    // A player is pending now, so this call waits for the build that setCurrent started, then
    // passes the language to the game's player store.
    await session.changeLanguage({ code: "fr" } as never);
    expect(log.at(-1)).toBe("language fr");
  });
});
