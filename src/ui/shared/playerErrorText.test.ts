import { describe, expect, it } from "vitest";
import { en } from "../../generated/en";
import { ApiClient } from "../../services/ApiClient";
import { ApiException } from "../../services/ApiException";
import { type FailureKind, failureKind } from "../../services/failureKind";
import { sendAction } from "../../services/lostAnswer";
import { DecodeError } from "../../shared/json/DecodeError";
import { playerErrorText } from "./playerErrorText";

// Each failure is made the way it arises, through the API client given a scripted fetch, and must be told as what
// happened to the request, whatever its technical message.

type Fetch = (request: Request) => Promise<Response>;

const refusedConnection = () =>
  new TypeError("fetch failed", { cause: Object.assign(new Error("connect"), { code: "ECONNREFUSED" }) });

function client(fetch: Fetch, attemptTimeoutMs = 30_000) {
  return new ApiClient({
    token: "t",
    gameVersion: "1.4.2",
    deviceId: "device-1",
    isPhysicalDevice: true,
    persistence: { setApiKey: async () => {} },
    serverUrl: "http://127.0.0.1:9",
    fetch: fetch as typeof globalThis.fetch,
    attemptTimeoutMs,
    timing: { random: () => 0.5, sleep: async () => {} },
  });
}

/** An answer whose body breaks off after the head: the server may have acted. */
const cutShort: Fetch = async () =>
  new Response(
    new ReadableStream({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"gold"'));
        controller.error(new TypeError("terminated"));
      },
    }),
    { status: 200 },
  );

/** How a browser reports a refused connection, and a dropped one alike: a bare TypeError, with no code. */
const browserConnectionFails: Fetch = async () => {
  throw new TypeError("Failed to fetch");
};

/** An action sent through a connection the browser reports failed, and re-read; `effect` is its effect check. */
const actionWithoutAnswer = (effect?: () => boolean) => () =>
  sendAction(
    () => client(browserConnectionFails).post("shop/1/buy/"),
    async () => {},
    effect,
  );

const neverAnswers: Fetch = (request) =>
  new Promise((_resolve, reject) =>
    request.signal.addEventListener("abort", () => reject(request.signal.reason)),
  );

const cases: readonly [string, () => Promise<unknown>, FailureKind, string][] = [
  [
    "a refusal with the server's message",
    () =>
      client(async () => Response.json({ detail: "Not enough gold" }, { status: 409 })).post("shop/1/buy/"),
    "message",
    "Not enough gold",
  ],
  [
    "a read whose connection is refused at every attempt",
    () =>
      client(async () => {
        throw refusedConnection();
      }).getObject("users/me/"),
    "noConnection",
    en.failureNoConnection,
  ],
  [
    "an action whose connection is refused, so it never left",
    () =>
      client(async () => {
        throw refusedConnection();
      }).post("shop/1/buy/"),
    "noConnection",
    en.failureNoConnection,
  ],
  [
    "a read the server does not answer within the limit",
    () => client(neverAnswers, 20).getObject("users/me/"),
    "noAnswer",
    en.failureNoAnswer,
  ],
  [
    "a success answer that is no JSON",
    () => client(async () => new Response("<html>busy</html>", { status: 200 })).getObject("users/me/"),
    "unreadable",
    en.failureUnreadableAnswer,
  ],
  [
    "an answer of a shape the game does not know",
    async () => {
      await client(async () => Response.json({ gold: "many" })).getObject("users/me/");
      throw new DecodeError("expected an integer", ["gold"]);
    },
    "unreadable",
    en.failureUnreadableAnswer,
  ],
  [
    "an action's answer cut short, read again since",
    () =>
      sendAction(
        () => client(cutShort).post("shop/1/buy/"),
        async () => {},
      ),
    "lost",
    en.lostAnswerBroughtUpToDate,
  ],
  // The browser cannot tell a refused connection (nothing reached the server) from an answer dropped on its way
  // back: the text says only that the answer did not come, and what the re-read showed.
  [
    "an action whose connection failed, the re-read showing it not carried out",
    actionWithoutAnswer(() => false),
    "lost",
    en.lostAnswerNotCarriedOut,
  ],
  [
    "an action whose connection failed, the re-read showing it carried out",
    actionWithoutAnswer(() => true),
    "lost",
    en.lostAnswerCarriedOut,
  ],
  [
    "an action whose connection failed, with no check of its effect",
    actionWithoutAnswer(),
    "lost",
    en.lostAnswerBroughtUpToDate,
  ],
  [
    "a message the game words itself",
    async () => {
      throw new ApiException("Unable to switch the character");
    },
    "message",
    "Unable to switch the character",
  ],
  [
    "a fault of the client's own",
    async () => {
      throw new TypeError("Cannot read properties of undefined");
    },
    "other",
    en.somethingWrong,
  ],
];

describe("playerErrorText", () => {
  it.each(cases)("tells %s as what it is", async (_case, fail, kind, text) => {
    const failure = await fail().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeDefined();
    expect(failureKind(failure)).toBe(kind);
    expect(playerErrorText(failure)).toBe(text);
  });
});
