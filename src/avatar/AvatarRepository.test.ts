// @vitest-environment node

import { describe, expect, it } from "vitest";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { AvatarEncodedData } from "./AvatarEncodedData";
import { AvatarRepository } from "./AvatarRepository";
import { AvatarSprite } from "./AvatarSprite";

/**
 * Every test below talks to this one server's address; only the client is made anew for each test.
 */
const fakeServer = fakeServerForFile();

/**
 * Each call builds a new client with its own `sent` list, so a test counts only its own requests.
 * `me` bypasses the repository and reads the raw player from the server, which shows what the
 * server stored.
 */
function signedIn() {
  const client = apiTestClient(fakeServer.url, "fake-token-aldric");
  return { ...client, repo: new AvatarRepository(client.api), me: () => client.api.getObject("users/me/") };
}

// The smallest PNG file: its signature and a header chunk are what the save checks.
const png = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);
/**
 * The default look with the hair alone replaced. That hair is locked for this player, so it is the
 * one part the price checks below find.
 */
const look = AvatarSprite.empty().updateSlot("hair", "hair_thronesHair6");

describe("AvatarRepository", () => {
  // Each row holds the method's name for the title, the call, then the verb, path, query and data
  // expected of its request. A null in the last place means a request without a body.
  it.each([
    [
      "getAvatarParts",
      (r: AvatarRepository) => r.getAvatarParts(1042, "melee_weapon_1h"),
      "GET",
      "users/1042/avatar-parts/",
      "?slot=melee_weapon_1h",
      null,
    ],
    [
      "getEventAvatarParts",
      (r: AvatarRepository) => r.getEventAvatarParts(27),
      "GET",
      "events/27/avatar-parts/",
      "",
      null,
    ],
    [
      "calculateCost",
      (r: AvatarRepository) => r.calculateCost(1042, look),
      "POST",
      "users/1042/avatar-parts/calculate-cost/",
      "",
      { avatar: look.toJson() },
    ],
    [
      "getRandomSprite",
      (r: AvatarRepository) => r.getRandomSprite(1042, look),
      "POST",
      "users/1042/avatar-parts/random/",
      "",
      { avatar: look.toJson() },
    ],
    [
      "getAvatarFrames",
      (r: AvatarRepository) => r.getAvatarFrames(1042),
      "GET",
      "users/1042/avatar-frames/",
      "",
      null,
    ],
    [
      "changeAvatarFrame",
      (r: AvatarRepository) => r.changeAvatarFrame(1042, 501),
      "POST",
      "users/1042/avatar-frames/501/purchase/",
      "",
      {},
    ],
    [
      "clearAvatarFrame",
      (r: AvatarRepository) => r.clearAvatarFrame(1042),
      "POST",
      "users/1042/avatar-frames/clear/",
      "",
      {},
    ],
  ] as const)("%s sends its request", async (_, call, method, path, query, data) => {
    const { repo, sent } = signedIn();
    await call(repo);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, query });
    // The repository never sets `platform`; it is added to a POST body on the way out. A POST
    // given no data, such as the frame purchase, therefore still arrives as an object with that
    // one key.
    expect(sent[0]?.body).toEqual(data === null ? null : { ...data, platform: "android" });
  });

  it("reads the parts of a slot, priced and locked, and the event's parts", async () => {
    const { repo } = signedIn();
    const helmets = await repo.getAvatarParts(1042, "helmet");
    // The same number as the `helmet_` members that `AvatarPartType` declares.
    expect(helmets).toHaveLength(287);
    expect(helmets.every((part) => part.type.startsWith("helmet_"))).toBe(true);
    // Both values have to occur, so a decoder that gave every part the same `locked` flag would
    // fail here.
    expect(new Set(helmets.map((part) => part.locked))).toEqual(new Set([true, false]));
    expect(Math.max(...helmets.map((part) => part.cost))).toBe(500);
    expect((await repo.getEventAvatarParts(27)).length).toBeGreaterThan(0);
  });

  it("prices the locked parts a look wears, and a random look comes with a bow and no arrow", async () => {
    const { repo } = signedIn();
    const cost = await repo.calculateCost(1042, look);
    // The look wears seven parts, but only the locked one gets a row; the six default parts cost
    // nothing.
    expect(cost.partsCost.map((row) => row.partType)).toEqual(["hair_thronesHair6"]);
    expect(cost.totalCost).toBe(cost.partsCost[0]?.cost);
    expect((await repo.calculateCost(1042, AvatarSprite.empty())).totalCost).toBe(0);
    const random = await repo.getRandomSprite(1042, look);
    // A bow without an arrow is a look the server may send, so decoding must accept it as it is.
    expect([random.bow !== null, random.arrow]).toEqual([true, null]);
  });

  it("saves a look with two PNG pictures, puts it on the player and charges its price", async () => {
    const { repo, sent, me } = signedIn();
    const before = (await me()).gold_premium as number;
    // The price has to be asked before the save, because afterwards the hair is owned and the same
    // question answers 0.
    const { totalCost } = await repo.calculateCost(1042, look);
    const pictures = new AvatarEncodedData(png, png);
    await repo.saveAvatar(1042, look, pictures.image64, pictures.imageBig64);
    // Taken before the next `me()` call, while the save is still the last request sent.
    const body = sent.at(-1)?.body;
    expect(body).toMatchObject({
      avatar: look.toJson(),
      image_64: pictures.image64,
      image_big_64: pictures.imageBig64,
    });
    const after = await me();
    expect((after.avatar as Record<string, unknown>).hair).toBe("hair_thronesHair6");
    expect(after.gold_premium).toBe(before - totalCost);
    expect((await repo.calculateCost(1042, look)).totalCost).toBe(0);
  });

  // In the first row only the head picture is bad and the full-body one is a PNG, so one bad
  // picture is enough to refuse the save. The second row sends null for both.
  it.each([
    ["a picture that is not a PNG", btoa("not a picture"), new AvatarEncodedData(png).image64],
    ["no pictures", null, null],
  ])("refuses a save with %s", async (_, image, imageBig) => {
    const { repo } = signedIn();
    await expect(repo.saveAvatar(1042, look, image, imageBig)).rejects.toThrow(
      new ApiException("Invalid avatar images."),
    );
  });

  it("buys a locked frame, wears it, and refuses one the premium gold does not cover", async () => {
    const { repo, me } = signedIn();
    const frames = await repo.getAvatarFrames(1042);
    expect(frames).toHaveLength(30);
    // The player starts with 35 premium gold, so 35 divides the locked frames into those that can
    // be bought and those that cannot.
    const affordable = frames.find((frame) => frame.locked && frame.cost <= 35);
    const dear = frames.find((frame) => frame.locked && frame.cost > 35);
    // Fails with a clear message if the server's data no longer has both kinds of frame, and
    // narrows the two values for the compiler.
    if (affordable === undefined || dear === undefined) throw new Error("fixture frames changed");
    await repo.changeAvatarFrame(1042, affordable.id);
    expect(await me()).toMatchObject({
      avatar_frame_index: affordable.index,
      gold_premium: 35 - affordable.cost,
    });
    // Reads the list again, since the frame found earlier keeps its old `locked` value.
    expect((await repo.getAvatarFrames(1042)).find((frame) => frame.id === affordable.id)?.locked).toBe(
      false,
    );
    // At most 35 gold is left after the first purchase and this frame costs more than 35, so the
    // refusal does not depend on what the first one cost.
    await expect(repo.changeAvatarFrame(1042, dear.id)).rejects.toThrow("Not enough premium gold.");
    await repo.clearAvatarFrame(1042);
    expect((await me()).avatar_frame_index).toBeNull();
  });
});
