// @vitest-environment node
import { describe, expect, it } from "vitest";
import { GUILD_FIGHT_ID, STEPLESS_FIGHT_ID } from "../../fakeserver/fixtures/fights";
import { apiTestClient } from "../player/apiTestClient";
import { PlayerRepository } from "../player/PlayerRepository";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { FightRepository } from "./FightRepository";

/**
 * Both tests that attack expect 4 fights left after their first attack, so each has to start with
 * a player who still has five.
 */
const local = fakeServerForFile();
const player = 1042;

function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new FightRepository(client.api), players: new PlayerRepository(client.api) };
}

describe("FightRepository", () => {
  it("loads a fight by id, and refuses one that does not exist", async () => {
    const { repo, sent } = signedIn();
    expect((await repo.getOne(GUILD_FIGHT_ID)).steps).toHaveLength(300);
    expect((await repo.getOne(STEPLESS_FIGHT_ID)).steps).toEqual([]);
    expect(sent.at(-1)).toMatchObject({ method: "GET", path: `fights/${STEPLESS_FIGHT_ID}/` });
    await expect(repo.getOne(1)).rejects.toThrow(new ApiException("Not found."));
  });

  it("attacks with the defender and the premium flag, and the next attack waits unless paid for", async () => {
    const { repo, players, sent } = signedIn();
    // The free attack starts the wait that `nextFightAt` reports, which is why the same call is
    // refused just below while the paid one goes through.
    const result = await repo.attack(player, 103, false);
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: "users/1042/fights/",
      body: { defender: 103, is_premium: false, platform: "android" },
    });
    expect(result.fightsLeft).toBe(4);
    expect(result.fight.isWinner(player)).toBe(true);
    expect(result.fight.defenders[0]?.userId).toBe(103);
    expect(result.nextFightAt.getTime()).toBeGreaterThan(Date.now());
    await expect(repo.attack(player, 103, false)).rejects.toThrow(
      new ApiException("Your next attack is not ready yet."),
    );
    const paid = await repo.attack(player, 103, true);
    expect(paid.reward.id).not.toBe(result.reward.id);
    // The balance is read back from the server, not from the attack's answer: 35 premium gold less
    // 5 for the paid attack leaves 30.
    expect((await players.getCurrent())?.goldPremium).toBe(35 - 5);
  });

  it("refuses an attack when no fight is left, and duels apart from the attacks", async () => {
    const { repo } = signedIn();
    // Paying skips the wait between attacks, so five can run in a row, counting 4, 3, 2, 1, 0. At
    // 5 premium gold each they take 25 of the 35, so the sixth is refused for the daily count and
    // not for lack of gold.
    for (let left = 4; left >= 0; left--)
      expect((await repo.attack(player, 104, true)).fightsLeft).toBe(left);
    await expect(repo.attack(player, 104, true)).rejects.toThrow(
      new ApiException("You have no fights left for today."),
    );
    // A free duel still succeeds with no attacks left, because duels have a wait of their own;
    // only that wait refuses the second one.
    const duel = await repo.duel(player, 104, false);
    expect(duel.fight.defenders[0]?.userId).toBe(104);
    await expect(repo.duel(player, 104, false)).rejects.toThrow(
      new ApiException("Your next duel is not ready yet."),
    );
  });
});
