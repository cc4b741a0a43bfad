// @vitest-environment node

import { readFile } from "node:fs/promises";
import { describe, expect, it, vi } from "vitest";
import type { FixtureName } from "../../../fakeserver/fixtureChoice";
import type { AfterActing } from "../../../fakeserver/scripts";
import { isBroughtUpToDate, lostAnswerMessage } from "../../services/lostAnswer";
import { fakeServerForFile } from "../../testSupport/fakeServerForFile";
import { chooseFixture, type GameOnServer, startGameOnServer } from "../../testSupport/gameOnLocalServer";
import { differences, observedState } from "../../testSupport/observedState";
import type { GameStores } from "../gameStart/GameStores";
import type { StoreName } from "../storeTable";
import { stateChangingActions } from "./stateChangingActions";
import { findStateChangingEndpoints } from "./stateChangingEndpoints";

// The packaged files the configuration reads (the countries), from the app's public folder as a build serves them.
vi.mock("../../config/readPackagedText", () => ({
  readPackagedText: (path: string) => readFile(`public/${path}`, "utf8"),
}));

const fakeServer = fakeServerForFile();
const endpoints = await findStateChangingEndpoints();

/** One action run against the local server: how it is invoked, on the state of which fixture player. */
interface ServerRun {
  readonly fixture?: FixtureName;
  readonly act: (game: GameStores) => Promise<unknown>;
}

/**
 * What the screen of each feature (the folder of an action's operations) shows: the store it reads, what it reads
 * from the server when it opens, before any action, and the fields of the store that are the screen's own.
 */
interface FeatureScreen {
  readonly store: StoreName;
  readonly open?: (game: GameStores) => Promise<unknown>;
  readonly leaveOut?: readonly string[];
}

const screens: Readonly<Record<string, FeatureScreen>> = {
  skill: { store: "skills", open: (game) => game.skills.loadAll() },
};

const first = <T>(items: readonly T[] | undefined): T => {
  const item = items?.[0];
  if (item === undefined) throw new Error("The fixture holds none");
  return item;
};

/** Every row of the actions table sent through the one path, invoked once with a small argument set. */
const runs: Readonly<Record<string, ServerRun>> = {
  "SkillRepository.upgrade": {
    act: (game) => {
      const group = first(game.skills.skillGroups);
      return game.skills.upgrade(group, first(group.leftTrack.skills.filter((skill) => skill.nextLevel)));
    },
  },
};

/** Rows sent through the one path that cannot be run against the local server, each with why. */
const notRunnable: Readonly<Record<string, string>> = {};

/** A request path as the endpoint's method builds it: the stand-in arguments (1) are any one segment. */
function pathPattern(name: string): RegExp {
  const found = endpoints.find((endpoint) => endpoint.name === name);
  if (found === undefined) throw new Error(`No request found for ${name}`);
  const segments = found.path.split("?")[0]?.split("/") ?? [];
  return new RegExp(`^${segments.map((segment) => (segment === "1" ? "[^/]+" : segment)).join("/")}$`);
}

async function openScreen(screen: FeatureScreen, fixture: FixtureName | undefined): Promise<GameOnServer> {
  if (fixture !== undefined) await chooseFixture(fakeServer.url, fixture);
  const started = await startGameOnServer(fakeServer.url);
  await screen.open?.(started.game);
  await started.settled();
  return started;
}

const actionRows = Object.entries(stateChangingActions).flatMap(([name, row]) =>
  "action" in row ? [{ name, action: row.action }] : [],
);

describe("an action whose answer is lost after the server acted, against the local server", () => {
  it("has a run for every action of the table, or says why it cannot be run", () => {
    const covered = new Set([...Object.keys(runs), ...Object.keys(notRunnable)]);
    expect(actionRows.map((row) => row.name).filter((name) => !covered.has(name))).toEqual([]);
    expect(Object.keys(runs).filter((name) => !actionRows.some((row) => row.name === name))).toEqual([]);
  });

  const cases = actionRows.flatMap(({ name, action }) => {
    const run = runs[name];
    if (run === undefined) return [];
    const feature = action.split("/")[0] ?? "";
    return (["drop", "malformed"] as const).map((fault: AfterActing) => ({ name, fault, feature, run }));
  });

  it.each(cases)(
    "$name, answer lost ($fault): sent once, the $feature screen shows the server's state, the player is told",
    async ({ name, fault, feature, run }) => {
      const screen = screens[feature];
      if (screen === undefined) throw new Error(`No screen named for ${feature}`);
      const shown = await openScreen(screen, run.fixture);
      const from = shown.sent.length;
      const faulted = shown.loseNextAnswer(fault);
      const outcome = await run.act(shown.game).then(
        () => "answered",
        (error: unknown) => error,
      );
      await shown.settled();
      console.log("DEBUG", name, String(outcome), shown.sent.slice(from));

      expect(faulted.map((request) => request.path)).toEqual([expect.stringMatching(pathPattern(name))]);
      const [lost] = faulted;
      const same = shown.sent
        .slice(from)
        .filter((request) => request.method === lost?.method && request.path === lost.path);
      expect(same).toHaveLength(1);
      expect(isBroughtUpToDate(outcome) && outcome.message).toBe(lostAnswerMessage());

      const fresh = await openScreen(screen, undefined);
      const store = screen.store;
      expect(
        differences(
          observedState(shown.game[store], screen.leaveOut),
          observedState(fresh.game[store], screen.leaveOut),
        ),
      ).toEqual([]);
    },
  );
});
