// @vitest-environment node
import { describe, expect, it } from "vitest";
import { GOLD_MINE_CAPACITY } from "../../fakeserver/fixtures/buildings";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { BuildingRepository } from "./BuildingRepository";
import type { UserBuilding } from "./UserBuilding";

const local = fakeServerForFile();
const PLAYER_ID = 1042;

/**
 * Throws instead of returning undefined, so an absent building fails the test under its type name,
 * not at a later property access.
 */
function ofType(list: readonly UserBuilding[], type: string): UserBuilding {
  const found = list.find((building) => building.type === type);
  if (found === undefined) throw new Error(`No ${type} in the town`);
  return found;
}

/**
 * The repository is built on the same `api` that is returned beside it, which is how `sent` shows
 * the requests the repository makes.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new BuildingRepository(client.api) };
}

describe("BuildingRepository against the local game server", () => {
  it("reads the thirteen buildings, collects the full gold mine and starts an upgrade by catalogue id", async () => {
    const { repo, sent } = signedIn();
    const all = await repo.getAll(PLAYER_ID);
    expect(all).toHaveLength(13);
    const goldMine = ofType(all, "gold_mine");
    expect(goldMine.isFull).toBe(true);
    const collected = await repo.collect(PLAYER_ID, goldMine);
    expect(collected.collected).toBe(0);
    // `collect` returns the answer and leaves the building passed in as it was; applying the new
    // stock is up to the caller.
    expect(goldMine.collected).toBe(GOLD_MINE_CAPACITY);
    const townHall = ofType(all, "town_hall");
    const started = await repo.upgrade(PLAYER_ID, townHall);
    expect(started.upgradesAt).not.toBeNull();
    // Read before the `getOne` below, which sends a request of its own and would become the last
    // entry.
    expect(sent.at(-1)?.path).toBe(`users/${PLAYER_ID}/buildings/${townHall.building.id}/upgrade/`);
    // The two ids differ here, so the path check above would fail if the player's own building id
    // were sent.
    expect(townHall.id).not.toBe(townHall.building.id);
    expect((await repo.getOne(PLAYER_ID, townHall.building.id)).upgradesAt).toEqual(started.upgradesAt);
  });

  it("passes a refusal on unchanged: an upgrade while one runs, and a trade the player cannot pay", async () => {
    const { repo } = signedIn();
    const market = ofType(await repo.getAll(PLAYER_ID), "market");
    await expect(repo.upgrade(PLAYER_ID, market)).rejects.toBeInstanceOf(ApiException);
    // The amount is the food wanted and the price is taken in wood, hence a refusal about wood.
    await expect(repo.buyFood(PLAYER_ID, 100_000)).rejects.toThrow("Not enough wood.");
  });

  it("reads the exchange rates and buys the amount asked for", async () => {
    const { repo, sent } = signedIn();
    expect(await repo.getExchange(PLAYER_ID)).toMatchObject({ woodToFoodRatio: 0.5, foodToWoodRatio: 0.7 });
    await repo.buyWood(PLAYER_ID, 21);
    // The amount goes out as asked, with no exchange ratio applied to it first.
    expect(sent.at(-1)?.body).toMatchObject({ wood_amount: 21 });
  });
});
