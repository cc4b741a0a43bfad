// @vitest-environment node
import { describe, expect, it } from "vitest";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { MasteryRepository } from "./MasteryRepository";

/**
 * One server serves the tests of this file; each test builds its own client on it.
 */
const local = fakeServerForFile();
const player = 1042;

/**
 * `sent` holds the requests made through this client, so a test can check the method and path as
 * well as the result.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new MasteryRepository(client.api) };
}

describe("MasteryRepository", () => {
  it("reads the twelve masteries, one without a level and one at the top", async () => {
    const { repo, sent } = signedIn();
    const masteries = await repo.getAll(player);
    expect(masteries).toHaveLength(12);
    // `find` gives the first match, so these two lines pin which mastery comes first without a
    // level and first at the top, not that there is just one of each.
    expect(masteries.find((mastery) => mastery.level === null)?.type).toBe("bow");
    expect(masteries.find((mastery) => mastery.levelNext === null)?.type).toBe("staff");
    expect(sent[0]).toMatchObject({ method: "GET", path: "users/1042/masteries/" });
  });

  it("reads the six crafting masteries' sixty materials", async () => {
    const { repo, sent } = signedIn();
    const materials = await repo.getMasteriesMaterials(player);
    // The comparison is order-sensitive: the repository must keep the server's order.
    expect(materials.map((entry) => entry.masteryType)).toEqual([
      "alchemy",
      "cooking",
      "jewelry",
      "smithing",
      "woodworking",
      "tailoring",
    ]);
    expect(materials.flatMap((entry) => entry.itemTypes)).toHaveLength(60);
    expect(sent[0]).toMatchObject({ method: "GET", path: "users/1042/masteries/materials/" });
  });

  it("passes the server's refusal on, and fails the list on a mastery it does not know", async () => {
    const { repo } = signedIn();
    // The two scripted answers are used up in order: the first `getAll` meets the 403, the second
    // gets the unknown type.
    local.server.scripts.add("", "GET", "users/1042/masteries/", [
      { status: 403, body: { detail: "Masteries are resting." } },
      { status: 200, body: [{ type: "fishing", xp: 1 }] },
    ]);
    await expect(repo.getAll(player)).rejects.toThrow(new ApiException("Masteries are resting."));
    // The answer itself succeeds here; reading the entry throws inside `map`, so one unknown type
    // rejects the whole list.
    await expect(repo.getAll(player)).rejects.toThrow("`fishing` is not one of the supported values");
  });
});
