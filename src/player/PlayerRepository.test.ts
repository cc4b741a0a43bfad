// @vitest-environment node

import { describe, expect, it } from "vitest";
import { DecodeError } from "../shared/json";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { apiTestClient } from "./apiTestClient";
import { PlayerRepository } from "./PlayerRepository";
import { meJson } from "./testMe";

const fakeServer = fakeServerForFile();

function signedIn() {
  const client = apiTestClient(fakeServer.url, "fake-token-aldric");
  return { ...client, repo: new PlayerRepository(client.api) };
}

describe("PlayerRepository", () => {
  it("answers no player, without a request, while there is no token", async () => {
    const client = apiTestClient(fakeServer.url, null);
    await expect(new PlayerRepository(client.api).getCurrent()).resolves.toBeNull();
    expect(client.sent).toEqual([]);
  });

  it("reads the signed-in player with the token", async () => {
    const { repo, sent } = signedIn();
    const me = await repo.getCurrent();
    expect(me?.base.name).toBe("Aldric");
    expect(sent).toMatchObject([
      { method: "GET", path: "users/me/", authorization: "Token fake-token-aldric", body: null },
    ]);
  });

  it.each([
    [
      "recalculateLevel",
      (r: PlayerRepository) => r.recalculateLevel(1042),
      "users/1042/recalculate-level/",
      {},
    ],
    ["revive", (r: PlayerRepository) => r.revive(1042), "users/1042/revive/", {}],
    ["heal", (r: PlayerRepository) => r.heal(1042), "users/1042/heal/", {}],
    [
      "changeEquipmentSet",
      (r: PlayerRepository) => r.changeEquipmentSet(1042, "tertiary"),
      "users/1042/change-equipment-set/",
      { equipment_set: "tertiary" },
    ],
    [
      "changeLanguage",
      (r: PlayerRepository) => r.changeLanguage(1042, { code: "zh" }),
      "users/1042/language/",
      { language: "zh" },
    ],
    [
      "changeDescription",
      (r: PlayerRepository) => r.changeDescription(1042, "Hi"),
      "users/1042/set-description/",
      { description: "Hi" },
    ],
    [
      "changeAutoHealMin",
      (r: PlayerRepository) => r.changeAutoHealMin(1042, 0),
      "users/1042/auto-heal/",
      { value: 0 },
    ],
    [
      "registerNotificationDevice",
      (r: PlayerRepository) => r.registerNotificationDevice("push-1", "device-7"),
      "devices/",
      { registration_id: "push-1", device_id: "device-7", type: "android" },
    ],
    [
      "changeEnemySuggestions",
      (r: PlayerRepository) => r.changeEnemySuggestions(1042),
      "users/1042/enemy-suggestions/change/",
      { is_premium: true },
    ],
  ])("%s posts its keys and the platform", async (_, call, path, data) => {
    const { repo, sent } = signedIn();
    await call(repo);
    expect(sent).toMatchObject([
      {
        method: "POST",
        path,
        authorization: "Token fake-token-aldric",
        body: { ...data, platform: "android" },
      },
    ]);
    expect(Object.keys(sent[0]?.body ?? {})).toEqual([...Object.keys(data), "platform"]);
  });

  it("sends the automatic-healing share as a real number", async () => {
    const { repo, sent } = signedIn();
    await repo.changeAutoHealMin(1042, 0);
    expect(sent[0]?.text).toContain('"value":0.0');
  });

  it("reads the prices, the activity and the characters", async () => {
    const { repo, sent } = signedIn();
    expect((await repo.getHealCost(1042)).reviveCost).toBe(150);
    expect((await repo.getActivityStatus(1042)).unreadThreads).toEqual([]);
    const characters = await repo.getPlayableCharacters(1042);
    expect(characters.map((c) => c.name)).toEqual(["Brenna", "Corvin"]);
    expect([characters[0]?.avatar.bow, characters[1]?.avatar.helmet]).toEqual([
      "bow_basicHunterBow",
      "unknown",
    ]);
    expect(sent.map((request) => request.path)).toEqual([
      "users/1042/heal-cost/",
      "users/1042/activity-status/",
      "playable-characters/1042/",
    ]);
    fakeServer.server.scripts.add("", "GET", "playable-characters/1042/", [{ status: 200, body: [] }]);
    await expect(repo.getPlayableCharacters(1042)).resolves.toEqual([]);
  });

  it("names the failing character of a list", async () => {
    const { repo } = signedIn();
    fakeServer.server.scripts.add("", "GET", "playable-characters/1042/", [
      { status: 200, body: [{ id: 1 }] },
    ]);
    await expect(repo.getPlayableCharacters(1042)).rejects.toMatchObject({ path: [0, "username"] });
  });

  describe("switchPlayableCharacter", () => {
    const path = "playable-characters/1042/2077/switch/";

    it("adopts the character's token and answers its player", async () => {
      const { repo, api, stored, sent } = signedIn();
      const me = await repo.switchPlayableCharacter(1042, 2077);
      expect(me?.base.name).toBe("Brenna");
      expect(sent[0]).toMatchObject({ method: "POST", path, body: { platform: "android" } });
      expect(api.token).toBe("fake-token-character-2077");
      expect(stored).toEqual(["fake-token-character-2077"]);
    });

    it.each([{ token: null, user: meJson() }, {}])(
      "keeps the token when the answer %j carries none",
      async (body) => {
        const { repo, api, stored } = signedIn();
        fakeServer.server.scripts.add("", "POST", path, [{ status: 200, body }]);
        await expect(repo.switchPlayableCharacter(1042, 2077)).resolves.toBeNull();
        expect([api.token, stored]).toEqual(["fake-token-aldric", []]);
      },
    );

    it("keeps the old token when the character's player cannot be read", async () => {
      const { repo, api, stored } = signedIn();
      fakeServer.server.scripts.add("", "POST", path, [
        { status: 200, body: { token: "new", user: { id: 2077 } } },
      ]);
      await expect(repo.switchPlayableCharacter(1042, 2077)).rejects.toBeInstanceOf(DecodeError);
      expect([api.token, stored]).toEqual(["fake-token-aldric", []]);
    });
  });
});
