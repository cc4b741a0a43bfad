/*
 * Runs the client against two kinds of platform: a fake whose sign-in answers are scripted call by
 * call, for counting calls and injecting errors, and `GameServicesStandIn`, for checking what
 * state an unlock leaves behind. The fake cases pin the sequence inside an unlock: ask whether the
 * player is signed in, sign in at most once, ask again, then unlock. The others pin which
 * rejections the client absorbs and which reach the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { GameServicesStandIn } from "../../platform/gameServices/GameServicesStandIn";
import { GameServicesClient } from "./GameServicesClient";
import { GameServicesException, type GameServicesPlatform } from "./GameServicesPlatform";

/**
 * Successive `isSignedIn` calls take successive entries off `signedIn`, and a used-up list answers
 * false. `overrides` is spread last, so it replaces the default mocks.
 */
function fakePlatform(
  signedIn: boolean[],
  overrides: Partial<GameServicesPlatform> = {},
): GameServicesPlatform {
  return {
    signIn: vi.fn(async () => {}),
    isSignedIn: vi.fn(async () => signedIn.shift() ?? false),
    unlockAchievement: vi.fn(async () => {}),
    ...overrides,
  };
}

describe("GameServicesClient.unlockAchievement", () => {
  it("unlocks the Android achievement, complete and with its banner, when signed in", async () => {
    const platform = fakePlatform([true]);
    await new GameServicesClient(platform).unlockAchievement({ androidId: "CgkI_level_10" });
    expect(platform.signIn).not.toHaveBeenCalled();
    expect(platform.unlockAchievement).toHaveBeenCalledWith({
      id: "CgkI_level_10",
      percentComplete: 100,
      showsCompletionNotification: true,
    });
  });

  // With [false, true] the client sees false, signs in once, sees true and unlocks; with [false,
  // false] the second answer stops it before the unlock. The id is checked for null only after the
  // sign-in attempt, so the third row still expects one `signIn`.
  it.each([
    ["signs in first when signed out", [false, true], "CgkI_a", 1, 1],
    ["gives up when signing in does not take", [false, false], "CgkI_a", 1, 0],
    ["tries to sign in, but unlocks nothing, without an Android id", [false, true], null, 1, 0],
    ["unlocks nothing without an Android id", [true], null, 0, 0],
  ])("%s", async (_case, signedIn, androidId, signIns, unlocks) => {
    // The copy keeps the fake's `shift` from emptying the table's own array.
    const platform = fakePlatform([...signedIn]);
    await new GameServicesClient(platform).unlockAchievement({ androidId });
    expect(platform.signIn).toHaveBeenCalledTimes(signIns);
    expect(platform.unlockAchievement).toHaveBeenCalledTimes(unlocks);
  });

  it("swallows the service's own failures and lets any other error through", async () => {
    const serviceFailure = fakePlatform([true], {
      unlockAchievement: () => Promise.reject(new GameServicesException("network")),
    });
    await expect(
      new GameServicesClient(serviceFailure).unlockAchievement({ androidId: "a" }),
    ).resolves.toBeUndefined();

    const bug = fakePlatform([true], { unlockAchievement: () => Promise.reject(new TypeError("bug")) });
    await expect(new GameServicesClient(bug).unlockAchievement({ androidId: "a" })).rejects.toThrow(
      TypeError,
    );

    // `signIn` never asks `isSignedIn`, so the list goes unread here; the call has its own pass
    // through the failure filter.
    const signInBug = fakePlatform([false], { signIn: () => Promise.reject(new TypeError("bug")) });
    await expect(new GameServicesClient(signInBug).signIn()).rejects.toThrow(TypeError);
  });
});

describe("GameServicesClient over the stand-in", () => {
  it("where game services are not available: signing in and unlocking quietly do nothing", async () => {
    const standIn = new GameServicesStandIn(false);
    const client = new GameServicesClient(standIn);
    await expect(client.signIn()).resolves.toBeUndefined();
    await expect(client.unlockAchievement({ androidId: "a" })).resolves.toBeUndefined();
    expect(standIn.script.unlocked()).toEqual([]);
  });

  it("scripted: signs in on the first unlock and records the achievements", async () => {
    const standIn = new GameServicesStandIn(true);
    const client = new GameServicesClient(standIn);
    await client.unlockAchievement({ androidId: "a" });
    await client.unlockAchievement({ androidId: "b" });
    expect(standIn.script.isSignedIn()).toBe(true);
    expect(standIn.script.unlocked()).toEqual(["a", "b"]);
  });
});
