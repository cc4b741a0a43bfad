import { readdir } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath, pathToFileURL } from "node:url";
import { FIXTURE_KEY, fixtureNames, isFixtureName } from "./fixtureChoice";
import { matchRoute } from "./router";
import { changeGuild, type GuildChanges } from "./routes/guilds";
import { ScriptBook, type ScriptedAnswer } from "./scripts";
import { sessionPlayer } from "./sessionPlayer";
import type { Answer, HttpMethod, Route } from "./types";

export const API_PREFIX = "/api/v1/";
export const CONTROL_PREFIX = "/__control/";
/** Header carrying the test session whose scripts and state a request uses. */
export const SESSION_HEADER = "x-fake-session";

const METHODS: readonly HttpMethod[] = ["GET", "POST", "PUT", "PATCH", "DELETE"];

export interface FakeServer {
  server: Server;
  port: number;
  scripts: ScriptBook;
  close(): Promise<void>;
}

/** Every module in routes/ that exports `routes`, in file-name order. */
export async function loadRoutes(): Promise<Route[]> {
  const dir = fileURLToPath(new URL("./routes/", import.meta.url));
  const files = (await readdir(dir)).filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f)).sort();
  const routes: Route[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(`${dir}${file}`).href)) as { routes?: Route[] };
    routes.push(...(mod.routes ?? []));
  }
  return routes;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

function parseJson(text: string): unknown {
  if (text.trim() === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    "access-control-allow-origin": origin,
    "access-control-allow-headers": req.headers["access-control-request-headers"] ?? "*",
    "access-control-allow-methods": METHODS.join(", "),
    "access-control-expose-headers": "date",
    vary: "origin",
  };
}

async function send(req: IncomingMessage, res: ServerResponse, answer: Answer): Promise<void> {
  if (answer.delayMs) await sleep(answer.delayMs);
  if (answer.refuse) {
    req.socket.destroy();
    return;
  }
  const text = answer.rawBody ?? (answer.body === undefined ? "" : JSON.stringify(answer.body));
  res.writeHead(answer.status, {
    "content-type": "application/json; charset=utf-8",
    "cache-control": "no-store",
    ...corsHeaders(req),
    ...answer.headers,
  });
  res.end(text);
}

/** Statuses whose answer has no body: nothing of it can be cut short. */
const BODILESS_STATUSES = new Set([204, 304]);

/**
 * Starts the answer, then drops the connection before its body is complete. The head goes out first because a
 * browser sends a request again by itself when a reused connection closes before any byte of the answer came. An
 * answer without a body (a delete's 204) would be whole with its head, and a proxy on the way (the preview's) passes
 * a head on only with the first bytes of its body: it starts as a 200 with a body of its own, cut as the others are.
 */
async function breakOff(req: IncomingMessage, res: ServerResponse, answer: Answer, delayMs: number) {
  if (delayMs) await sleep(delayMs);
  const text = answer.rawBody ?? (answer.body === undefined ? "" : JSON.stringify(answer.body));
  const bodiless = BODILESS_STATUSES.has(answer.status) || text === "";
  const body = text === "" ? "{}" : text;
  res.writeHead(bodiless ? 200 : answer.status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": String(Buffer.byteLength(body) + 1),
    "cache-control": "no-store",
    ...corsHeaders(req),
  });
  res.write(malformed({ ...answer, rawBody: body }).rawBody ?? "", () => req.socket.destroy());
}

interface ControlBody {
  session?: string;
  /** For "fixture": the name of the session's starting state. */
  name?: string;
  method?: HttpMethod | "*";
  path?: string;
  answers?: ScriptedAnswer[];
  /** For "act-then-drop" and "act-then-malformed": keep doing so until the session is reset. */
  repeat?: boolean;
  /** For "act-then-drop" and "act-then-malformed": how long after acting the connection drops or the body comes. */
  delayMs?: number;
  /**
   * For "player": the fields of the session's player to set, over the chosen fixture's; for "guild": those of its
   * guild's record, quest and own member (`GuildChanges`).
   */
  changes?: Record<string, unknown>;
}

/** The route's answer with its body cut short: what a server that broke off while writing it sends. */
export function malformed(answer: Answer): Answer {
  const text = answer.rawBody ?? (answer.body === undefined ? "" : JSON.stringify(answer.body));
  return { ...answer, rawBody: text.length > 1 ? text.slice(0, Math.ceil(text.length / 2)) : "{" };
}

function handleControl(
  path: string,
  body: unknown,
  scripts: ScriptBook,
  states: Map<string, Map<string, unknown>>,
) {
  const control = (body ?? {}) as ControlBody;
  const session = control.session ?? "";
  const sessionState = () => {
    let state = states.get(session);
    if (state === undefined) {
      state = new Map();
      states.set(session, state);
    }
    return state;
  };
  switch (path) {
    case "health":
      return { status: 200, body: { ok: true } };
    case "script":
      if (typeof control.path !== "string" || !Array.isArray(control.answers)) {
        return { status: 400, body: { detail: "script needs a path and a list of answers" } };
      }
      scripts.add(session, control.method ?? "GET", control.path, control.answers);
      return { status: 200, body: { ok: true } };
    // How many scripted answers a path has left: a test knows from it that a request has reached the server.
    case "scripted":
      if (typeof control.path !== "string") return { status: 400, body: { detail: "scripted needs a path" } };
      return { status: 200, body: { left: scripts.left(session, control.method ?? "GET", control.path) } };
    case "act-then-drop":
    case "act-then-malformed": {
      if (typeof control.path !== "string") return { status: 400, body: { detail: `${path} needs a path` } };
      const afterActing = path === "act-then-drop" ? "drop" : "malformed";
      const answer: ScriptedAnswer = {
        afterActing,
        repeat: control.repeat === true,
        delayMs: control.delayMs ?? 0,
      };
      scripts.add(session, control.method ?? "POST", control.path, [answer]);
      return { status: 200, body: { ok: true } };
    }
    case "fixture": {
      if (typeof control.name !== "string" || !isFixtureName(control.name)) {
        return { status: 400, body: { detail: `fixture needs one of: ${fixtureNames.join(", ")}` } };
      }
      sessionState().set(FIXTURE_KEY, control.name);
      return { status: 200, body: { ok: true } };
    }
    // The session's own player and its guild, which the routes read and change: a test gives them what the fixture
    // lacks (premium gold, experience, a quest's progress, a booting reactor) and the routes then act on them as on
    // the fixture's.
    case "player":
    case "guild": {
      const { changes } = control;
      if (typeof changes !== "object" || changes === null || Array.isArray(changes)) {
        return { status: 400, body: { detail: `${path} needs the changes to make, as an object` } };
      }
      const ctx = { state: sessionState() };
      if (path === "player") Object.assign(sessionPlayer(ctx), changes);
      else if (!changeGuild(ctx, changes as GuildChanges)) {
        return { status: 400, body: { detail: "the session's player is in no guild" } };
      }
      return { status: 200, body: { ok: true } };
    }
    case "reset":
      scripts.reset(session);
      states.delete(session);
      return { status: 200, body: { ok: true } };
    default:
      return { status: 404, body: { detail: "Unknown control command." } };
  }
}

export async function startFakeServer(options: { port?: number; host?: string } = {}): Promise<FakeServer> {
  const routes = await loadRoutes();
  const scripts = new ScriptBook();
  const states = new Map<string, Map<string, unknown>>();

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://localhost");
      const method = (req.method ?? "GET").toUpperCase();
      if (method === "OPTIONS") {
        res.writeHead(204, corsHeaders(req));
        res.end();
        return;
      }
      const rawBody = await readBody(req);
      const body = parseJson(rawBody);

      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        const path = url.pathname.slice(CONTROL_PREFIX.length);
        await send(req, res, handleControl(path, body, scripts, states));
        return;
      }
      if (!url.pathname.startsWith(API_PREFIX) || !METHODS.includes(method as HttpMethod)) {
        await send(req, res, { status: 404, body: { detail: "Not found." } });
        return;
      }

      const httpMethod = method as HttpMethod;
      const path = url.pathname.slice(API_PREFIX.length);
      const sessionHeader = req.headers[SESSION_HEADER];
      const session = typeof sessionHeader === "string" ? sessionHeader : "";

      const scripted = scripts.take(session, httpMethod, path);
      // A refusal needs no status: the connection closes before any answer.
      if (scripted?.afterActing === undefined && (scripted?.status !== undefined || scripted?.refuse)) {
        await send(req, res, { ...scripted, status: scripted.status ?? 200 });
        return;
      }
      if (scripted?.delayMs && scripted.afterActing === undefined) await sleep(scripted.delayMs);
      const match = matchRoute(routes, httpMethod, path);
      if (!match) {
        await send(req, res, { status: 404, body: { detail: "Not found." } });
        return;
      }
      let state = states.get(session);
      if (!state) {
        state = new Map();
        states.set(session, state);
      }
      const answer = await match.route.handle({
        method: httpMethod,
        path,
        params: match.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        state,
      });
      if (scripted?.afterActing === "drop") {
        await breakOff(req, res, answer, scripted.delayMs ?? 0);
        return;
      }
      if (scripted?.afterActing === "malformed") {
        await send(req, res, { ...malformed(answer), delayMs: scripted.delayMs ?? 0 });
        return;
      }
      await send(req, res, answer);
    } catch (error) {
      console.error("fakeserver: request failed", error);
      if (!res.headersSent) res.writeHead(500, { "content-type": "application/json" });
      res.end(JSON.stringify({ detail: "Fake server failure." }));
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    server,
    port,
    scripts,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
