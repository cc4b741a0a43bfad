// @vitest-environment node

import { describe, expect, it, vi } from "vitest";
import { fixtureSignInToken } from "../../fakeserver/routes/auth";
import { SecureStorageError } from "../platform/secureStorage/SecureStorage";
import { apiTestClient } from "../player/apiTestClient";
import type { Me } from "../player/Me";
import { PlayerRepository } from "../player/PlayerRepository";
import { meJson, testMe } from "../player/testMe";
import type { ApiKeyStore } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { DecodeError } from "../shared/json";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { testPlayerStore } from "../testSupport/testPlayerStore";
import { AuthRepository } from "./AuthRepository";
import { AuthStore } from "./AuthStore";
import { SignUpData } from "./SignUpData";

const fakeServer = fakeServerForFile();

/** The sign-in store over a real API client, repositories and player store, against the local game server. */
function setUp(token: string | null = null, keyStore?: ApiKeyStore) {
  const client = apiTestClient(fakeServer.url, token, keyStore);
  // Analytics calls and both callbacks write into this one list, so a test can check the order
  // between them and not only that each one ran.
  const log: string[] = [];
  const analytics = {
    logEvent: vi.fn((event: string) => log.push(event)),
    logSignUp: vi.fn((provider: string) => log.push(`signUp:${provider}`)),
    logSignIn: vi.fn((provider: string) => log.push(`signIn:${provider}`)),
  };
  const playerStore = testPlayerStore({ repository: new PlayerRepository(client.api) });
  // The flag records whether a player was current at the moment the callback ran. It tells
  // authorizeUser, which sets the player first and gives true, from loginAnonymous, which sets it
  // afterwards and gives false.
  const onLogin = vi.fn((me: Me) => log.push(`login:${me.base.name}:${playerStore.hasCurrent}`));
  // The token is read when the callback runs, so the entry shows whether the sign-out had already
  // cleared it.
  const onLogout = vi.fn(async () => {
    log.push(`logout:token=${client.api.token}`);
  });
  const auth = new AuthStore({
    repository: new AuthRepository(client.api),
    analytics,
    playerStore,
    callbacks: { onLogin, onLogout },
  });
  return { ...client, auth, playerStore, log, onLogin, onLogout };
}

const signUp = new SignUpData("Dagny", false, "weapon_bow");

describe("registration", () => {
  it("registers an anonymous account without the old token, and stores the new token", async () => {
    const { auth, api, sent, stored, log, playerStore } = setUp("old-token");
    const me = await auth.registerAnonymous(signUp);
    expect(me?.base.name).toBe("Dagny");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.path).toBe("users/auth-register-anonymous/");
    // The client started out holding "old-token", so a null header here shows that the post leaves
    // a held token out, not that there was none to send.
    expect(sent[0]?.authorization).toBeNull();
    // Object.keys follows insertion order, so this pins the order of the body as well as its
    // content: the three form fields of toJson, then the two device fields. The repository does
    // not add "platform" itself; it joins the body further down.
    expect(Object.keys(sent[0]?.body ?? {})).toEqual([
      "name",
      "is_male",
      "weapon_type",
      "device_id",
      "is_physical_device",
      "platform",
    ]);
    expect(sent[0]?.body).toMatchObject({
      name: "Dagny",
      is_male: false,
      weapon_type: "weapon_bow",
      device_id: "device-7",
    });
    expect(api.token).toMatch(/^fake-token-/);
    // Exactly one write reaches the device store: the new token replaces the old one without a
    // clearing write in between.
    expect(stored).toEqual([api.token]);
    expect(log).toEqual(["signUp:anonymous"]);
    // Registering does not sign in: the registration flow does, once it has the player.
    expect(playerStore.hasCurrent).toBe(false);
    // The caller makes this second step itself. authorizeUser sets the current player before it
    // runs the callback, which is why the new log entry ends in true.
    if (me) await auth.authorizeUser(me);
    expect(log).toEqual(["signUp:anonymous", "login:Dagny:true"]);
  });

  // The const assertion keeps the method names as literal types, so that auth[method] below
  // type-checks as a call with an identity and the form data.
  it.each([
    ["registerGoogle", "users/auth-register-google/", "id_token", "google"],
    ["registerFacebook", "users/auth-register-facebook/", "access_token", "facebook"],
  ] as const)("%s sends the identity after the form", async (method, path, key, provider) => {
    const { auth, sent, log } = setUp();
    const me = await auth[method]("identity-1", signUp);
    expect(me?.socialProviders).toEqual([provider]);
    expect(sent[0]).toMatchObject({ path, authorization: null, body: { [key]: "identity-1" } });
    // Positions 2 to 5 are taken: the last form field, the identity key and the two device fields.
    // The name and gender at 0 and 1, and whatever follows the device fields, are left out of the
    // comparison.
    expect(Object.keys(sent[0]?.body ?? {}).slice(2, 6)).toEqual([
      "weapon_type",
      key,
      "device_id",
      "is_physical_device",
    ]);
    expect(log).toEqual([`signUp:${provider}`]);
  });

  it("answers null and stores nothing when the answer carries no token", async () => {
    const { auth, api, stored, log } = setUp();
    // An empty body has no token, so the repository answers null before it reaches setToken, and
    // the store skips logSignUp for a null player.
    fakeServer.server.scripts.add("", "POST", "users/auth-register-anonymous/", [{ status: 200, body: {} }]);
    await expect(auth.registerAnonymous(signUp)).resolves.toBeNull();
    expect([api.token, stored, log]).toEqual([null, [], []]);
  });

  it("stores no token when the player of the answer cannot be read", async () => {
    const { auth, api, stored } = setUp();
    // The token itself is readable, but JSON cannot carry an undefined value, so the user arrives
    // without a username. Decoding covers token and player together and throws before the token is
    // adopted.
    fakeServer.server.scripts.add("", "POST", "users/auth-register-anonymous/", [
      { status: 200, body: { token: "fresh", user: meJson({ username: undefined }) } },
    ]);
    await expect(auth.registerAnonymous(signUp)).rejects.toBeInstanceOf(DecodeError);
    expect([api.token, stored]).toEqual([null, []]);
  });

  it("passes a refusal on unchanged", async () => {
    const { auth, log } = setUp();
    // The rejection leaves registerAnonymous before its logSignUp line, so a refused form counts
    // as no sign-up.
    await expect(auth.registerAnonymous(new SignUpData("", true, "weapon_axe"))).rejects.toEqual(
      new ApiException("This field may not be blank."),
    );
    expect(log).toEqual([]);
  });

  it("offers the starting looks and a random name, empty when the server has none", async () => {
    const { auth } = setUp();
    const init = await auth.getAuthInit();
    expect(init.weaponAvatars).toHaveLength(12);
    expect(init.weaponAvatars[2]).toMatchObject({ isMale: true, itemUsage: "weapon_mace" });
    expect(init.weaponAvatars[4]?.avatarSprite).toMatchObject({
      bow: "bow_basicHunterBow",
      arrow: "arrow_basicHunterBow",
    });
    expect(await auth.generateName()).toMatch(/^[A-Z][a-z]+$/);
    // A null name is a valid answer, which the repository turns into an empty string, so callers
    // need no null check.
    fakeServer.server.scripts.add("", "GET", "auth-init/generate-name/", [
      { status: 200, body: { name: null } },
    ]);
    expect(await auth.generateName()).toBe("");
    // One look that cannot be read fails the whole answer; it is not dropped from the list.
    fakeServer.server.scripts.add("", "GET", "auth-init/", [
      {
        status: 200,
        body: {
          weapon_avatars: [
            { is_male: true, item_usage: "weapon_whip", avatar_sprite: { body: "body_basicHuman" } },
          ],
        },
      },
    ]);
    await expect(auth.getAuthInit()).rejects.toBeInstanceOf(DecodeError);
  });
});

describe("sign-in", () => {
  it("signs in with a known typed token: the player is current when the sign-in step runs", async () => {
    const { auth, api, sent, log, playerStore } = setUp();
    await expect(auth.loginToken(fixtureSignInToken)).resolves.toBe(true);
    expect(sent[0]).toMatchObject({
      path: "users/auth-login-token/",
      authorization: null,
      body: { token: fixtureSignInToken, device_id: "device-7", is_physical_device: false },
    });
    // The login entry stands alone because loginToken logs no provider, unlike the Google and
    // Facebook sign-ins.
    expect(log).toEqual(["login:Aldric:true"]);
    expect(api.token).toBe(fixtureSignInToken);
    // The next request of the game carries the token.
    await playerStore.reloadCurrent();
    // The sign-in was request 0 and went out without a token; request 1 shows that the adopted
    // token is now sent.
    expect(sent[1]).toMatchObject({ path: "users/me/", authorization: `Token ${fixtureSignInToken}` });
  });

  it("answers false for a token nobody has, logging and storing nothing", async () => {
    const { auth, api, stored, log, playerStore } = setUp();
    // The repository's null player becomes false before authorizeUser runs, so neither the
    // callback nor the player store is touched.
    await expect(auth.loginToken("guessed")).resolves.toBe(false);
    expect([api.token, stored, log, playerStore.hasCurrent]).toEqual([null, [], [], false]);
  });

  it.each([
    ["loginGoogle", "users/auth-login-google/", "id_token", "google"],
    ["loginFacebook", "users/auth-login-facebook/", "access_token", "facebook"],
  ] as const)("%s signs in and logs the provider", async (method, path, key, provider) => {
    const { auth, sent, log, playerStore } = setUp("stale");
    await expect(auth[method]("identity-9")).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ path, authorization: null, body: { [key]: "identity-9" } });
    // The provider event comes second because authorizeUser is awaited before logSignIn.
    expect(log).toEqual(["login:Aldric:true", `signIn:${provider}`]);
    expect(playerStore.current.socialProviders).toEqual([provider]);
  });

  it("answers false when the identity has no account", async () => {
    const { auth, log } = setUp();
    // A null token is read the same way as a missing one: the identity has no account, and that is
    // an answer, not an error.
    fakeServer.server.scripts.add("", "POST", "users/auth-login-google/", [
      { status: 200, body: { token: null } },
    ]);
    await expect(auth.loginGoogle("identity-9")).resolves.toBe(false);
    expect(log).toEqual([]);
  });

  it("signs in a switched-to character without a request, running the sign-in step first", async () => {
    const { auth, sent, log, playerStore } = setUp("character-token");
    const brenna = testMe({ id: 2077, username: "Brenna" });
    await expect(auth.loginAnonymous(brenna)).resolves.toBe(true);
    expect(sent).toEqual([]);
    // The order is the reverse of authorizeUser: the callback runs while no player is current yet,
    // hence false.
    expect(log).toEqual(["login:Brenna:false", "signIn:anonymous"]);
    expect(playerStore.current).toBe(brenna);
  });
});

describe("the signed-in account", () => {
  it("cancels a pending deletion with the token, changing nothing else", async () => {
    const { auth, sent, log, playerStore } = setUp(fixtureSignInToken);
    // The player needs a deletion date to begin with, or the null checked below would prove
    // nothing.
    const pending = testMe({ delete_account_at: "2030-01-01T00:00:00Z" });
    playerStore.setCurrent(pending);
    await auth.revertDeleteAccount();
    expect(sent[0]).toMatchObject({
      path: "users/me/revert-delete/",
      authorization: `Token ${fixtureSignInToken}`,
    });
    expect(playerStore.current.deleteAccountAt).toBeNull();
    // Putting the old date back must give a player equal to the first one, which shows that the
    // date is the only field that changed.
    expect(playerStore.current.copyWith({ deleteAccountAt: pending.deleteAccountAt }).equals(pending)).toBe(
      true,
    );
    expect(log).toEqual(["auth_delete_revert"]);
  });

  it("requests the deletion and links providers once", async () => {
    const { auth, log, playerStore } = setUp(fixtureSignInToken);
    playerStore.setCurrent(testMe());
    await auth.deleteAccount();
    expect(playerStore.current.deleteAccountAt?.getTime()).toBeGreaterThan(Date.now());
    await auth.connectGoogle("identity-1");
    // Linking again still posts and logs its event, so the event appears twice below, while the
    // provider is added to the player only once.
    await auth.connectGoogle("identity-1");
    await auth.connectFacebook("identity-2");
    expect(playerStore.current.socialProviders).toEqual(["google", "facebook"]);
    expect(log).toEqual([
      "auth_delete_account",
      "auth_merge_google",
      "auth_merge_google",
      "auth_merge_facebook",
    ]);
  });

  // The date is missing, unreadable or null. The repository answers null for all three, and the
  // store then reloads the player.
  it.each([{}, { deletion_time: "next week" }, { deletion_time: null }])(
    "reads the player again when the deletion answer %j does not say when, so the countdown shows",
    async (body) => {
      const { auth, log, playerStore, sent } = setUp(fixtureSignInToken);
      playerStore.setCurrent(testMe());
      fakeServer.server.scripts.add("", "POST", "users/me/delete/", [{ status: 200, body }]);
      fakeServer.server.scripts.add("", "GET", "users/me/", [
        { status: 200, body: meJson({ delete_account_at: "2031-05-01T10:00:00Z" }) },
      ]);
      await auth.deleteAccount();
      // The second request is the reload, and the date checked next can only come from its answer.
      expect(sent.map((request) => request.path)).toEqual(["users/me/delete/", "users/me/"]);
      expect(playerStore.current.deleteAccountAt?.toISOString()).toBe("2031-05-01T10:00:00.000Z");
      expect(log).toEqual(["auth_delete_account"]);
    },
  );

  it.each(["drop", "malformed"] as const)(
    "after the server acted on the deletion and the answer was lost (%s), shows the server's pending deletion",
    async (afterActing) => {
      const { auth, log, playerStore, sent } = setUp(fixtureSignInToken);
      playerStore.setCurrent(testMe());
      fakeServer.server.scripts.add("", "POST", "users/me/delete/", [
        { afterActing, repeat: false, delayMs: 0 },
      ]);
      // Catching the error turns it into a plain value, so the next line can check that it is
      // marked as already followed by a reload.
      const outcome = await auth.deleteAccount().catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      expect(sent.map((request) => request.path)).toEqual(["users/me/delete/", "users/me/"]);
      expect(playerStore.current.deleteAccountAt?.getTime()).toBeGreaterThan(Date.now());
      // The action still rejects after the reload, so the deletion event is not logged even though
      // the server scheduled the deletion.
      expect(log).toEqual([]);
    },
  );

  it("changes nothing when the deletion is refused", async () => {
    const { auth, log, playerStore } = setUp(fixtureSignInToken);
    const me = testMe();
    playerStore.setCurrent(me);
    fakeServer.server.scripts.add("", "POST", "users/me/delete/", [
      { status: 400, body: { detail: "Not now." } },
    ]);
    // The rejection leaves the operation before the event and before any change to the player, so
    // both stay as they were.
    await expect(auth.deleteAccount()).rejects.toThrow(new ApiException("Not now."));
    expect([playerStore.current, log]).toEqual([me, []]);
  });

  it("signs out: the token is gone from the device before the app is rebuilt, and the player at once", async () => {
    const { auth, api, stored, log, playerStore, onLogout } = setUp(fixtureSignInToken);
    playerStore.setCurrent(testMe());
    // The assertion tells TypeScript that the variable is assigned before use; this happens inside
    // the promise below, where the compiler cannot follow it.
    let finish!: () => void;
    // This callback stays pending until finish is called, standing for a rebuild that takes time.
    onLogout.mockImplementationOnce(() => {
      log.push(`logout:token=${api.token}:stored=${JSON.stringify(stored)}`);
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    // This returns although the callback is still pending, because logout starts the rebuild
    // without awaiting it. If it did await, the test would hang here.
    await auth.logout();
    // By the time the callback ran, the token was null in memory and a null had been written to
    // the device store.
    expect(log).toEqual(["auth_sign_out", "logout:token=null:stored=[null]"]);
    expect(playerStore.hasCurrent).toBe(false);
    finish();
  });

  it("does not sign out, and says why, when the device cannot delete the token", async () => {
    // The failing write makes signOut reject, and logout stops there, before it starts the rebuild
    // or removes the player.
    const refusing: ApiKeyStore = {
      setApiKey: async () => {
        throw new SecureStorageError('Secure storage could not delete "apiKey"');
      },
    };
    const { auth, api, playerStore, onLogout } = setUp(fixtureSignInToken, refusing);
    playerStore.setCurrent(testMe());
    await expect(auth.logout()).rejects.toThrow('Secure storage could not delete "apiKey"');
    expect(onLogout).not.toHaveBeenCalled();
    expect(playerStore.hasCurrent).toBe(true);
    // The token in memory survives too, so memory and device still agree that the account is
    // signed in.
    expect(api.token).toBe(fixtureSignInToken);
  });
});
