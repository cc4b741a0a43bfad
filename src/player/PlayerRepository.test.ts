// @vitest-environment node

import { describe, expect, it } from "vitest";
import { profileOf } from "../../fakeserver/fixtures/otherPlayers";
import { unreadThreadIds } from "../../fakeserver/fixtures/threads";
import { SignUpData } from "../auth/SignUpData";
import { Country } from "../config/Country";
import { ApiException } from "../services/ApiException";
import { DecodeError } from "../shared/json";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { apiTestClient } from "./apiTestClient";
import { PlayerListFilters } from "./PlayerListFilters";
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
    expect((await repo.getActivityStatus(1042)).unreadThreads).toEqual(unreadThreadIds);
    const characters = await repo.getPlayableCharacters(1042);
    expect(characters.map((c) => c.name)).toEqual(["Aldric", "Brenna"]);
    expect([characters[1]?.avatar.bow, characters[1]?.avatar.helmet]).toEqual([
      "bow_basicHunterBow",
      "helmet_basicHunterHat2",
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

describe("PlayerRepository: attributes", () => {
  it("increases an attribute by the points given and reads the new statistics and counters", async () => {
    const { repo, sent } = signedIn();
    const answer = await repo.increaseAttribute(1042, "endurance", 2);
    expect(sent[0]).toMatchObject({
      method: "POST",
      path: "users/1042/increase-attribute/",
      body: { attribute: "endurance", increase_value: 2, platform: "android" },
    });
    expect([answer.stats.attributes.endurance, answer.attributePointsAvailable, answer.exploreHp]).toEqual([
      16, 1, 500,
    ]);
    expect((await repo.getCurrent())?.attributePointsAvailable).toBe(1);
  });

  it("hands back the server's refusal of more points than are free", async () => {
    const { repo } = signedIn();
    await expect(repo.increaseAttribute(1042, "luck", 4)).rejects.toThrow(
      new ApiException("Not enough attribute points."),
    );
  });

  it.each([
    [
      "updateAutoAttributes",
      (r: PlayerRepository) => r.updateAutoAttributes(1042, false),
      "auto-attributes/",
      { enabled: false },
    ],
    [
      "autoAllocateAttributes",
      (r: PlayerRepository) => r.autoAllocateAttributes(1042),
      "auto-allocate-attributes/",
      {},
    ],
    ["resetAttributes", (r: PlayerRepository) => r.resetAttributes(1042), "reset-attributes/", {}],
  ])("%s posts and reads the whole player", async (_, call, suffix, data) => {
    const { repo, sent } = signedIn();
    const me = await call(repo);
    expect(sent[0]).toMatchObject({
      method: "POST",
      path: `users/1042/${suffix}`,
      body: { ...data, platform: "android" },
    });
    expect(me.base.name).toBe("Aldric");
  });

  it("lets the server allocate every free point, and give them all back on a reset", async () => {
    const { repo } = signedIn();
    const allocated = await repo.autoAllocateAttributes(1042);
    expect(allocated.attributePointsAvailable).toBe(0);
    expect(allocated.stats.attributes.strength).toBe(19);
    const reset = await repo.resetAttributes(1042);
    expect([reset.attributePointsAvailable, reset.stats.attributes.strength]).toEqual([33, 5]);
    expect((await repo.updateAutoAttributes(1042, true)).autoAttributePoints).toBe(true);
  });
});

describe("PlayerRepository: rating, referral and profile", () => {
  it.each([
    ["rateApp", (r: PlayerRepository) => r.rateApp(), "users/me/rate-app/", {}],
    ["rateAppSpecial", (r: PlayerRepository) => r.rateAppSpecial(), "users/me/rate-app-special/", {}],
    [
      "rateAppSpecialReject",
      (r: PlayerRepository) => r.rateAppSpecialReject(),
      "users/me/rate-app-special-reject/",
      {},
    ],
    [
      "claimReferralCode",
      (r: PlayerRepository) => r.claimReferralCode(1042, "FRIEND 1&2"),
      "users/1042/claim-code/",
      { code: "FRIEND 1&2" },
    ],
    [
      "changeName",
      (r: PlayerRepository) => r.changeName(1042, "Aldo"),
      "users/1042/username/",
      { name: "Aldo" },
    ],
    [
      "changeCountry",
      (r: PlayerRepository) => r.changeCountry(1042, "PL"),
      "users/1042/country/",
      { country: "PL" },
    ],
    [
      "changeCountry to none",
      (r: PlayerRepository) => r.changeCountry(1042, null),
      "users/1042/country/",
      { country: null },
    ],
    [
      "changePremiumColor",
      (r: PlayerRepository) => r.changePremiumColor(1042, "#a1b2c3"),
      "users/1042/set-premium-color/",
      { color: "#a1b2c3" },
    ],
    [
      "changeEliteBackground",
      (r: PlayerRepository) => r.changeEliteBackground(1042, "vault", 4),
      "users/1042/set-elite-background/",
      { type: "vault", index: 4 },
    ],
    [
      "removeEliteBackground",
      (r: PlayerRepository) => r.removeEliteBackground(1042),
      "users/1042/set-elite-background/",
      { type: null, index: null },
    ],
    ["enableDeveloperMode", (r: PlayerRepository) => r.enableDeveloperMode(), "users/me/developer-mode/", {}],
    [
      "reportPlayer",
      (r: PlayerRepository) => r.reportPlayer(7, "<b>rude</b>"),
      "users/7/report/",
      { description: "<b>rude</b>" },
    ],
  ])("%s posts its keys in order and the platform", async (_, call, path, data) => {
    const { repo, sent } = signedIn();
    await call(repo);
    expect(sent).toMatchObject([{ method: "POST", path, body: { ...data, platform: "android" } }]);
    expect(Object.keys(sent[0]?.body ?? {})).toEqual([...Object.keys(data), "platform"]);
  });

  it.each([
    ["a taken name", (r: PlayerRepository) => r.changeName(1042, "Brenna"), "This name is already taken."],
    ["the code INVALID", (r: PlayerRepository) => r.claimReferralCode(1042, "INVALID"), "Invalid code."],
    [
      "a report without words",
      (r: PlayerRepository) => r.reportPlayer(7, " "),
      "This field may not be blank.",
    ],
  ])("hands back the server's refusal of %s", async (_, call, message) => {
    const { repo } = signedIn();
    await expect(call(repo)).rejects.toThrow(new ApiException(message));
  });

  it("changes the player the server sends afterwards", async () => {
    const { repo } = signedIn();
    await repo.changeName(1042, "Aldo");
    await repo.changeCountry(1042, null);
    await repo.changePremiumColor(1042, "#a1b2c3");
    await repo.claimReferralCode(1042, "FRIEND1");
    await repo.rateApp();
    const me = await repo.getCurrent();
    expect([
      me?.base.name,
      me?.base.country,
      me?.base.premiumColor,
      me?.hasClaimedCode,
      me?.hasRatedApp,
    ]).toEqual(["Aldo", null, "#a1b2c3", true, true]);
  });

  it("creates a character with the device's id and flag, and lists it after the others", async () => {
    const { repo, sent } = signedIn();
    const created = await repo.createPlayableCharacter(1042, new SignUpData("Dagny", false, "weapon_bow"));
    expect(sent[0]).toMatchObject({
      method: "POST",
      path: "playable-characters/1042/",
      body: {
        name: "Dagny",
        is_male: false,
        weapon_type: "weapon_bow",
        device_id: "device-7",
        is_physical_device: false,
      },
    });
    expect(Object.keys(sent[0]?.body ?? {})).toEqual([
      "name",
      "is_male",
      "weapon_type",
      "device_id",
      "is_physical_device",
      "platform",
    ]);
    expect([created.name, created.level]).toEqual(["Dagny", 1]);
    expect((await repo.getPlayableCharacters(1042)).map((c) => c.name)).toEqual([
      "Aldric",
      "Brenna",
      "Dagny",
    ]);
    await expect(
      repo.createPlayableCharacter(1042, new SignUpData("Brenna", true, "weapon_axe")),
    ).rejects.toThrow("This name is already taken.");
  });
});

describe("PlayerRepository: other players", () => {
  it("reads three suggested opponents, and three others after a paid change", async () => {
    const { repo, sent } = signedIn();
    const first = await repo.getEnemySuggestions(1042);
    expect(sent[0]).toMatchObject({ method: "GET", path: "users/1042/enemy-suggestions/" });
    expect(first.map((s) => s.target.damageAttribute)).toEqual(["strength", "agility", "intelligence"]);
    const changed = await repo.changeEnemySuggestions(1042);
    expect(changed.suggestions.map((s) => s.id)).toEqual([9003, 9004, 9005]);
    expect((await repo.getEnemySuggestions(1042)).map((s) => s.id)).toEqual([9003, 9004, 9005]);
  });

  it("reads another player's profile with its worn items, and one with a companion", async () => {
    const { repo, sent } = signedIn();
    const player = await repo.getOne(7);
    expect(sent[0]).toMatchObject({ method: "GET", path: "users/7/", query: "" });
    expect([player.base.name, player.equipment.length, player.companion !== null]).toEqual([
      profileOf(7).username,
      (profileOf(7).equipment as unknown[]).length,
      true,
    ]);
    expect((await repo.getOne(8)).companion).toBeNull();
    await expect(repo.getOne(999_999)).rejects.toBeInstanceOf(ApiException);
  });

  it.each<[string, string, Country | null, string]>([
    ["no country and an empty search", "", null, "?sorting=level&page=1&query"],
    ["a country", "", new Country("Poland", "PL"), "?country=PL&sorting=level&page=1&query"],
    ["an ampersand", "a&page=9", null, "?sorting=level&page=1&query=a%26page%3D9"],
    ["an umlaut", "Jörg", null, "?sorting=level&page=1&query=J%C3%B6rg"],
    ["spaces", "old  man", null, "?sorting=level&page=1&query=old++man"],
  ])("asks for a ranking page with %s in the encoded query", async (_, search, country, query) => {
    const { repo, sent } = signedIn();
    await repo.getAll(1, search, new PlayerListFilters({ country, sorting: "level" }));
    expect(sent[0]).toMatchObject({ method: "GET", path: "users/", query });
  });

  it("pages the ranking of 5,000 players 25 at a time, searched by name and filtered by country", async () => {
    const { repo } = signedIn();
    const page = await repo.getAll(2, "", PlayerListFilters.empty.copyWith({ sorting: "elo" }));
    expect(page.results).toHaveLength(25);
    expect(page.next).not.toBeNull();
    const points = page.results.map((item) => item.points);
    expect([...points].sort((a, b) => b - a)).toEqual(points);
    const polish = await repo.getAll(
      1,
      "",
      new PlayerListFilters({ country: new Country("Poland", "PL"), sorting: "damage" }),
    );
    expect(polish.results.every((item) => item.country === "PL")).toBe(true);
    const named = await repo.getAll(1, "Aldric", PlayerListFilters.empty);
    expect(named.results.map((item) => item.name)).toContain("Aldric");
  });

  it("reads the own rank position by an encoded sorting", async () => {
    const { repo, sent } = signedIn();
    const position = await repo.getRankPosition("attribute_luck");
    expect(sent[0]).toMatchObject({ path: "users/me/rank-position/", query: "?sorting=attribute_luck" });
    expect(position.position).toBeGreaterThan(0);
    // Pages count from 0, as the list does.
    expect(position.page).toBe(Math.floor((position.position - 1) / 25));
  });

  it("fails to read a ranking page whose entries are broken", async () => {
    const { repo } = signedIn();
    fakeServer.server.scripts.add("", "GET", "users/", [
      { status: 200, body: { next: null, previous: null, results: [{ id: 1 }] } },
    ]);
    await expect(repo.getAll(1, "", PlayerListFilters.empty)).rejects.toBeInstanceOf(DecodeError);
  });
});
