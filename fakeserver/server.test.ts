// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type FakeServer, SESSION_HEADER, startFakeServer } from "./server";

/**
 * One server is shared by all the tests in this file, so they stay independent through resets of
 * their sessions, not through a fresh server.
 */
let fake: FakeServer;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a run cannot clash with another server. The port
  // is known once the server listens, hence the origin is built after the await.
  fake = await startFakeServer({ port: 0 });
  origin = `http://127.0.0.1:${fake.port}`;
});

afterAll(async () => {
  // Closing drops open connections before it waits for the server to end. Without that,
  // connections which fetch keeps alive for reuse could hold up the end of the run.
  await fake.close();
});

/**
 * The reset before each test covers just these names. A test that uses another session has to add
 * it here, or its scripts and state leak into later tests.
 */
const sessions = ["one", "two"];

beforeEach(async () => {
  // A reset deletes both the session's unused scripts and its state map, so a repeating answer, a
  // chosen fixture or a changed player does not outlive its test.
  for (const session of sessions) await control("reset", { session });
});

/**
 * Hands back the response unchecked, because several tests expect a 400 or 404 from it. A test
 * that relies on the command having worked checks the status itself.
 */
async function control(command: string, body: object): Promise<Response> {
  return fetch(`${origin}/__control/${command}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

/**
 * The path is compared as a whole string with what follows /api/v1/ in the request, so the
 * trailing slash counts. The status check makes a rejected script fail here and not later as a
 * puzzling fixture answer.
 */
async function script(session: string, path: string, answers: object[], method = "GET"): Promise<void> {
  const response = await control("script", { session, method, path, answers });
  expect(response.status).toBe(200);
}

/**
 * Sends no authorization header. Tests that need a signed-in player build their own headers.
 */
function request(path: string, { session = "one", method = "GET" } = {}): Promise<Response> {
  return fetch(`${origin}/api/v1/${path}`, { method, headers: { [SESSION_HEADER]: session } });
}

/** The status and text of an answer, or "refused" when the connection closed without one. */
async function outcome(answer: Promise<Response>): Promise<string> {
  // Reading the body belongs inside the try: an act-then-drop answer sends its head first, so
  // fetch succeeds and it is text() that fails. Both kinds of broken connection thus come out as
  // "refused".
  try {
    const response = await answer;
    return `${response.status} ${await response.text()}`;
  } catch {
    return "refused";
  }
}

describe("the local game server's control endpoint", () => {
  it("answers a scripted status and body once, then the fixture again", async () => {
    await script("one", "info/", [{ status: 503, body: { detail: "Maintenance" } }]);
    expect(await outcome(request("info/"))).toBe('503 {"detail":"Maintenance"}');
    expect((await request("info/")).status).toBe(200);
  });

  it("sends a raw body as it stands, and headers", async () => {
    // A raw body wins over a JSON one and is not stringified, and scripted headers are merged
    // after the default ones, so they could also replace those.
    await script("one", "info/", [{ status: 200, rawBody: "<html>", headers: { "x-extra": "1" } }]);
    const response = await request("info/");
    expect(await response.text()).toBe("<html>");
    expect(response.headers.get("x-extra")).toBe("1");
  });

  it("tells how many scripted answers a path has left, so a test knows a request has arrived", async () => {
    // Asking for the count takes nothing from the book, so it can be polled. Without a method the
    // server counts the entry for GET, which is also what the script helper registers by default.
    const left = async () =>
      ((await (await control("scripted", { session: "one", path: "info/" })).json()) as { left: number })
        .left;
    // The first answer has no status, so the request waits 150 ms and then gets the fixture's 200.
    // The second has one and replaces the route's answer.
    await script("one", "info/", [{ delayMs: 150 }, { status: 204 }]);
    expect(await left()).toBe(2);
    const delayed = request("info/");
    // The answer leaves the book before its delay starts, so the count falls from 2 to 1 while the
    // request is still pending. That is what makes the count a sign of arrival.
    await expect.poll(left).toBe(1);
    expect((await delayed).status).toBe(200);
    await request("info/");
    expect(await left()).toBe(0);
  });

  it("delays an answer, scripted or the fixture's", async () => {
    await script("one", "info/", [{ delayMs: 150 }, { status: 204, delayMs: 150 }]);
    // The two statuses take different paths through the server: the fixture's 200 is delayed
    // before the route runs, the scripted 204 while it is being sent.
    for (const status of [200, 204]) {
      const started = performance.now();
      expect((await request("info/")).status).toBe(status);
      // The bound sits 10 ms under the scripted 150, as timers and the performance clock need not
      // agree to the millisecond.
      expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    }
  });

  it.each([
    ["without a status", { refuse: true }],
    ["with a status", { refuse: true, status: 200 }],
  ])("closes the connection for a refusal %s", async (_case, answer) => {
    await script("one", "info/", [answer]);
    expect(await outcome(request("info/"))).toBe("refused");
    expect((await request("info/")).status).toBe(200);
  });

  it("plays answers in order, keeps a repeating one until reset, and matches any method for *", async () => {
    await script("one", "users/me/", [{ status: 500 }, { status: 418, repeat: true }], "*");
    const statuses = [];
    // The 500 is removed when the first GET takes it. The 418 then stays at the head of the same
    // "*" entry, so POST, DELETE and the second GET all find it.
    for (const method of ["GET", "POST", "DELETE", "GET"]) {
      statuses.push((await request("users/me/", { method })).status);
    }
    expect(statuses).toEqual([500, 418, 418, 418]);
    await control("reset", { session: "one" });
    expect((await request("info/")).status).toBe(200);
    // The request has no token, so the test leaves open which status the route itself gives and
    // checks just that the repeating script is gone.
    expect((await request("users/me/")).status).not.toBe(418);
  });

  it("keeps each session's scripts to itself", async () => {
    await script("one", "info/", [{ status: 500, repeat: true }]);
    expect((await request("info/", { session: "two" })).status).toBe(200);
    expect((await request("info/")).status).toBe(500);
    await control("reset", { session: "two" });
    expect((await request("info/")).status).toBe(500);
  });

  it.each([
    ["act-then-drop", "refused"],
    ["act-then-malformed", '200 {"deletion_time":"'],
  ])("%s lets the route act, then spoils its answer once", async (command, spoiled) => {
    const signedIn = { Authorization: "Token fake-token-aldric", [SESSION_HEADER]: "one" };
    const scheduled = async () =>
      (await (await fetch(`${origin}/api/v1/users/me/`, { headers: signedIn })).json()).delete_account_at;
    const ask = () => fetch(`${origin}/api/v1/users/me/delete/`, { method: "POST", headers: signedIn });
    expect(await scheduled()).toBeFalsy();
    // No method is passed: the act-then commands fall back to POST, unlike "script", which falls
    // back to GET. That matches the POST sent by ask.
    expect((await control(command, { session: "one", path: "users/me/delete/" })).status).toBe(200);

    const first = await outcome(ask());
    // A drop must equal "refused" exactly. The malformed body is the first half of the route's
    // text, so it is compared by its beginning, without fixing the time that follows.
    expect(first === spoiled || first.startsWith(spoiled)).toBe(true);
    // Slicing off four characters removes the "200 " that outcome puts before the body.
    if (command === "act-then-malformed") expect(() => JSON.parse(first.slice(4))).toThrow();
    // The account is now scheduled for deletion although the client got no usable answer: the
    // route ran before its answer was spoiled.
    expect(await scheduled()).toBeTruthy();
    expect(await outcome(ask())).toMatch(/^200 \{"deletion_time":".*"\}$/);
  });

  it("act-then-drop cuts off a delete's empty answer after its head, so a browser cannot send the delete again", async () => {
    const signedIn = { Authorization: "Token fake-token-aldric", [SESSION_HEADER]: "one" };
    const read = (path: string) => fetch(`${origin}/api/v1/${path}`, { headers: signedIn });
    expect((await control("fixture", { session: "one", name: "guildMember" })).status).toBe(200);
    const guild = (await (await read("guilds/current/")).json()) as { id: number };
    const members = async () =>
      (await (await read(`guilds/${guild.id}/guild-members/`)).json()) as { id: number; role: string }[];
    // The player owns the fixture's guild: a kick of a plain member is answered 204 without a body.
    const kicked = (await members()).find((member) => member.role === "member");
    const path = `guilds/${guild.id}/guild-members/${kicked?.id}/`;
    // The method has to be named here, since the command would otherwise wait for a POST and the
    // DELETE would get its plain 204.
    expect((await control("act-then-drop", { session: "one", method: "DELETE", path })).status).toBe(200);

    // This resolves because a head does arrive. The empty 204 is turned into a 200 with the body
    // "{}", announced as 3 bytes, of which the single byte "{" is sent before the socket closes,
    // so reading the body fails.
    const answer = await fetch(`${origin}/api/v1/${path}`, { method: "DELETE", headers: signedIn });
    await expect(answer.text()).rejects.toThrow();
    expect((await members()).some((member) => member.id === kicked?.id)).toBe(false);
  });

  it("gives a session's player the fields asked for over its fixture's, which the routes act on until the reset", async () => {
    const signedIn = (session: string) => ({
      Authorization: "Token fake-token-aldric",
      [SESSION_HEADER]: session,
    });
    const premium = async (session: string) =>
      (await (await fetch(`${origin}/api/v1/users/me/`, { headers: signedIn(session) })).json()).gold_premium;
    expect((await control("fixture", { session: "one", name: "advanced" })).status).toBe(200);
    expect((await control("player", { session: "one", changes: { gold_premium: 500 } })).status).toBe(200);
    // The raid's instant skip costs 40.
    const skip = await fetch(`${origin}/api/v1/users/1042/raid-targets/current/skip-premium/`, {
      method: "POST",
      headers: signedIn("one"),
    });
    expect(skip.status).toBe(200);
    // Read before the reset below: 500 less the skip's 40 leaves 460, while session two still
    // holds the fixture's 35.
    const me = await (await fetch(`${origin}/api/v1/users/me/`, { headers: signedIn("one") })).json();
    // The fixture chosen before still shapes the rest of the player.
    expect([me.gold_premium, me.level_current.value, await premium("two")]).toEqual([460, 30, 35]);
    await control("reset", { session: "one" });
    expect(await premium("one")).toBe(35);
    // Undefined vanishes from the JSON, so the first case sends no changes at all. An array and a
    // string are refused too, as the changes must be a plain object.
    for (const changes of [undefined, [1], "gold_premium"]) {
      expect((await control("player", { session: "one", changes })).status).toBe(400);
    }
  });

  it("sets the session guild's quest as asked, which its claim then takes", async () => {
    const claim = () =>
      fetch(`${origin}/api/v1/guilds/314/quests/claim-reward/`, {
        method: "POST",
        headers: { Authorization: "Token fake-token-aldric", [SESSION_HEADER]: "one" },
      });
    expect((await control("fixture", { session: "one", name: "guildMember" })).status).toBe(200);
    // Refused with the fixture's own progress. The same claim succeeds after the change below, so
    // the progress is what decides it.
    expect((await claim()).status).toBe(400);
    const changes = { quest: { progress: 2_000 } };
    expect((await control("guild", { session: "one", changes })).status).toBe(200);
    expect((await claim()).status).toBe(200);
    // Fails for lack of changes, before the guild is looked at. The 400 for session two has valid
    // changes and comes from the guild lookup.
    expect((await control("guild", { session: "one" })).status).toBe(400);
    // A player in no guild has none to change.
    expect((await control("guild", { session: "two", changes })).status).toBe(400);
  });

  it("refuses a script without a path or answers, and an unknown command", async () => {
    expect((await control("script", { session: "one", answers: [] })).status).toBe(400);
    expect((await control("script", { session: "one", path: "info/" })).status).toBe(400);
    expect((await control("nonsense", {})).status).toBe(404);
    expect(await (await control("health", {})).json()).toEqual({ ok: true });
  });
});

describe("the local game server's explorations", () => {
  const signed = (path: string, method = "GET") =>
    fetch(`${origin}/api/v1/${path}`, {
      method,
      headers: { [SESSION_HEADER]: "one", authorization: "Token fake", "content-type": "application/json" },
      ...(method === "POST" ? { body: "{}" } : {}),
    });
  const activeDistrict = async () =>
    ((await (await signed("init/")).json()) as { active_district: { id: number } | null }).active_district
      ?.id ?? null;
  const gold = async () => ((await (await signed("users/me/")).json()) as { gold: number }).gold;

  it("keeps each character's running district and purse to itself", async () => {
    expect((await signed("users/1042/locations/4/districts/43/offline-start/", "POST")).status).toBe(200);
    expect(await activeDistrict()).toBe(43);
    expect((await signed("playable-characters/1042/2077/switch/", "POST")).status).toBe(200);
    // The second character explores nothing, and an answer for the first one pays nothing into its purse.
    expect(await activeDistrict()).toBeNull();
    // Taken after the switch, so it is the second character's purse. The exploration below is
    // started under the first character's id, 1042.
    const before = await gold();
    const start = await fetch(`${origin}/api/v1/users/1042/explores/start/`, {
      method: "POST",
      headers: { [SESSION_HEADER]: "one", authorization: "Token fake", "content-type": "application/json" },
      body: JSON.stringify({ district: 43 }),
    });
    expect(start.status).toBe(200);
    expect(await gold()).toBe(before);
  });
});

describe("the local game server's registration", () => {
  it.each([
    // [the form, the name, the look's hair and weapon]
    [
      { name: " Dagny ", is_male: false, weapon_type: "weapon_bow" },
      "Dagny",
      "hair_basicLongHair",
      "bow_basicHunterBow",
    ],
    [{ name: "Eldar", is_male: true, weapon_type: "weapon_staff" }, "Eldar", "hair_basicShortHair", null],
  ])("makes the registered character %j the session's player", async (form, name, hair, bow) => {
    const registered = await fetch(`${origin}/api/v1/users/auth-register-anonymous/`, {
      method: "POST",
      headers: { [SESSION_HEADER]: "one", "content-type": "application/json" },
      body: JSON.stringify(form),
    });
    // Registration is sent without a token and its answer supplies the one used to read the player
    // back.
    const { token } = (await registered.json()) as { token: string };
    const me = (await (
      await fetch(`${origin}/api/v1/users/me/`, {
        headers: { [SESSION_HEADER]: "one", authorization: `Token ${token}` },
      })
    ).json()) as { username: string; avatar: Record<string, string | null> };
    expect([me.username, me.avatar.hair, me.avatar.bow]).toEqual([name, hair, bow]);
  });
});

describe("a player the local game server registers", () => {
  it.each(["default", "advanced", "guildMember"])(
    "starts at level 1 with only the first location open and no pet, also in a session on the %s fixture",
    async (fixture) => {
      expect((await control("fixture", { session: "one", name: fixture })).status).toBe(200);
      const registered = await fetch(`${origin}/api/v1/users/auth-register-anonymous/`, {
        method: "POST",
        headers: { [SESSION_HEADER]: "one", "content-type": "application/json" },
        body: JSON.stringify({ name: "Dagny" }),
      });
      const { token, user } = (await registered.json()) as { token: string; user: { level: number } };
      const read = async <T>(path: string): Promise<T> =>
        (await (
          await fetch(`${origin}/api/v1/${path}`, {
            headers: { [SESSION_HEADER]: "one", authorization: `Token ${token}` },
          })
        ).json()) as T;
      const me = await read<{ id: number; level: number; xp: number; level_current: { value: number } }>(
        "users/me/",
      );
      expect([user.level, me.level, me.level_current.value, me.xp]).toEqual([1, 1, 1, 0]);
      const locations = await read<{ index: number; status: string }[]>(`users/${me.id}/locations/`);
      // Comparing the whole filtered list proves two things at once: location 1 is unlocked, and
      // no other location has a status besides "locked".
      expect(locations.filter((location) => location.status !== "locked")).toEqual([
        expect.objectContaining({ index: 1, status: "unlocked" }),
      ]);
      const pets = await read<{ user_pets: unknown[] }>(`users/${me.id}/pets-init/`);
      expect(pets.user_pets).toEqual([]);
    },
  );
});

describe("the local game server's level reckoning", () => {
  it.each([
    // [the experience held, the level, the experience and the next level after the reckoning]
    [1_900, [12, 1_900, 13]],
    [2_000, [13, 0, 14]],
    [4_400, [14, 50, 15]],
  ])("with %i experience on level 12 (2 000 for the next) leaves %j", async (xp, after) => {
    const signedIn = { Authorization: "Token fake-token-aldric", [SESSION_HEADER]: "one" };
    // Sets just the experience; level 12 comes from the default fixture. With 2 000 the threshold
    // is met exactly and nothing is left over. With 4 400 two levels are gained: 2 000 go to level
    // 12, 2 350 to level 13, and 50 remain.
    expect((await control("player", { session: "one", changes: { xp } })).status).toBe(200);
    const reckoned = await fetch(`${origin}/api/v1/users/1042/recalculate-level/`, {
      method: "POST",
      headers: signedIn,
    });
    expect(reckoned.status).toBe(200);
    const me = await (await fetch(`${origin}/api/v1/users/me/`, { headers: signedIn })).json();
    expect([me.level_current.value, me.xp, me.level_next.value]).toEqual(after);
    // The player carries the level twice, as a number and inside level_current, and the reckoning
    // has to move both.
    expect(me.level).toBe(me.level_current.value);
  });
});
