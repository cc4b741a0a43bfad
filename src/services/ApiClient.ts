import { fetchOnce } from "../shared/fetchOnce";
import { decodeJsonObject, listOf } from "../shared/json/decoders";
import { isJsonObject, type JsonObject, type JsonValue } from "../shared/json/JsonValue";
import { ApiException } from "./ApiException";
import { apiBaseUrl } from "./apiBaseUrl";
import { attemptTimeLimitMs } from "./attemptTimeLimit";
import {
  isConnectionRefused,
  isNetworkFailure,
  isTimeout,
  NetworkFailure,
  networkStep,
  neverLeft,
} from "./networkFailure";
import type { RequestJsonObject } from "./requestJson";
import { type RetryTiming, realTiming, sendWithRetry } from "./sendWithRetry";
import { ignoreFailure } from "./utils/ignoreFailure";
import { errorLog } from "./utils/logging";

/** Where the client keeps the sign-in token between app starts. */
export interface ApiKeyStore {
  setApiKey(token: string | null): Promise<void>;
}

export interface ApiClientOptions {
  /** The sign-in token; null while nobody is signed in. */
  token: string | null;
  /** The app's version name, e.g. "1.4.2". */
  gameVersion: string;
  /** The device's id; null becomes "unknown". */
  deviceId: string | null;
  isPhysicalDevice: boolean;
  persistence: ApiKeyStore;
  /** The server's origin; `apiBaseUrl()` when not given. */
  serverUrl?: string;
  /** Defaults to the global fetch, looked up at each call so that instrumentation installed later still applies. */
  fetch?: typeof fetch;
  /** Waits and jitter between repeated attempts (tests make them instant). */
  timing?: RetryTiming;
  /** How long one attempt may wait for its whole answer before it counts as lost; the build setting when not given. */
  attemptTimeoutMs?: number;
}

export interface PostOptions {
  data?: RequestJsonObject | null;
  /** False for the sign-in and registration posts, which must go out without the token. */
  includeToken?: boolean;
  /**
   * True (the default) repeats the post only after a failure that shows it never reached the server; false sends it
   * once, whatever happens.
   */
  retry?: boolean;
}

/**
 * How a request is repeated. A read is repeated on any network failure within `READ_TIME_LIMIT_MS` in all. An
 * action, which changes the game's state, is repeated only when it cannot have reached the server, and waits at most
 * `ACTION_TIME_LIMIT_MS` in all.
 */
type Repeat = "read" | "action" | "once";

/** The longest an action waits, all attempts and waits included, before its caller hears of the failure. */
export const ACTION_TIME_LIMIT_MS = 30_000;

/**
 * The longest a read waits, all attempts and waits included, before its caller hears of the failure: a screen that
 * waits for a read shows its failure with Retry rather than a loader that never ends.
 */
export const READ_TIME_LIMIT_MS = 30_000;

type ErrorListener = (message: string) => void;

/** The failure of a request that got no answer, after every repeat. */
export const NO_ANSWER_MESSAGE = "Unable to connect to the game server.";
const UNREADABLE_ERROR_MESSAGE = "Internal server error";
const UNKNOWN_ERROR_MESSAGE = "Unknown error occurred";
const UNREADABLE_ANSWER_MESSAGE = "The game server sent an answer that is not valid JSON.";
/** Error answers the player sees where they happen, but that are not announced on the error stream. */
const QUIET_STATUSES = new Set([401, 404, 502]);

interface Answer {
  status: number;
  body: Uint8Array;
}

// What writes a post's body and its hash comes with the first post, or ahead of it (`preloadPostEncoding`): a start
// only reads.
const postEncoding = fetchOnce(() =>
  Promise.all([import("./requestJson"), import("./requestHash")]).then(([json, hash]) => ({
    encodeRequestJson: json.encodeRequestJson,
    convertMapToRandomHash: hash.convertMapToRandomHash,
  })),
);

/** Fetches the code that writes posts ahead of the first one; a failure is left to that post, which fetches again. */
export function preloadPostEncoding(): void {
  postEncoding.fetch().catch(ignoreFailure("fetchedAgainWhenUsed"));
}

/**
 * The code that writes posts; when it cannot be fetched the post was never sent, and fails as one that found no
 * connection.
 */
async function fetchPostEncoding() {
  try {
    return await postEncoding.fetch();
  } catch (cause) {
    throw new ApiException(NO_ANSWER_MESSAGE, { unsent: true, cause });
  }
}

/** The one client of the game server's REST API; every request of the app goes through it. */
export class ApiClient {
  /** The server's origin followed by "/api/v1". */
  readonly baseUrl: string;
  readonly gameVersion: string;
  readonly deviceId: string;
  readonly isPhysicalDevice: boolean;
  /** The game language's two-letter code, sent with every request once set. */
  language: string | null = null;

  private currentToken: string | null;
  private readonly persistence: ApiKeyStore;
  private readonly fetchImpl: typeof fetch | undefined;
  private readonly timing: RetryTiming;
  private readonly attemptTimeoutMs: number;
  private readonly errorListeners = new Set<ErrorListener>();

  constructor(options: ApiClientOptions) {
    this.baseUrl = `${(options.serverUrl ?? apiBaseUrl()).replace(/\/+$/, "")}/api/v1`;
    this.gameVersion = options.gameVersion;
    this.deviceId = options.deviceId ?? "unknown";
    this.isPhysicalDevice = options.isPhysicalDevice;
    this.currentToken = options.token;
    this.persistence = options.persistence;
    this.fetchImpl = options.fetch;
    this.timing = options.timing ?? realTiming;
    this.attemptTimeoutMs = options.attemptTimeoutMs ?? attemptTimeLimitMs();
  }

  get token(): string | null {
    return this.currentToken;
  }

  /**
   * Stores the token (null deletes the stored one), then uses it from the next request on. When the device cannot
   * store or delete it, this rejects and the client keeps the token it had, so that what it sends matches what the
   * next start will read.
   */
  async setToken(token: string | null): Promise<void> {
    await this.persistence.setApiKey(token);
    this.currentToken = token;
  }

  /**
   * Listens to the messages of the server's error answers (all but 401, 404 and 502). Returns the unsubscription.
   */
  onError(listener: ErrorListener): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  async getObject(path: string): Promise<JsonObject> {
    return decodeJsonObject(await this.get(path));
  }

  async getList(path: string): Promise<JsonObject[]> {
    return listOf(decodeJsonObject)(await this.get(path));
  }

  /**
   * Posts `data` as JSON. The body always carries "platform": when `data` lacks it, it is added to `data` itself.
   * Every answer below 400 must hold a JSON object.
   */
  async post(
    path: string,
    { data = null, includeToken = true, retry = true }: PostOptions = {},
  ): Promise<JsonObject> {
    // The hash covers the body as sent, except that a post without data hashes the empty object.
    const body: RequestJsonObject = data ?? {};
    if (!Object.hasOwn(body, "platform")) body.platform = "android";
    const { encodeRequestJson, convertMapToRandomHash } = await fetchPostEncoding();
    const randomHash = await convertMapToRandomHash(data ?? {});
    const request = this.prepare(path, "POST", { includeToken, randomHash, body: encodeRequestJson(body) });
    const answer = await this.sendWithRetry(request, retry ? "action" : "once");
    if (answer.status >= 400) this.handleError(answer);
    return decodeJsonObject(this.getAnswerJson(answer.body));
  }

  async delete(path: string): Promise<void> {
    const answer = await this.sendWithRetry(this.prepare(path, "DELETE", { includeToken: true }), "action");
    if (answer.status >= 400) this.handleError(answer);
  }

  /**
   * One GET of `path`, sent once whatever its answer, for reading the server's clock. It goes out as a plain request
   * (no headers of the API, so a cross-origin server needs no preflight that would lengthen the measured round
   * trip) and past the HTTP cache, which would hand back an old Date. Resolves with the status and headers as soon
   * as they arrive (the body is dropped); rejects on a network failure or when `signal` aborts.
   */
  async probe(
    path: string,
    signal: AbortSignal,
  ): Promise<{ readonly status: number; readonly headers: Headers }> {
    const request = new Request(this.getUrl(path), { method: "GET", cache: "no-store", signal });
    const response = await (this.fetchImpl ? this.fetchImpl(request) : globalThis.fetch(request));
    response.body?.cancel().catch(ignoreFailure("cancelled"));
    return { status: response.status, headers: response.headers };
  }

  private async get(path: string): Promise<JsonValue> {
    const answer = await this.sendWithRetry(this.prepare(path, "GET", { includeToken: true }), "read");
    if (answer.status !== 200) this.handleError(answer);
    return this.getAnswerJson(answer.body);
  }

  private getUrl(path: string): URL {
    return new URL(`${this.baseUrl}/${path}`);
  }

  private getHeaders(includeToken: boolean, randomHash: string | undefined): [string, string][] {
    const headers: [string, string][] = [
      ["Content-Type", "application/json"],
      ["Accept", "application/json"],
      ["Device-Id", this.deviceId],
      ["Game-Version", this.gameVersion],
    ];
    if (includeToken && this.currentToken !== null)
      headers.push(["Authorization", `Token ${this.currentToken}`]);
    if (this.language !== null) headers.push(["Game-Language", this.language]);
    if (randomHash !== undefined) headers.push(["Random-Hash", randomHash]);
    return headers;
  }

  /**
   * Builds the request once, up front, so that a bad path or header value fails here and is not mistaken for a
   * network failure and repeated.
   */
  private prepare(
    path: string,
    method: string,
    extra: { includeToken: boolean; randomHash?: string; body?: string },
  ): Request {
    const init: RequestInit = { method, headers: this.getHeaders(extra.includeToken, extra.randomHash) };
    if (extra.body !== undefined) init.body = extra.body;
    return new Request(this.getUrl(path), init);
  }

  /**
   * One attempt; the body is read here so that a connection lost while reading it counts as a network failure.
   * An attempt whose answer has not fully arrived within the time limit (or within `timeLeftMs`, when that is
   * shorter) is cut off as a network failure too.
   */
  private async send(request: Request, timeLeftMs: number | undefined): Promise<Answer> {
    const limit = new AbortController();
    const timer = setTimeout(
      () => limit.abort(new DOMException("The game server did not answer in time", "TimeoutError")),
      Math.max(0, Math.min(this.attemptTimeoutMs, timeLeftMs ?? Number.POSITIVE_INFINITY)),
    );
    try {
      const attempt = new Request(request.clone(), { signal: limit.signal });
      // Called on globalThis: browsers reject a detached fetch.
      const response = await networkStep(() =>
        this.fetchImpl ? this.fetchImpl(attempt) : globalThis.fetch(attempt),
      );
      const body = await networkStep(() => response.arrayBuffer());
      return { status: response.status, body: new Uint8Array(body) };
    } catch (error) {
      // Chromium cuts off a body still being read with a bare AbortError, not the reason it was given: the limit
      // fired, so the attempt timed out.
      if (limit.signal.aborted && isNetworkFailure(error)) throw new NetworkFailure(limit.signal.reason);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Sends `request`, repeating it on network failures as `repeat` says. What fetch rejected with passes on as it
   * is, except that a refused connection or an answer that never came, after every repeat, becomes the
   * `ApiException` the player is shown.
   */
  private async sendWithRetry(request: Request, repeat: Repeat): Promise<Answer> {
    try {
      return await sendWithRetry(
        (timeLeftMs) => this.send(request, timeLeftMs),
        (error) =>
          isNetworkFailure(error) && (repeat === "read" || (repeat === "action" && neverLeft(error.cause))),
        this.timing,
        repeat === "read" ? READ_TIME_LIMIT_MS : ACTION_TIME_LIMIT_MS,
      );
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
      const cause = error.cause;
      if (repeat !== "once" && (isConnectionRefused(cause) || isTimeout(cause)))
        throw new ApiException(NO_ANSWER_MESSAGE, { unsent: neverLeft(cause), cause });
      throw cause;
    }
  }

  /** Strict UTF-8, then JSON; either failure passes to the caller as it is. */
  private getResponseJson(body: Uint8Array): JsonValue {
    return JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(body)) as JsonValue;
  }

  /** The JSON of an answer the server sent as a success; one that is no JSON at all is the server's fault. */
  private getAnswerJson(body: Uint8Array): JsonValue {
    try {
      return this.getResponseJson(body);
    } catch {
      throw new ApiException(UNREADABLE_ANSWER_MESSAGE, { unreadable: true });
    }
  }

  private handleError(answer: Answer): never {
    const message = this.getErrorMessage(answer.body);
    if (!QUIET_STATUSES.has(answer.status)) {
      for (const listener of this.errorListeners) {
        try {
          listener(message);
        } catch (error) {
          errorLog("An API error listener failed", error);
        }
      }
    }
    throw new ApiException(message, { status: answer.status });
  }

  private getErrorMessage(body: Uint8Array): string {
    let json: JsonValue;
    try {
      json = this.getResponseJson(body);
    } catch {
      return UNREADABLE_ERROR_MESSAGE;
    }
    // {"detail": "text"}, {"field": ["text", ...]} or ["text", ...]; other shapes carry no usable message.
    const candidate = isJsonObject(json) ? Object.values(json)[0] : json;
    if (isJsonObject(json) && typeof candidate === "string") return candidate;
    if (Array.isArray(candidate) && typeof candidate[0] === "string") return candidate[0];
    return UNKNOWN_ERROR_MESSAGE;
  }
}
