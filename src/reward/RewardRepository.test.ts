// @vitest-environment node
import { describe, expect, it } from "vitest";
import { apiTestClient } from "../player/apiTestClient";
import { PlayerRepository } from "../player/PlayerRepository";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { RewardRepository } from "./RewardRepository";

/**
 * The server side of these tests: requests reach it over `local.url`, and a test can script an
 * answer of its own through `local.server`.
 */
const local = fakeServerForFile();
const player = 1042;

/**
 * Both repositories share one client, so `sent` holds their requests in one sequence. The first
 * test relies on this to find the player's read between two reward requests.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new RewardRepository(client.api), players: new PlayerRepository(client.api) };
}

describe("RewardRepository", () => {
  it("reads the 28 days of the streak and claims today's reward once, which the server credits", async () => {
    const { repo, players, sent } = signedIn();
    const days = await repo.getDailyRewards(player);
    expect(days).toHaveLength(28);
    // Each week pays as the first, half as much again each week.
    expect(days.slice(0, 7).map((day) => day.gold)).toEqual([100, 150, 250, 300, 400, 500, 800]);
    // Days 22 to 28 pay 1 + 3 × 0.5 = 2.5 times the first week: 100 becomes 250 and 800 becomes
    // 2000.
    expect(days.slice(21).map((day) => day.gold)).toEqual([250, 375, 625, 750, 1000, 1250, 2000]);
    const before = await players.getCurrent();

    const today = await repo.generateDaily(player);
    expect(today).toMatchObject({ day: 3, closed: false });
    const closed = await repo.closeDaily(player);
    expect(closed).toMatchObject({ day: 3, closed: true });
    expect(closed.reward.equals(today.reward)).toBe(true);
    // The player is read from the server again, since the repository adds nothing to a balance
    // itself. Were no player returned, the left side would be undefined and the check would fail.
    expect((await players.getCurrent())?.gold).toBe((before?.gold ?? 0) + today.reward.gold);
    await expect(repo.closeDaily(player)).rejects.toThrow(
      new ApiException("Today's reward has already been claimed."),
    );
    // The next day has not come yet: the claimed day stays.
    expect(await repo.generateDaily(player)).toMatchObject({ day: 3, closed: true });
    // The slice leaves out the claims and the later reads, so the check covers just the order up
    // to the first generate request.
    expect(sent.map((request) => `${request.method} ${request.path}`).slice(0, 3)).toEqual([
      "GET users/1042/daily-rewards/",
      "GET users/me/",
      "POST users/1042/daily-rewards/generate/",
    ]);
  });

  it("spins once for free, then pays premium spins, each a field of its own, and counts them", async () => {
    const { repo, players, sent } = signedIn();
    expect(await repo.getWheelStats(player)).toMatchObject({ todaySpins: 0, premiumSpinsMax: 5 });

    const free = await repo.freeWheelSpin(player);
    expect(free).toMatchObject({ isFree: true, prize: "xp_small" });
    // 3,600,000 ms is one hour. The check is a lower bound, so the exact wait may change without
    // breaking it.
    expect(free.nextFreeSpinAt.getTime()).toBeGreaterThan(Date.now() + 3_600_000);
    await expect(repo.freeWheelSpin(player)).rejects.toThrow(
      new ApiException("Your free spin is not ready yet."),
    );

    // This is accepted right after a free spin was refused, so the two kinds of spin wait
    // separately.
    const premium = await repo.premiumWheelSpin(player);
    expect(premium).toMatchObject({ isFree: false, prize: "xp_big" });
    // The ids must differ because the reward store credits once per id; with a shared id the
    // second prize would be dropped.
    expect(premium.reward.id).not.toBe(free.reward.id);
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: "users/1042/fortune-wheel-spins/premium-spin/",
    });
    // The refused free spin is not counted: one free and one premium spin make 2.
    expect(await repo.getWheelStats(player)).toMatchObject({ todaySpins: 2 });
    expect((await players.getCurrent())?.goldPremium).toBe(35 - 10);
  });

  it("passes a refusal on with the server's message", async () => {
    const { repo } = signedIn();
    local.server.scripts.add("", "POST", "users/1042/fortune-wheel-spins/free-spin/", [
      { status: 400, body: { detail: "The wheel is resting." } },
    ]);
    await expect(repo.freeWheelSpin(player)).rejects.toThrow(new ApiException("The wheel is resting."));
  });
});
