// @vitest-environment node
import { describe, expect, it } from "vitest";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { AchievementRepository } from "./AchievementRepository";

const local = fakeServerForFile();
const player = 1042;

/**
 * The tests read `sent` as the client's requests in the order they went out: `sent[0]` is the
 * first, `sent.at(-1)` the latest.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new AchievementRepository(client.api) };
}

describe("AchievementRepository", () => {
  it("reads the player's badges: every kind, six ready and ten done", async () => {
    const { repo, sent } = signedIn();
    const all = await repo.getAll(player);
    expect(all).toHaveLength(75);
    // A kind the client does not know reads as `unknown` instead of failing, so only this count
    // shows that one is missing from its list.
    expect(all.filter((entry) => entry.achievement.type === "unknown")).toHaveLength(0);
    // Ready badges are counted by `canUpgrade`, done ones by having no next level.
    expect([
      all.filter((entry) => entry.canUpgrade).length,
      all.filter((entry) => entry.levelNext === null).length,
    ]).toEqual([6, 10]);
    expect(sent[0]).toMatchObject({ method: "GET", path: "users/1042/achievements/" });
  });

  it("reads another player's badges", async () => {
    const { repo } = signedIn();
    expect((await repo.getAll(7)).map((entry) => entry.achievement.type)).toHaveLength(5);
  });

  it("lists the platform achievements to unlock again, some without an Android id", async () => {
    const { repo, sent } = signedIn();
    const list = await repo.resync(player);
    expect(list).toHaveLength(15);
    // At least one null id must be in the list, so that callers are known to meet that case.
    expect(list.some((entry) => entry.androidId === null)).toBe(true);
    expect(sent[0]).toMatchObject({ method: "GET", path: "users/1042/achievements/resync/" });
  });

  it("claims a ready level once, and passes the refusal of a level not reached on", async () => {
    const { repo, sent } = signedIn();
    const all = await repo.getAll(player);
    const ready = all.find((entry) => entry.canUpgrade);
    // Not being ready is not enough: a badge without a next level has nothing left to claim, and
    // the refusal tested below is of a level not reached yet.
    const pending = all.find((entry) => !entry.canUpgrade && entry.levelNext !== null);
    if (ready === undefined || pending === undefined)
      throw new Error("the fixture has no ready or pending badge");
    const answer = await repo.upgrade(player, ready.id);
    // The claimed level is the one that was next before the claim.
    expect(answer.achievement.level).toEqual(ready.levelNext);
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: `users/1042/achievements/${ready.id}/upgrade/`,
    });
    // The server's refusal must reach the caller with its own words, as the interface has nothing
    // else to show for it.
    await expect(repo.upgrade(player, pending.id)).rejects.toThrow(
      new ApiException("This achievement cannot be upgraded yet."),
    );
  });

  it("sends a claim whose connection is lost only once", async () => {
    const { repo, sent } = signedIn();
    // The connection drops after the server has acted, the case in which a repeated request could
    // claim a second time. The script applies to the claim of badge 7000 only.
    local.server.scripts.add("", "POST", "users/1042/achievements/7000/upgrade/", [{ afterActing: "drop" }]);
    // Whatever the error is, the claim must fail; the count below is what proves that `retry:
    // false` held, since a retry would leave two POST requests.
    await expect(repo.upgrade(player, 7000)).rejects.toThrow();
    expect(sent.filter((request) => request.method === "POST")).toHaveLength(1);
  });
});
