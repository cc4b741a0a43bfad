import type { FixtureName } from "../../fakeserver/fixtureChoice";
import { fixtureSignInToken } from "../../fakeserver/routes/auth";
import type { GuildChanges } from "../../fakeserver/routes/guilds";
import type { AfterActing } from "../../fakeserver/scripts";
import { buildGraph } from "../app/compositionRoot";
import { startStores } from "../app/createStores";
import type { GameStores } from "../app/gameStart/GameStores";
import { runGameStart } from "../app/gameStart/runGameStart";
import { ApiClient } from "../services/ApiClient";
import { fakeEnvironment } from "./fakeGraphEnvironment";

export interface SentToServer {
  readonly method: string;
  /** Relative to /api/v1/, without the query. */
  readonly path: string;
}

/**
 * How a test loses an action's answer: the local server carries it out, then drops or cuts short its answer, or
 * ("late") carries it out only `LATE_ACTION_MS` after it came, past the client's limit, so the client gives up first.
 */
export type AnswerFault = AfterActing | "late";

/** How long after a "late" request came the local server carries it out: after the client's 30 s limit. */
export const LATE_ACTION_MS = 31_000;

export interface FaultedRequest extends SentToServer {
  /** The status the server's answer began with before it was lost; undefined until it came. */
  status?: number;
  /** When it was sent (`Date.now`), so that a test knows when the server carries a late one out. */
  sentAt: number;
}

export interface GameOnServer {
  /** The game's stores as the app builds and starts them, signed in as the fixture player. */
  readonly game: GameStores;
  /** Every request the game sent, in order. */
  readonly sent: SentToServer[];
  /**
   * Has the server carry out the next request that is no read and whose path `matches`, then lose its answer as
   * `fault` says; answers the requests so faulted.
   */
  loseNextAnswer(fault: AnswerFault, matches: (path: string) => boolean): readonly FaultedRequest[];
  /** Resolves once no request of the game has been waiting for its answer for a few turns of the event loop. */
  settled(): Promise<void>;
  /**
   * As `settled`, counting turns with `setImmediate`, which a test's clock leaves alone, and leaving out a late
   * request the server holds back: a test that moves the clock moves it only while nothing else is on its way.
   */
  quiet(): Promise<void>;
}

/**
 * Gives the local server's session a fresh start: no answer scripted by an earlier test (a late one that was never
 * taken would hold back the next request to its path), and the fixture's records as they were.
 */
export async function resetServerSession(serverUrl: string): Promise<void> {
  await control(serverUrl, "reset", { session: "" });
}

/** Chooses the fixture the local server's session starts from; call before the session's first request. */
export async function chooseFixture(serverUrl: string, name: FixtureName): Promise<void> {
  await control(serverUrl, "fixture", { session: "", name });
}

/**
 * Sets fields of the local server's session player over the chosen fixture's (premium gold, experience), so that its
 * routes act on a player who holds them; call after `chooseFixture` and before the game starts.
 */
export async function changeServerPlayer(serverUrl: string, changes: Record<string, unknown>): Promise<void> {
  await control(serverUrl, "player", { session: "", changes });
}

/**
 * Sets fields of the local server's session guild (its record, the quest it works on, the player's member); call as
 * `changeServerPlayer`, on a fixture whose player is in a guild.
 */
export async function changeServerGuild(serverUrl: string, changes: GuildChanges): Promise<void> {
  await control(serverUrl, "guild", { session: "", changes });
}

async function control(serverUrl: string, command: string, body: object): Promise<unknown> {
  const answer = await fetch(`${serverUrl}/__control/${command}`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The local server refused ${command}: ${await answer.text()}`);
  return answer.json();
}

/** Resolves once the local server has taken the answer scripted for `method` to `path`: the request has arrived. */
async function scriptTaken(serverUrl: string, method: string, path: string): Promise<void> {
  for (let asked = 0; asked < 10_000; asked++) {
    const { left } = (await control(serverUrl, "scripted", { session: "", method, path })) as {
      left: number;
    };
    if (left === 0) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`The request to ${path} never reached the local server`);
}

/**
 * Builds the game's object graph as a signed-in device's start does (its start-up wiring and store table), against
 * the local game server at `serverUrl`, and runs the game start on it: the stores hold what the server's start-up
 * answers give them.
 */
export async function startGameOnServer(serverUrl: string): Promise<GameOnServer> {
  const { env } = await fakeEnvironment({}, fixtureSignInToken);
  const sent: SentToServer[] = [];
  const faulted: FaultedRequest[] = [];
  let nextFault: { readonly fault: AnswerFault; readonly matches: (path: string) => boolean } | null = null;
  let pending = 0;
  env.createApiClient = (options) =>
    new ApiClient({
      ...options,
      serverUrl,
      fetch: async (input, init) => {
        const request = new Request(input, init);
        const path = new URL(request.url).pathname.replace(/^\/api\/v1\//, "");
        const one = { method: request.method, path };
        sent.push(one);
        pending++;
        try {
          if (nextFault !== null && request.method !== "GET" && nextFault.matches(path)) {
            const { fault } = nextFault;
            nextFault = null;
            const lost: FaultedRequest = { ...one, sentAt: Date.now() };
            faulted.push(lost);
            if (fault === "late") {
              await control(serverUrl, "script", {
                session: "",
                method: request.method,
                path,
                answers: [{ delayMs: LATE_ACTION_MS }],
              });
              const answer = fetch(request);
              // On its way until the server has taken it: a clock moved before then would have the client give it up
              // before it arrived, and the server would hold back the request that reads it again instead. Held
              // back by the server from then on, until the client's limit has passed: not what `quiet` waits for.
              await scriptTaken(serverUrl, request.method, path);
              pending--;
              try {
                return await answer;
              } finally {
                pending++;
              }
            }
            await control(serverUrl, `act-then-${fault}`, { session: "", method: request.method, path });
            const response = await fetch(request);
            lost.status = response.status;
            return response;
          }
          return await fetch(request);
        } finally {
          pending--;
        }
      },
    });
  const graph = await buildGraph(env, () => {});
  await graph.session.loadCurrent();
  const game = await graph.session.ensureGame();
  await runGameStart({
    closeLastOverlay: () => {},
    startClockCorrection: async () => {},
    config: game.config,
    startStores: (data) => startStores(game, data),
  });
  const settled = async () => {
    for (let quiet = 0; quiet < 3; ) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      quiet = pending === 0 ? quiet + 1 : 0;
    }
  };
  await settled();
  const quiet = async () => {
    for (let turns = 0; turns < 5; ) {
      await new Promise((resolve) => setImmediate(resolve));
      turns = pending === 0 ? turns + 1 : 0;
    }
  };
  return {
    game,
    sent,
    settled,
    quiet,
    loseNextAnswer: (fault, matches) => {
      nextFault = { fault, matches };
      return faulted;
    },
  };
}
