// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ItemRepository } from "../item/ItemRepository";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { VaultRepository } from "./VaultRepository";

/**
 * All three tests share this server, so each works on its own part of the data: the third vault,
 * vault 302 and the survival tower.
 */
const local = fakeServerForFile();
const player = 1042;

function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new VaultRepository(client.api), items: new ItemRepository(client.api) };
}

describe("VaultRepository", () => {
  it("reads twelve vaults of ten levels, and opens a locked one with its key from the backpack", async () => {
    const { repo, items, sent } = signedIn();
    const vaults = await repo.getAll(player);
    expect(vaults.map((vault) => vault.status)).toEqual(["cleared", "unlocked", ...Array(10).fill("locked")]);
    const third = vaults[2];
    if (third === undefined) throw new Error("no third vault");
    // Reads the inventory from the server on each call, so the count before and after the unlock
    // shows what the server holds.
    const keys = async () =>
      (await items.getInventory(player)).find((entry) => entry.item.base.equals(third.opener))?.item
        .stackCount;
    expect(await keys()).toBe(3);
    await repo.unlock(player, third.id);
    expect(await keys()).toBe(2);
    const levels = await repo.getLevels(player, third.id);
    expect(levels.map((level) => level.status).slice(0, 2)).toEqual(["unlocked", "locked"]);
    expect(levels).toHaveLength(10);
    // The vault was opened a few lines above, so a second key still in the backpack does not help.
    await expect(repo.unlock(player, third.id)).rejects.toThrow(
      new ApiException("This vault is already open."),
    );
    await expect(repo.unlock(player, vaults[5]?.id ?? 0)).rejects.toThrow(
      new ApiException("You have no key for this vault."),
    );
    // The list of vaults and the first inventory read are requests 0 and 1, which puts the unlock
    // at index 2.
    expect(sent[2]).toMatchObject({ method: "POST", path: "users/1042/vaults/303/unlock/" });
  });

  it("fights a level, then only instantly during the cooldown", async () => {
    const { repo, sent } = signedIn();
    const [level] = (await repo.getLevels(player, 302)).filter((held) => held.status === "unlocked");
    const result = await repo.explore(player, 302, level?.id ?? 0, false);
    expect(result.reward?.gold).toBe(500);
    // 3,500,000 ms is a little over 58 minutes, so the cooldown must end later than that from now.
    expect(result.nextExploreAt.getTime()).toBeGreaterThan(Date.now() + 3500_000);
    const [next] = (await repo.getLevels(player, 302)).filter((held) => held.status === "unlocked");
    expect(next?.index).toBe((level?.index ?? 0) + 1);
    // The next level is open, so this refusal comes from the cooldown the first fight started.
    await expect(repo.explore(player, 302, next?.id ?? 0, false)).rejects.toThrow(
      new ApiException("Your hero needs a rest."),
    );
    await repo.explore(player, 302, next?.id ?? 0, true);
    // `explore` itself puts only `is_premium` in the body; `platform` is added below the
    // repository, by the client.
    expect(sent.at(-1)).toMatchObject({ body: { is_premium: true, platform: "android" } });
  });

  it("reads no run as none, starts one, refuses to finish it early unless instant, and reads the tower's four guards", async () => {
    const { repo, sent } = signedIn();
    // Must come before `startSurvival`: the server answers here with an `ApiException`, which the
    // repository turns into null.
    await expect(repo.getActiveSurvival(player)).resolves.toBeNull();
    const run = await repo.startSurvival(player);
    expect((await repo.getActiveSurvival(player))?.equals(run)).toBe(true);
    await expect(repo.finishSurvival(player, run.id, false)).rejects.toThrow(
      new ApiException("The run is not over yet."),
    );
    const result = await repo.finishSurvival(player, run.id, true);
    expect([result.reward.gold, result.nextSurvivalLevel]).toEqual([900, 4]);
    // Finishing leaves no current run behind, so the read gives null again.
    expect(await repo.getActiveSurvival(player)).toBeNull();
    const stats = await repo.getSurvivalStats(player);
    expect([stats.level, stats.levels.length]).toEqual([4, 4]);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toContain(
      `POST users/1042/vault-survivals/${run.id}/finish/`,
    );
  });
});
