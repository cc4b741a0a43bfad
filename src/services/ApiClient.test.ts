// @vitest-environment node
import { createHash } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DecodeError } from "../shared/json/DecodeError";
import { ApiClient, type ApiClientOptions } from "./ApiClient";
import { ApiException } from "./ApiException";
import { real } from "./requestJson";
import type { RetryTiming } from "./sendWithRetry";

/**
 * One request as the server got it. rawHeaders is Node's flat list of alternating names and
 * values, which keeps the wire order and the case of names that the parsed headers object would
 * lose.
 */
interface SeenRequest {
  method: string;
  url: string;
  rawHeaders: string[];
  body: string;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * The server is shared by all tests of the file, while `handler` and `seen` carry the state of the
 * running test: it sets `handler` before its first request and reads from `seen` what arrived.
 */
let server: Server;
let serverUrl: string;
let handler: Handler;
let seen: SeenRequest[] = [];

// Starts one real HTTP server on the loopback interface, so the tests see what goes over the wire
// and not only what was passed to fetch.
beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      // The request is recorded once its body is complete and before the handler runs, so a
      // request whose connection the handler then destroys still counts as having reached the
      // server.
      seen.push({
        method: req.method ?? "",
        url: req.url ?? "",
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString("utf8"),
      });
      handler(req, res);
    });
  });
  // Port 0 lets the system pick a free port, so the real number is known only after listening has
  // begun and is read from address() below.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

// Clears what the test changed for the next one: the recorded requests, and the timers in case it
// switched to fake ones. `handler` stays as it was, so a test that reaches the server has to set
// its own.
afterEach(() => {
  seen = [];
  vi.useRealTimers();
});

/**
 * Declares every body as JSON, even HTML or broken bytes, so a test using it shows how the client
 * treats the body itself and not the content type.
 */
function answer(status: number, body: string | Buffer = "{}"): Handler {
  return (_req, res) => {
    res.writeHead(status, { "Content-Type": "application/json" });
    res.end(body);
  };
}

const json = (status: number, value: unknown) => answer(status, JSON.stringify(value));

/** Breaks the connection without an answer, `times` times, then answers as `then` does. */
function dropConnection(times: number, then: Handler = json(200, { ok: true })): Handler {
  // The count lives in the closure, so each call of dropConnection starts anew. With `times` 1 the
  // first request sees 0 < 1 and is cut off, the second sees 1 < 1 and is answered.
  let dropped = 0;
  return (req, res) => {
    if (dropped++ < times) req.socket.destroy();
    else then(req, res);
  };
}

/**
 * A timing that notes each wait and resolves at once, so tests of the repeats take no real time.
 * The fixed random value makes the jitter predictable; 0.5 gives the plain doubling 400, 800,
 * 1600.
 */
function recordingTiming(random = 0.5): RetryTiming & { waits: number[] } {
  const waits: number[] = [];
  return { waits, random: () => random, sleep: async (ms) => void waits.push(ms) };
}

/**
 * Builds a client together with the lists of tokens it stored and errors it published. The default
 * for `url` is evaluated on each call, after beforeAll has set serverUrl, and the overrides are
 * spread last, so even an explicit null token replaces the default.
 */
function makeClient(overrides: Partial<ApiClientOptions> = {}, url = serverUrl) {
  const stored: (string | null)[] = [];
  const client = new ApiClient({
    token: "secret-token-123",
    gameVersion: "1.4.2",
    deviceId: "device-7",
    isPhysicalDevice: true,
    persistence: { setApiKey: async (token) => void stored.push(token) },
    serverUrl: url,
    timing: recordingTiming(),
    ...overrides,
  });
  const published: string[] = [];
  client.onError((message) => published.push(message));
  return { client, published, stored };
}

/** A fetch whose first `times` attempts fail as a refused connection (recorded), then reach the server. */
function refusingFirst(times: number) {
  // Only the refused attempts are kept here, since those never arrive in `seen`; a test wanting
  // all attempts has to join both lists.
  const attempts: { body: string; hash: string | undefined }[] = [];
  const fetchImpl = async (input: RequestInfo | URL) => {
    const request = input as Request;
    if (attempts.length >= times) return fetch(request);
    // The body of a Request can be read only once, so a clone is read and the original is left
    // usable for a later attempt.
    attempts.push({
      body: await request.clone().text(),
      hash: request.headers.get("Random-Hash") ?? undefined,
    });
    // Imitates how Node's fetch reports a refused connection: a TypeError whose cause carries the
    // code ECONNREFUSED. A plain TypeError without that cause would stand for a different failure.
    throw new TypeError("fetch failed", {
      cause: Object.assign(new Error("refused"), { code: "ECONNREFUSED" }),
    });
  };
  return { fetch: fetchImpl as typeof fetch, attempts };
}

const sha1 = (text: string) => createHash("sha1").update(text, "utf8").digest("hex");

/** Our headers as the server received them, in wire order, names as sent. */
function ourHeaders(request: SeenRequest): [string, string][] {
  // Filters out what the HTTP stack adds by itself, such as host and connection, so that exact
  // comparisons of the list depend on the client's headers alone.
  const names = [
    "content-type",
    "accept",
    "device-id",
    "game-version",
    "authorization",
    "game-language",
    "random-hash",
  ];
  const pairs: [string, string][] = [];
  // Steps by two because names sit at even positions and their values right after them.
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    const name = request.rawHeaders[i] ?? "";
    if (names.includes(name.toLowerCase())) pairs.push([name.toLowerCase(), request.rawHeaders[i + 1] ?? ""]);
  }
  return pairs;
}

/**
 * Takes a port from the system and releases it again, so that nothing listens there and a
 * connection to it is refused.
 */
async function closedPortUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

describe("requests", () => {
  it("calls the relative path under /api/v1 unchanged and sends the headers in order", async () => {
    handler = json(200, {});
    const { client } = makeClient();
    client.language = "de";
    await client.getObject("users/?page=1&query");
    await client.post("users/5/heal/", { data: { amount: 1 } });

    const [get, post] = seen;
    expect(get?.method).toBe("GET");
    expect(get?.url).toBe("/api/v1/users/?page=1&query");
    expect(ourHeaders(get as SeenRequest)).toEqual([
      ["content-type", "application/json"],
      ["accept", "application/json"],
      ["device-id", "device-7"],
      ["game-version", "1.4.2"],
      ["authorization", "Token secret-token-123"],
      ["game-language", "de"],
    ]);
    // Compares names only; here the point is that a post carries the same headers as a GET in the
    // same order, with the hash last. The hash values have tests of their own below.
    expect(ourHeaders(post as SeenRequest).map(([name]) => name)).toEqual([
      "content-type",
      "accept",
      "device-id",
      "game-version",
      "authorization",
      "game-language",
      "random-hash",
    ]);
  });

  // The post options come from functions, so each case builds its own object. Both ways of leaving
  // out the token must also leave out the language header.
  it.each([
    ["no token held", { token: null }, () => ({})],
    ["includeToken false", {}, () => ({ includeToken: false })],
  ])("sends no Authorization header with %s", async (_case, overrides, postOptions) => {
    handler = json(200, {});
    const { client } = makeClient(overrides);
    await client.post("users/auth-login-token/", postOptions());
    const names = ourHeaders(seen[0] as SeenRequest).map(([name]) => name);
    expect(names).not.toContain("authorization");
    expect(names).not.toContain("game-language");
  });

  it("uses a new token from the next request on and stores it", async () => {
    handler = json(200, {});
    const { client, stored } = makeClient({ token: null });
    await client.setToken("fresh-token-456");
    // Deleting the token has to work like setting one: the request to a/ goes out without
    // authorization, and null is handed to the storage as a value of its own.
    await client.setToken(null);
    await client.getObject("a/");
    await client.setToken("later-token-789");
    await client.getObject("b/");
    expect(stored).toEqual(["fresh-token-456", null, "later-token-789"]);
    expect(ourHeaders(seen[0] as SeenRequest)).not.toContainEqual(["authorization", expect.anything()]);
    expect(ourHeaders(seen[1] as SeenRequest)).toContainEqual(["authorization", "Token later-token-789"]);
  });

  it("keeps the token it had when the device cannot store or delete the new one", async () => {
    handler = json(200, {});
    const refusal = new Error("storage refused");
    // The storage rejects both deletion and replacement. The client must pass on that same error
    // object and go on using the old token, so the token in memory may change only after storing
    // succeeded.
    const { client } = makeClient({ persistence: { setApiKey: () => Promise.reject(refusal) } });
    await expect(client.setToken(null)).rejects.toBe(refusal);
    await expect(client.setToken("other-token")).rejects.toBe(refusal);
    await client.getObject("a/");
    expect(client.token).toBe("secret-token-123");
    expect(ourHeaders(seen[0] as SeenRequest)).toContainEqual(["authorization", "Token secret-token-123"]);
  });

  it("calls a device id of none 'unknown'", () => {
    expect(makeClient({ deviceId: null }).client.deviceId).toBe("unknown");
  });

  it("never writes the token to the console, even when requests fail", async () => {
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => {}),
    );
    const { client } = makeClient();
    // A listener that throws must not replace the error of the request: the call below still
    // rejects with ApiException, not with the listener's failure.
    client.onError(() => {
      throw new Error("listener failure");
    });
    handler = json(500, { detail: "Boom" });
    await expect(client.getObject("x/")).rejects.toThrow(ApiException);
    // 99 is more than the 8 attempts a read gets, so this request fails for good and the path
    // after the last attempt is covered too.
    handler = dropConnection(99);
    await expect(client.getObject("x/")).rejects.toThrow(TypeError);
    // Each argument is turned into a string first, because JSON.stringify writes an Error as an
    // empty object and would hide a token in its message.
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls.flat().map(String)));
    expect(logged).not.toContain("secret-token-123");
  });
});

describe("post body and Random-Hash", () => {
  it("sends exactly the platform field for a post without data, hashed as the empty object", async () => {
    handler = json(200, {});
    await makeClient().client.post("users/auth-register-anonymous/");
    expect(seen[0]?.body).toBe('{"platform":"android"}');
    // Without data the hash covers the empty text although the body holds the platform field. With
    // data given, as in the next test, platform is part of the hashed text.
    expect(ourHeaders(seen[0] as SeenRequest)).toContainEqual(["random-hash", sha1("")]);
    expect(sha1("")).toBe("da39a3ee5e6b4b0d3255bfef95601890afd80709");
  });

  it("adds platform to the caller's data and hashes the body as sent", async () => {
    handler = json(200, {});
    const data = { b: 2, a: "x" };
    await makeClient().client.post("p/", { data });
    // The client adds the field to the caller's own object, so a caller that reuses its data
    // object finds platform in it afterwards.
    expect(data).toEqual({ b: 2, a: "x", platform: "android" });
    expect(seen[0]?.body).toBe('{"b":2,"a":"x","platform":"android"}');
    expect(ourHeaders(seen[0] as SeenRequest)).toContainEqual([
      "random-hash",
      sha1("a_x_b_2_platform_android"),
    ]);
  });

  it("keeps a platform the caller set, sorts upper case first and sends reals as reals", async () => {
    handler = json(200, {});
    await makeClient().client.post("p/", {
      data: { platform: "ios", a: 1, B: real(2), c: [real(0.5), null] },
    });
    // real(2) must be written as 2.0, where a plain number 2 would appear as 2. The hash writes
    // the same value as 2.0, puts B before a, and formats the list with a space after the comma,
    // which the body does not have.
    expect(seen[0]?.body).toBe('{"platform":"ios","a":1,"B":2.0,"c":[0.5,null]}');
    expect(ourHeaders(seen[0] as SeenRequest)).toContainEqual([
      "random-hash",
      sha1("B_2.0_a_1_c_[0.5, null]_platform_ios"),
    ]);
  });

  it("sends the same body and hash on every repeat", async () => {
    handler = json(200, { ok: true });
    const refusing = refusingFirst(2);
    await makeClient({ fetch: refusing.fetch }).client.post("p/", { data: { n: 1 } });
    // Two of the three attempts were refused before reaching the server, so only the last is in
    // `seen`; the list below joins them to compare body and hash over all three.
    expect(seen).toHaveLength(1);
    const attempts = [
      ...refusing.attempts,
      ...seen.map((request) => ({
        body: request.body,
        hash: ourHeaders(request).find(([name]) => name === "random-hash")?.[1],
      })),
    ];
    expect(attempts).toHaveLength(3);
    expect(new Set(attempts.map((attempt) => attempt.body))).toEqual(
      new Set(['{"n":1,"platform":"android"}']),
    );
    expect(new Set(attempts.map((attempt) => attempt.hash))).toEqual(new Set([sha1("n_1_platform_android")]));
  });
});

describe("the code that writes posts", () => {
  // The mock and the module registry outlive a single test, so both are reset here; otherwise
  // later imports could still get the failing module.
  afterEach(() => {
    vi.doUnmock("./requestHash");
    vi.resetModules();
  });

  it("fails a post it could not fetch as unsent and without a request, and fetches it again for the next post", async () => {
    // Empties the module registry so that the imports below load ApiClient anew and its later
    // loading of requestHash meets the mock.
    vi.resetModules();
    let arrives = false;
    vi.doMock("./requestHash", async (importOriginal) => {
      // While `arrives` is false, loading the module fails as a failed download would; once it is
      // true the real module is handed out, which shows that a failed load is not remembered.
      if (!arrives) throw new TypeError("Failed to fetch dynamically imported module");
      return importOriginal();
    });
    const fresh = await import("./ApiClient");
    // The class has to come from the same fresh registry as the client. The ApiException imported
    // at the top is a different class object, and instanceof against it would be false.
    const { ApiException: FreshApiException } = await import("./ApiException");
    const client = new fresh.ApiClient({
      token: "secret-token-123",
      gameVersion: "1.4.2",
      deviceId: "device-7",
      isPhysicalDevice: true,
      persistence: { setApiKey: async () => undefined },
      serverUrl,
      timing: recordingTiming(),
    });
    handler = json(200, { ok: true });
    const failure = await client.post("p/", { data: { n: 1 } }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FreshApiException);
    expect(failure).toMatchObject({ message: "Unable to connect to the game server.", unsent: true });
    expect(seen).toHaveLength(0);

    arrives = true;
    await expect(client.post("p/", { data: { n: 1 } })).resolves.toEqual({ ok: true });
    expect(seen.map((request) => request.body)).toEqual(['{"n":1,"platform":"android"}']);
  });
});

describe("repeating network failures", () => {
  it("repeats a dropped connection with growing waits and returns the answer", async () => {
    handler = dropConnection(3);
    const timing = recordingTiming(0.5);
    const result = await makeClient({ timing }).client.getObject("x/");
    expect(result).toEqual({ ok: true });
    expect(timing.waits).toEqual([400, 800, 1600]);
  });

  // From the values, the wait before repeat n, counted from 1, is 200 × 2^n × (0.75 + random / 2),
  // and the cap comes after the jitter: with random 0, n = 5 gives 6400 × 0.75 = 4800, still below
  // 5000, while n = 6 gives 9600 and is cut. Eight attempts have seven waits between them.
  it.each([
    [0, [300, 600, 1200, 2400, 4800, 5000, 5000]],
    [0.5, [400, 800, 1600, 3200, 5000, 5000, 5000]],
    [0.999, [499.8, 999.6, 1999.2, 3998.4, 5000, 5000, 5000]],
  ])("waits 200 ms × 2^n with jitter %s, capped at 5 s, over 8 attempts", async (random, waits) => {
    handler = dropConnection(99);
    const timing = recordingTiming(random);
    await expect(makeClient({ timing }).client.getObject("x/")).rejects.toThrow(TypeError);
    // Rounded to a tenth of a millisecond, because the jitter product is a floating-point number
    // and may miss 499.8 by a tiny amount.
    expect(timing.waits.map((ms) => Math.round(ms * 10) / 10)).toEqual(waits);
  });

  // A dropped connection leaves open whether the server acted, so the failure stays fetch's own
  // TypeError and does not become the ApiException that says no connection could be made. Nothing
  // is published either.
  it("passes a failure other than a refused connection on unchanged after the last attempt", async () => {
    handler = dropConnection(99);
    const { client, published } = makeClient();
    const failure = await client.delete("x/").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(ApiException);
    expect(published).toEqual([]);
  });

  it("sends a post with retry false once", async () => {
    handler = dropConnection(99);
    const timing = recordingTiming();
    let attempts = 0;
    // Counts calls of fetch itself, so an attempt that never reached the server would be noticed
    // too.
    const counting: typeof fetch = (input) => {
      attempts++;
      return fetch(input);
    };
    await expect(
      makeClient({ timing, fetch: counting }).client.post("achievements/1/upgrade/", { retry: false }),
    ).rejects.toThrow(TypeError);
    expect(attempts).toBe(1);
    expect(timing.waits).toEqual([]);
  });

  // These failures are TypeErrors just like network failures, so the class alone cannot decide on
  // a repeat. The empty list of waits shows that the client tells them apart: one comes from using
  // an object that is no Response, the other is thrown synchronously before any promise exists.
  it.each([
    ["a fetch whose answer is no Response", (async () => ({})) as unknown as typeof fetch],
    [
      "a fetch wrapper that throws before fetching",
      ((): Promise<Response> => {
        throw new TypeError("instrumentation is not a function");
      }) as typeof fetch,
    ],
  ])("passes a programming error in %s on at once, as it is", async (_case, broken) => {
    const timing = recordingTiming();
    const failure = await makeClient({ timing, fetch: broken })
      .client.getObject("x/")
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(ApiException);
    expect(timing.waits).toEqual([]);
  });

  it("does not repeat an error answer", async () => {
    handler = json(503, { detail: "Maintenance" });
    const timing = recordingTiming();
    await expect(makeClient({ timing }).client.getObject("x/")).rejects.toThrow("Maintenance");
    expect(seen).toHaveLength(1);
    expect(timing.waits).toEqual([]);
  });

  it("reports a refused connection after 8 attempts and about 21 s of waiting (fake timers)", async () => {
    // Only these two timers are faked; the other timing functions stay real while actual sockets
    // refuse the connections.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let attempts = 0;
    const counting: typeof fetch = (input) => {
      attempts++;
      return fetch(input);
    };
    const url = await closedPortUrl();
    const { client, published } = makeClient(
      { fetch: counting, timing: { sleep: realSleep, random: () => 0.5 } },
      url,
    );
    // The catch is attached at once, since the promise rejects while the test is still advancing
    // the clock and would otherwise count as an unhandled rejection.
    const outcome = client.getObject("x/").catch((error: unknown) => error);

    await vi.waitFor(() => expect(attempts).toBe(1));
    // Stopping 1 ms short of the first wait of 400 ms proves that the client really waits that
    // long, and the next millisecond triggers the second attempt.
    await vi.advanceTimersByTimeAsync(399);
    expect(attempts).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(attempts).toBe(2));
    // The remaining six waits. Together with the first 400 ms they make 400 + 800 + 1600 + 3200 +
    // 3 × 5000 = 21000 ms, with 1 + 1 + 6 = 8 attempts.
    for (const wait of [800, 1600, 3200, 5000, 5000, 5000]) {
      const before = attempts;
      await vi.advanceTimersByTimeAsync(wait);
      await vi.waitFor(() => expect(attempts).toBe(before + 1));
    }
    const failure = await outcome;
    expect(attempts).toBe(8);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe("Unable to connect to the game server.");
    expect(published).toEqual([]);
  });
});

describe("repeating actions", () => {
  // Posts and deletes change something on the server. Once such a request may have arrived,
  // repeating it could, for example, buy twice, so a lost answer ends it after one attempt.
  it.each([
    ["post", (client: ApiClient) => client.post("shop/1/buy/")],
    ["delete", (client: ApiClient) => client.delete("mail/1/")],
  ])(
    "never sends a %s again once it reached the server, and reads are still repeated",
    async (_method, act) => {
      handler = dropConnection(1);
      const timing = recordingTiming();
      const failure = await act(makeClient({ timing }).client).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(TypeError);
      expect(seen).toHaveLength(1);
      expect(timing.waits).toEqual([]);

      // The read starts with an empty record and a new drop counter; its two entries are the
      // request cut off and the repeat that was answered.
      seen = [];
      handler = dropConnection(1);
      await expect(makeClient().client.getObject("x/")).resolves.toEqual({ ok: true });
      expect(seen).toHaveLength(2);
    },
  );

  // A refused connection proves that the server got nothing, so here even a purchase may be
  // repeated. The single entry in `seen` shows that it arrived once after three refusals.
  it("repeats an action whose connection was refused, as it never left", async () => {
    handler = json(200, { bought: true });
    const refusing = refusingFirst(3);
    const timing = recordingTiming();
    await expect(makeClient({ timing, fetch: refusing.fetch }).client.post("shop/1/buy/")).resolves.toEqual({
      bought: true,
    });
    expect(seen).toHaveLength(1);
    expect(timing.waits).toEqual([400, 800, 1600]);
  });

  it("reports a refused action as the no-answer error after every attempt", async () => {
    const url = await closedPortUrl();
    const failure = await makeClient({}, url)
      .client.post("shop/1/buy/")
      .catch((error: unknown) => error);
    expect(failure).toEqual(new ApiException("Unable to connect to the game server."));
    // The expected exception is built from a message alone, so the status is checked separately:
    // without an answer there is none, and callers can tell this from a refusal by the server.
    expect((failure as ApiException).status).toBeUndefined();
  });

  it("gives the status to a refusal only", async () => {
    handler = json(409, { detail: "Not enough gold" });
    const refused = await makeClient()
      .client.post("shop/1/buy/")
      .catch((error: unknown) => error);
    expect(refused).toEqual(new ApiException("Not enough gold"));
    expect((refused as ApiException).status).toBe(409);

    // A 200 with an unreadable body is also an error, but the server did not refuse the action, so
    // no status may be set that would suggest it did.
    handler = answer(200, "<html>");
    const unreadable = await makeClient()
      .client.post("shop/1/buy/")
      .catch((error: unknown) => error);
    expect((unreadable as ApiException).status).toBeUndefined();
  });
});

/**
 * Looks up setTimeout when called, so under fake timers it waits on the fake clock. The constant
 * is defined below the test that uses it, which works because test bodies run only after the whole
 * module was evaluated.
 */
const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe("answers", () => {
  // What counts as success depends on the method: a post also accepts 201 and 302, and a delete
  // does not depend on its body, so even one that is not JSON resolves to undefined.
  it.each([
    ["getObject 200 object", json(200, { a: 1 }), (c: ApiClient) => c.getObject("x/"), { a: 1 }],
    [
      "getList 200 list of objects",
      json(200, [{ a: 1 }, {}]),
      (c: ApiClient) => c.getList("x/"),
      [{ a: 1 }, {}],
    ],
    ["post 201 object", json(201, { id: 3 }), (c: ApiClient) => c.post("x/"), { id: 3 }],
    ["post 302 object", json(302, { id: 4 }), (c: ApiClient) => c.post("x/"), { id: 4 }],
    ["delete 204", answer(204, ""), (c: ApiClient) => c.delete("x/"), undefined],
    [
      "delete 200 with a body that is not JSON",
      answer(200, "<html>"),
      (c: ApiClient) => c.delete("x/"),
      undefined,
    ],
  ])("%s succeeds", async (_case, respond, call, expected) => {
    handler = respond;
    await expect(call(makeClient().client)).resolves.toEqual(expected);
  });

  // Two kinds of failure are kept apart: ApiException for a status the method does not accept or a
  // body that cannot be read as JSON, DecodeError for valid JSON of the wrong shape, such as a
  // list where an object is expected.
  it.each([
    ["a GET answered with 201", json(201, { a: 1 }), (c: ApiClient) => c.getObject("x/"), ApiException],
    ["a GET answered with 204", answer(204, ""), (c: ApiClient) => c.getList("x/"), ApiException],
    ["a delete answered with 400", json(400, ["Nope"]), (c: ApiClient) => c.delete("x/"), ApiException],
    ["getObject answered with a list", json(200, [{}]), (c: ApiClient) => c.getObject("x/"), DecodeError],
    ["getList with a non-object element", json(200, [{}, 3]), (c: ApiClient) => c.getList("x/"), DecodeError],
    ["a post answered with an empty 204", answer(204, ""), (c: ApiClient) => c.post("x/"), ApiException],
    ["a 200 body that is not JSON", answer(200, "<html>"), (c: ApiClient) => c.getObject("x/"), ApiException],
    ["a post answered with a list", json(200, []), (c: ApiClient) => c.post("x/"), DecodeError],
    [
      "a 200 body that is not UTF-8",
      answer(200, Buffer.from([0x7b, 0xff, 0x7d])),
      (c: ApiClient) => c.getObject("x/"),
      ApiException,
    ],
  ])("%s fails with the right kind of error", async (_case, respond, call, kind) => {
    handler = respond;
    const { client, published } = makeClient();
    const failure = await call(client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    // A wrong shape must not look like an error from the server, so it stays off the error stream
    // as well.
    if (kind !== ApiException) {
      expect(failure).not.toBeInstanceOf(ApiException);
      expect(published).toEqual([]);
    }
  });

  it("fails a success answer that is no JSON with a message that says so, announcing nothing", async () => {
    handler = answer(200, Buffer.from([0x7b, 0xff, 0x7d]));
    const { client, published } = makeClient();
    await expect(client.post("x/")).rejects.toThrow("The game server sent an answer that is not valid JSON.");
    expect(published).toEqual([]);
  });
});

describe("the clock probe", () => {
  // The answer is a 404 on purpose: the probe needs only the headers, so an error status must not
  // make it reject. A stub replaces the server because the cache mode is visible only on the
  // Request object.
  it("sends a plain GET past the HTTP cache, once, and reads the headers whatever the status", async () => {
    const sent: Request[] = [];
    const answering: typeof fetch = async (input) => {
      sent.push(input as Request);
      return new Response("{}", { status: 404, headers: { date: "Tue, 01 Jan 2030 12:00:00 GMT" } });
    };
    const { client } = makeClient({ fetch: answering });
    const answer = await client.probe("info/", new AbortController().signal);
    expect(answer.headers.get("date")).toBe("Tue, 01 Jan 2030 12:00:00 GMT");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`${serverUrl}/api/v1/info/`);
    expect(sent[0]?.cache).toBe("no-store");
    // No header is set at all, so the probe carries neither token nor device id, unlike the other
    // calls.
    expect([...(sent[0]?.headers.keys() ?? [])]).toEqual([]);
  });
});

describe("error messages", () => {
  // The message is the first text found at the start of the body: the first value of an object, or
  // the first element of a list. Only that place counts, so { code: 5, detail: "x" } gives the
  // unknown error despite its text. A body that cannot be read as JSON gives the internal server
  // error instead.
  it.each([
    [
      "an object whose first value is a text",
      JSON.stringify({ detail: "Not enough gold", code: "x" }),
      "Not enough gold",
    ],
    [
      "an object whose first value is a list of texts",
      JSON.stringify({ name: ["Too long", "Taken"] }),
      "Too long",
    ],
    ["a list of texts", JSON.stringify(["First", "Second"]), "First"],
    ["an HTML page", "<html><body>502</body></html>", "Internal server error"],
    ["bytes that are not UTF-8", Buffer.from([0x22, 0xc3, 0x28, 0x22]), "Internal server error"],
    ["an empty body", "", "Internal server error"],
    ["an empty object", "{}", "Unknown error occurred"],
    ["an empty list", "[]", "Unknown error occurred"],
    [
      "an object whose first value is a number",
      JSON.stringify({ code: 5, detail: "x" }),
      "Unknown error occurred",
    ],
    [
      "an object whose first value is a list of numbers",
      JSON.stringify({ ids: [1] }),
      "Unknown error occurred",
    ],
    ["an object whose first value is an empty list", JSON.stringify({ ids: [] }), "Unknown error occurred"],
    ["a list whose first element is an object", JSON.stringify([{ detail: "x" }]), "Unknown error occurred"],
    ["a JSON text", JSON.stringify("Oops"), "Unknown error occurred"],
    ["a JSON number", "42", "Unknown error occurred"],
    ["JSON null", "null", "Unknown error occurred"],
  ])("reads %s", async (_case, body, message) => {
    handler = answer(400, body);
    const { client, published } = makeClient();
    const failure = await client.post("x/").catch((error: unknown) => error);
    expect(failure).toEqual(new ApiException(message));
    expect((failure as ApiException).status).toBe(400);
    expect(published).toEqual([message]);
  });

  // The status decides only whether listeners hear of the error; the caller gets the same message
  // and status in every case. 401, 404 and 502 reach the caller alone.
  it.each([
    [400, true],
    [403, true],
    [500, true],
    [401, false],
    [404, false],
    [502, false],
  ])("status %i is published on the error stream: %s", async (status, publishes) => {
    handler = json(status, { detail: "Invalid token." });
    const { client, published } = makeClient();
    const failure = await client.getObject("x/").catch((error: unknown) => error);
    expect(failure).toEqual(new ApiException("Invalid token."));
    expect((failure as ApiException).status).toBe(status);
    expect(published).toEqual(publishes ? ["Invalid token."] : []);
  });

  it("stops publishing to a listener that unsubscribed", async () => {
    handler = json(400, { detail: "x" });
    const { client } = makeClient();
    const heard: string[] = [];
    // onError returns the function that ends the subscription. The second request fails just like
    // the first, so the single entry shows that the listener was really removed.
    const stop = client.onError((message) => heard.push(message));
    await client.getObject("x/").catch(() => {});
    stop();
    await client.getObject("x/").catch(() => {});
    expect(heard).toEqual(["x"]);
  });
});
