// @vitest-environment node

import { describe, expect, it, vi } from "vitest";
import { fixtureSignInToken } from "../../fakeserver/routes/auth";
import { meJson } from "../player/testMe";
import type { DecodeError, JsonObject } from "../shared/json";
import { decodeFailure } from "../testSupport/decodeFailure";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { AvatarSprite } from "./AvatarSprite";

const fakeServer = fakeServerForFile();

/**
 * The readers of the app's first answers in a module graph of their own, in which no code has brought the avatar
 * part names in yet, as on a start before the game's code or the avatar pictures have run. (This file's own graph
 * has them, as every test's has.)
 */
async function startWithoutPartNames() {
  vi.resetModules();
  const [auth, player, card, chunk, client, errors] = await Promise.all([
    import("../auth/AuthRepository"),
    import("../player/readMe"),
    import("../services/PlayerData"),
    import("./avatarPartTypesChunk"),
    import("../player/apiTestClient"),
    import("../services/ApiException"),
  ]);
  const { api, sent, stored } = client.apiTestClient(fakeServer.url, fixtureSignInToken);
  return {
    api,
    sent,
    stored,
    auth: new auth.AuthRepository(api),
    readMe: () => player.readMe(api),
    PlayerData: card.PlayerData,
    chunk,
    ApiException: errors.ApiException,
  };
}

type Start = Awaited<ReturnType<typeof startWithoutPartNames>>;

async function script(method: string, path: string, bodies: JsonObject[]): Promise<void> {
  await fetch(`${fakeServer.url}/__control/script`, {
    method: "POST",
    body: JSON.stringify({
      session: "",
      method,
      path,
      answers: bodies.map((body) => ({ status: 200, body })),
    }),
  });
}

/** A look with a part this client knows, one it does not know (a newer server's) and empty slots. */
const look = { body: "body_basicHuman", hair: "hair_fromANewerSeason", helmet: "helmet_epicCataclysmHelmet" };
/** A look that cannot be read: it has no body. */
const bodiless = { hair: "hair_basicLongHair" };

const readers: {
  name: string;
  method: "GET" | "POST";
  path: string;
  answer: (look: JsonObject) => JsonObject;
  read: (start: Start) => Promise<AvatarSprite | undefined>;
  /** Where the answer holds the look. */
  lookPath: (string | number)[];
  /** What went out when the part names could not be fetched. */
  sentWithoutPartNames: string[];
}[] = [
  {
    name: "the registration's start data",
    method: "GET",
    path: "auth-init/",
    answer: (sprite) => ({
      weapon_avatars: [{ is_male: true, item_usage: "weapon_bow", avatar_sprite: sprite }],
    }),
    read: async (start) => (await start.auth.getAuthInit()).weaponAvatars[0]?.avatarSprite,
    lookPath: ["weapon_avatars", 0, "avatar_sprite"],
    sentWithoutPartNames: ["auth-init/"],
  },
  {
    name: "the signed-in player's read",
    method: "GET",
    path: "users/me/",
    answer: (sprite) => meJson({ avatar: sprite }),
    read: async (start) => (await start.readMe()).base.avatar,
    lookPath: ["avatar"],
    sentWithoutPartNames: ["users/me/"],
  },
  {
    name: "the player a sign-in returns",
    method: "POST",
    path: "users/auth-login-token/",
    answer: (sprite) => ({ token: "fake-token-signed-in", user: meJson({ avatar: sprite }) }),
    read: async (start) => (await start.auth.loginToken("typed-token"))?.base.avatar,
    lookPath: ["user", "avatar"],
    // An answer that may have created an account is never asked for without the names to read it.
    sentWithoutPartNames: [],
  },
];

describe.each(readers)("$name", ({ method, path, answer, read, lookPath, sentWithoutPartNames }) => {
  it("reads the look as the game's code does, an unknown part as unknown", async () => {
    const start = await startWithoutPartNames();
    expect(start.chunk.avatarPartTypesChunk.loaded()).toBeUndefined();
    await script(method, path, [answer(look)]);
    const decoded = await read(start);
    expect(decoded?.toJson()).toEqual(AvatarSprite.fromJson(look).toJson());
    expect(decoded).toMatchObject({
      body: "body_basicHuman",
      hair: "unknown",
      helmet: "helmet_epicCataclysmHelmet",
    });
  });

  it("fails on a look without a body with the reason it always gave, under the look's place", async () => {
    const start = await startWithoutPartNames();
    await script(method, path, [answer(bodiless)]);
    const failure = await read(start).then(
      () => undefined,
      (error: unknown) => error as DecodeError,
    );
    expect(failure?.name).toBe("DecodeError");
    expect({ path: failure?.path, reason: failure?.reason }).toEqual({
      path: [...lookPath, "body"],
      reason: decodeFailure(AvatarSprite.fromJson, bodiless).reason,
    });
  });

  it("fails as a request without an answer when the part names cannot be fetched, and fetches them on the next try", async () => {
    const start = await startWithoutPartNames();
    const chunkFetch = vi
      .spyOn(start.chunk.avatarPartTypesChunk, "fetch")
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"));
    await script(method, path, [answer(look), answer(look)]);

    const failure = await read(start).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(start.ApiException);
    expect((failure as Error).message).toBe("Unable to connect to the game server.");
    expect(start.sent.map((request) => request.path)).toEqual(sentWithoutPartNames);
    expect(start.api.token).toBe(fixtureSignInToken);
    expect(start.stored).toEqual([]);

    expect((await read(start))?.hair).toBe("unknown");
    expect(chunkFetch).toHaveBeenCalledTimes(2);
  });
});

describe("the stored card of the last player", () => {
  it("reads its name and level without the part names, and its look once they are in", async () => {
    const start = await startWithoutPartNames();
    const card = start.PlayerData.fromJson({ name: "Aria", avatar: look, level: 7 });
    expect([card.name, card.level]).toEqual(["Aria", 7]);
    expect(() => card.avatar).toThrow(/before the avatar part names were loaded/);

    await start.chunk.loadAvatarPartTypes();
    expect(card.avatar.toJson()).toEqual(AvatarSprite.fromJson(look).toJson());
    expect(card.toJson()).toEqual({ name: "Aria", avatar: AvatarSprite.fromJson(look).toJson(), level: 7 });
  });
});
