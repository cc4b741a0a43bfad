// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { companionId } from "../../fakeserver/fixtures/companions";
import { inventoryFixture } from "../../fakeserver/fixtures/items";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { CompanionRepository } from "./CompanionRepository";

// Starting the local game server loads every route module; on a busy machine that outlasts the default 10 s.
vi.setConfig({ hookTimeout: 30_000 });
const local = fakeServerForFile();
const USER = 1042;

/**
 * `repo` and the returned `sent` belong to the same client, so `sent.at(-1)` is the latest request
 * the repository made.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new CompanionRepository(client.api) };
}

/** The id of the `nth` owned item of `slot` in the inventory fixture. */
function ownedFor(slot: string, nth = 0) {
  // `nth` counts from zero among the matches, so `ownedFor("helmet", 1)` is the second helmet in
  // fixture order.
  const entry = inventoryFixture().filter(
    (held) => (held.item as { base: { slot: unknown } }).base.slot === slot,
  )[nth];
  // Stops with the slot's name when the fixture holds too few items, instead of failing on a
  // missing entry's id.
  if (entry === undefined) throw new Error(`no owned ${slot}`);
  return entry.id as number;
}

describe("CompanionRepository", () => {
  it("reads no companion and no job where the server refuses both reads", async () => {
    const { repo } = signedIn();
    expect([await repo.getActiveCompanion(USER), await repo.getCrafting(USER)]).toEqual([null, null]);
  });

  it("lets a read's unreadable answer through rather than reading it as none", async () => {
    const { repo } = signedIn();
    // Scripts a 200 answer with nothing but an id. The request itself succeeds, so the failure can
    // come only from decoding the missing fields.
    await fetch(`${local.url}/__control/script`, {
      method: "POST",
      body: JSON.stringify({
        session: "",
        method: "GET",
        path: `users/${USER}/companions/current/`,
        answers: [{ status: 200, body: { id: 1 } }],
      }),
    });
    // Two things are required: the read rejects, and not with `ApiException`, the one class that
    // the repository turns into null.
    await expect(repo.getActiveCompanion(USER)).rejects.not.toBeInstanceOf(ApiException);
  });

  it("hires with the name, then equips into a held slot, gets the old item back and takes it off", async () => {
    const { repo, sent } = signedIn();
    const hired = await repo.hireCompanion(USER, "Rowan");
    // `sent.at(-1)` has to be read before the next call, which would put its own request last.
    expect(sent.at(-1)).toMatchObject({ path: `users/${USER}/companions/hire/`, body: { name: "Rowan" } });
    expect([hired.id, hired.name, hired.equipment]).toEqual([companionId, "Rowan", []]);

    const first = await repo.equipCompanion(USER, hired.id, ownedFor("helmet"));
    expect(sent.at(-1)?.body).toMatchObject({ item_id: ownedFor("helmet") });
    // The helmet slot was empty, so nothing comes off and `userItems` is an empty list.
    expect([first.companionItem.item.base.slot, first.userItems]).toEqual(["helmet", []]);
    const second = await repo.equipCompanion(USER, hired.id, ownedFor("helmet", 1));
    // The second helmet pushes out the first. A worn entry and an owned one are different records,
    // so the items inside them are compared.
    expect(second.userItems.map((owned) => owned.item.equals(first.companionItem.item))).toEqual([true]);

    // Taking off needs the worn entry's id from the equip answer, not the owned id that `ownedFor`
    // gave.
    const back = await repo.unequipCompanion(USER, hired.id, second.companionItem.id);
    expect(sent.at(-1)).toMatchObject({
      path: `users/${USER}/companions/${hired.id}/unequip/`,
      body: { item_id: second.companionItem.id },
    });
    expect(back.item.equals(second.companionItem.item)).toBe(true);
    // `hired` still shows the state at hiring, so the empty equipment is confirmed by a fresh
    // read.
    expect((await repo.getActiveCompanion(USER))?.equipment).toEqual([]);
  });

  it("renames, saves a look and spends points, with the bodies the server reads", async () => {
    const { repo, sent } = signedIn();
    const hired = await repo.hireCompanion(USER, "Rowan");
    await repo.changeName(USER, hired.id, "Ash");
    expect(sent.at(-1)).toMatchObject({
      path: `users/${USER}/companions/${hired.id}/update-name/`,
      body: { name: "Ash" },
    });
    // Only the hair differs from the hired look, but the whole avatar is sent; the check below
    // picks out the changed key.
    await repo.saveAvatar(USER, hired.id, hired.avatar.copyWith({ hair: "hair_basicLongHair" }));
    expect(sent.at(-1)?.body).toMatchObject({ avatar: { hair: "hair_basicLongHair" } });
    // The reset's price is more than the player has left.
    const refused = await repo.resetAttributes(USER, hired.id).catch((error: unknown) => error);
    // `catch` turns the rejection into a value. Had the call succeeded, `refused` would be a
    // companion without a `message`, and this would fail.
    expect((refused as ApiException).message).toBe("Not enough premium gold.");
    // `changeName` returns nothing, so the name in this later answer is what shows that the server
    // kept the rename.
    expect((await repo.autoAllocateAttributes(USER, hired.id)).name).toBe("Ash");
    const auto = await repo.updateAutoAttributes(USER, hired.id, true);
    expect([sent.at(-1)?.body?.enabled, auto.autoAttributePoints]).toEqual([true, true]);
    const failure = await repo
      .increaseAttribute(USER, hired.id, "strength", 999)
      .catch((error: unknown) => error);
    // The server refuses 999 points, yet the request is still in `sent`, so its body can be
    // checked after the failure.
    expect(sent.at(-1)?.body).toMatchObject({ attribute: "strength", increase_value: 999 });
    expect((failure as ApiException).message).toBe("Not enough attribute points.");
  });

  it("starts a job by recipe id, refuses an empty claim with the server's message, then reads the job back", async () => {
    const { repo, sent } = signedIn();
    await repo.hireCompanion(USER, "Rowan");
    const job = await repo.startCrafting(USER, 601);
    expect(sent.at(-1)).toMatchObject({
      path: `users/${USER}/companion-craftings/start/`,
      body: { item_recipe_id: 601 },
    });
    // A new job starts at 0 of 5 pieces, which is why the claim right after it is refused.
    expect([job.recipe.id, job.craftedCount, job.maxCount]).toEqual([601, 0, 5]);
    const failure = await repo.claimCrafting(USER, job.id).catch((error: unknown) => error);
    expect((failure as ApiException).message).toBe("Nothing has been crafted yet.");
    // Compares the records by value, so the refused claim must have left the job unchanged. A null
    // read gives `undefined` here and fails too.
    expect((await repo.getCrafting(USER))?.equals(job)).toBe(true);
  });
});
