// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ItemRepository } from "../item/ItemRepository";
import { apiTestClient } from "../player/apiTestClient";
import { PlayerRepository } from "../player/PlayerRepository";
import { ApiException } from "../services/ApiException";
import { DecodeError } from "../shared/json";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { PetRepository } from "./PetRepository";

const local = fakeServerForFile();
const player = 1042;

function signedIn() {
  // The three repositories share one client, so a test can change something through one of them
  // and read the effect through another. Their requests are also listed together in `sent`.
  const client = apiTestClient(local.url, "fake-token-aldric");
  return {
    ...client,
    repo: new PetRepository(client.api),
    items: new ItemRepository(client.api),
    players: new PlayerRepository(client.api),
  };
}

describe("PetRepository", () => {
  it("reads the pets' start and fights the first open biome's guard, sending is_premium also when false", async () => {
    const { repo, sent, players } = signedIn();
    const init = await repo.getPetsInit(player);
    // The first request of a fresh client, hence index 0; later checks look at the latest request
    // with `at(-1)`.
    expect(sent[0]).toMatchObject({ method: "GET", path: "users/1042/pets-init/" });
    const fire = init.userBiomes[0];
    if (fire === undefined) throw new Error("no biome");
    expect(fire.biomeLevelNext?.index).toBe(11);

    const won = await repo.fightBiomeGuard(player, fire.id, false);
    // The flag is expected as an explicit false, so leaving it out of the body when the fight is
    // free would fail here.
    expect(sent.at(-1)).toMatchObject({
      path: `users/1042/biomes/${fire.id}/fight/`,
      body: { is_premium: false },
    });
    expect(won.reward?.gold).toBe(120);
    // The win moves the biome on by one guard, from index 11 to 12, and the beaten guard's kind,
    // `fire_11`, becomes available as a pet.
    expect(won.userBiome.biomeLevelNext?.index).toBe(12);
    expect(won.unlockedUserPet?.pet.type).toBe("fire_11");
    // The next free fight waits; for premium gold it is fought at once, and lost.
    await expect(repo.fightBiomeGuard(player, fire.id, false)).rejects.toThrow(
      new ApiException("The guard is not ready yet."),
    );
    // Paying skips the wait but does not assure a win: the reward is null, and the 15 premium gold
    // are still gone, leaving 20 of 35.
    const lost = await repo.fightBiomeGuard(player, fire.id, true);
    expect(lost.reward).toBeNull();
    expect((await players.getCurrent())?.goldPremium).toBe(35 - 15);
  });

  it("assigns a squad slot as a JSON integer, and resets whatever the server answers", async () => {
    const { repo, sent } = signedIn();
    const { userPets } = await repo.getPetsInit(player);
    // A pet can be given a slot here when it is tamed and holds none yet, so the assignment below
    // is a real change.
    const free = userPets.find((pet) => pet.status === "unlocked" && pet.squadIndex === null);
    if (free === undefined) throw new Error("no free pet");
    const assigned = await repo.assignSquad(player, free.id, 2);
    // The comparison is strict about types: the string "2" in the body would not match the number
    // 2.
    expect(sent.at(-1)).toMatchObject({
      path: `users/1042/pets/${free.id}/assign-squad/`,
      body: { squad_index: 2 },
    });
    expect(assigned.squadIndex).toBe(2);
    await expect(repo.resetSquad(player)).resolves.toBeUndefined();
    // `resetSquad` returns nothing, so its effect is seen by loading the pets again and finding
    // none with a slot.
    expect((await repo.getPetsInit(player)).userPets.filter((pet) => pet.squadIndex !== null)).toEqual([]);
  });

  it("feeds a pet one fruit of its element", async () => {
    const { repo, items } = signedIn();
    const { userPets } = await repo.getPetsInit(player);
    const pet = userPets.find((held) => held.pet.type === "fire_5");
    if (pet === undefined) throw new Error("no fire pet");
    // A function, because the count is needed twice: each call asks the server for the inventory
    // afresh, before and after the feeding.
    const fruits = async () =>
      (await items.getInventory(player)).find((held) => held.item.base.type === "fruit_elemental_fire")?.item
        .stackCount;
    const before = await fruits();
    const fed = await repo.feedPet(player, pet.id);
    expect([fed.petLevel, fed.usedFruits]).toEqual([pet.petLevel + 1, 1]);
    expect(await fruits()).toBe((before ?? 0) - 1);
  });

  it("reads the current pet tamer, and passes a refusal and an unreadable answer on", async () => {
    const { repo } = signedIn();
    const target = await repo.getPetTamerTarget(player);
    expect([target.target.name, target.pets.length]).toEqual(["Seren Vale", 4]);
    // Two answers are scripted for the same path, and the two calls below meet them in this order.
    // The first is a refusal, whose `detail` becomes the exception's message. The second succeeds
    // as a request but holds nothing except an id, so reading it as an opponent fails with a
    // `DecodeError`.
    local.server.scripts.add("", "GET", "users/1042/pet-tamer-targets/current/", [
      { status: 404, body: { detail: "No opponent." } },
      { status: 200, body: { id: 3 } },
    ]);
    await expect(repo.getPetTamerTarget(player)).rejects.toThrow(new ApiException("No opponent."));
    await expect(repo.getPetTamerTarget(player)).rejects.toBeInstanceOf(DecodeError);
  });
});
