// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  INVASION_ID,
  INVASION_OWN_POSITION,
  invasionJson,
  invasionRankingPageSize,
} from "../../fakeserver/fixtures/invasions";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { DecodeError } from "../shared/json";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { InvasionRepository } from "./InvasionRepository";

/**
 * Started once for the file; the tests reach it by its url and script single answers through
 * local.server.
 */
const local = fakeServerForFile();

/**
 * The repository uses the same client that fills the returned sent list, so a test can look up
 * what its own calls put on the wire.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new InvasionRepository(client.api) };
}

describe("InvasionRepository", () => {
  it("reads the running invasion; a 404 and a 500 both read as none, a malformed answer still fails", async () => {
    const { repo, sent } = signedIn();
    const invasion = await repo.getActiveInvasion();
    expect([invasion?.id, invasion?.currentStage?.index, sent[0]?.path]).toEqual([
      INVASION_ID,
      3,
      "invasions/current/",
    ]);
    // Each round scripts its own answer for the path, so both statuses pass through the catch in
    // getActiveInvasion.
    for (const status of [404, 500]) {
      local.server.scripts.add("", "GET", "invasions/current/", [{ status, body: { detail: "None." } }]);
      expect(await repo.getActiveInvasion()).toBeNull();
    }
    // Only the first stage's status is wrong, yet the whole answer fails, because that enum is
    // strict; an unknown stage type would read as "unknown" instead.
    const broken = invasionJson();
    ((broken.stages as { status: string }[])[0] as { status: string }).status = "burning";
    local.server.scripts.add("", "GET", "invasions/current/", [{ status: 200, body: broken }]);
    await expect(repo.getActiveInvasion()).rejects.toBeInstanceOf(DecodeError);
  });

  it("attacks for free with is_premium false beside the common fields, and reads the result", async () => {
    const { repo, sent } = signedIn();
    const result = await repo.fightInvasion(INVASION_ID, false);
    // The repository passes only is_premium, so platform must come from the client. toMatchObject
    // lets other common fields through.
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: `invasions/${INVASION_ID}/fight/`,
      body: { is_premium: false, platform: "android" },
    });
    expect([result.invasion.id, result.reward.gold, result.nextFightAt.getTime() > Date.now()]).toEqual([
      INVASION_ID,
      240,
      true,
    ]);
    // The cooldown now runs: a second free attack is refused.
    await expect(repo.fightInvasion(INVASION_ID, false)).rejects.toThrow(
      new ApiException("Your next attack is not ready yet."),
    );
    // The cooldown that refused the free attack does not hold back a premium one.
    await repo.fightInvasion(INVASION_ID, true);
    expect(sent.at(-1)?.body).toMatchObject({ is_premium: true });
  });

  it("claims the reward once", async () => {
    const { repo, sent } = signedIn();
    expect((await repo.claimReward(INVASION_ID)).goldPremium).toBe(15);
    expect(sent.at(-1)?.path).toBe(`invasions/${INVASION_ID}/claim-reward/`);
    await expect(repo.claimReward(INVASION_ID)).rejects.toThrow(
      new ApiException("The reward is already claimed."),
    );
  });

  it("pages the ranking by number and finds the player's own place on its zero-based page", async () => {
    const { repo, sent } = signedIn();
    const third = await repo.getRank(INVASION_ID, 3);
    expect(`${sent.at(-1)?.path}${sent.at(-1)?.query}`).toBe(`invasions/${INVASION_ID}/rank/?page=3`);
    expect(third.results).toHaveLength(invasionRankingPageSize);
    // Page 10 is the last one: it has no next page, and asking for page 11 below is refused.
    expect((await repo.getRank(INVASION_ID, 10)).next).toBeNull();
    const own = await repo.getRankPosition(INVASION_ID);
    expect(sent.at(-1)?.path).toBe(`invasions/${INVASION_ID}/rank/rank-position/`);
    expect([own.page, own.position]).toEqual([2, INVASION_OWN_POSITION]);
    // The position answer counts pages from 0 and getRank from 1, so own page 2 is ranking page 3.
    const page = await repo.getRank(INVASION_ID, own.page + 1);
    // Positions start at 1 but rows at 0, hence the minus 1 before the remainder. With 10 rows a
    // page, for example, position 25 would be row 4 of the third page.
    expect(page.results[(INVASION_OWN_POSITION - 1) % invasionRankingPageSize]).toMatchObject({
      points: own.points,
    });
    await expect(repo.getRank(INVASION_ID, 11)).rejects.toThrow(new ApiException("Invalid page."));
  });
});
