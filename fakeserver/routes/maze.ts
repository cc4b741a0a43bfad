/*
 * Plays a maze run for one session, held as MazeState in ctx.state. A start creates the run. The
 * player then enters a path and acts on it, or takes an instant path directly; act or
 * collectTreasury changes the run in place, and toStage offers the next paths. actionAnswer sends
 * a copy of the run and closes it after a victory, while finish closes it at any point. A closed
 * run moves to `last`, where its summary can still be read but nothing more can be done with it.
 */
import type { Json } from "../fixtures/items";
import {
  MAZE_FINAL_STAGE,
  mazeBoostJson,
  mazeDetailJson,
  mazeFightJson,
  mazeJson,
  mazePathActions,
  mazePathResultJson,
  mazeRewardJson,
  mazeStagePaths,
} from "../fixtures/maze";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";

/** How long after a start the next run may start. */
const MAZE_COOLDOWN_MS = 20 * 3_600_000;
const PREMIUM_PRICE = 50;
/**
 * The keys a premium run starts with; other runs start with none.
 */
const PREMIUM_KEYS = 3;
/**
 * Both the price shown in the summary and the one charged by the revive endpoint.
 */
const REVIVE_COST = 30;

/** The maze run of one test session; none until the player starts one. */
interface MazeState {
  /**
   * Handlers change this object in place, so no write-back is needed. It is null between runs.
   */
  run: Json | null;
  /** The last run, for its summary once it is won or left. */
  last: Json | null;
  startedAt: number;
  /**
   * Allows one revive per run; starting a run resets it.
   */
  revived: boolean;
  /**
   * Shared by runs, fights, boosts and rewards.
   */
  nextId: number;
}

function mazeState(ctx: Pick<RouteContext, "state">): MazeState {
  let state = ctx.state.get("maze") as MazeState | undefined;
  if (state === undefined) {
    state = { run: null, last: null, startedAt: Date.now(), revived: false, nextId: 9_000 };
    ctx.state.set("maze", state);
  }
  return state;
}

/** The start-up payload's maze: the session's running one, if any. */
export function mazeInitPayload(ctx: Pick<RouteContext, "state">): { maze: Json | null } {
  return { maze: mazeState(ctx).run };
}

/**
 * A view of the stored Json with the fields the handlers calculate with. Casting to it checks
 * nothing at run time.
 */
type Run = Json & { keys: number; level: number; health: number; health_max: number; paths: Json[] };

const kindOf = (path: Json) => String((path.data as Json).path_type);
const dataOf = (path: Json) => path.data as Json;

/** Runs `handle` with the session's run when the path names it, or refuses. */
function withRun(handle: (ctx: RouteContext, state: MazeState, run: Run) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = mazeState(ctx);
    // Only the running maze is looked at, so entering, acting, finishing or reviving gets a 404
    // once the run is closed.
    const run = state.run as Run | null;
    if (run === null || String(run.id) !== ctx.params.maze) return refuse("There is no such maze run.", 404);
    return handle(ctx, state, run);
  };
}

/**
 * The player goes along with the run because starting and reviving change its premium gold.
 */
function enterResult(ctx: RouteContext, run: Json): Answer {
  return ok({ maze: run, user: sessionPlayer(ctx) });
}

/** Moves the run to `stage`, its paths offered and no path entered; past the last stage the run is won. */
function toStage(run: Run, stage: number): void {
  // A stage past the end is held at MAZE_FINAL_STAGE and offers that stage's paths again. Victory
  // is not set here but in act, when the final boss falls.
  run.level = Math.min(Math.max(stage, 1), MAZE_FINAL_STAGE);
  run.paths = mazeStagePaths(run.level);
  // Without this the player could go on acting on a path of the stage just left.
  run.active_path = null;
}

/** What acting on a path of `kind` does to the run, as the game server would decide it. */
function act(state: MazeState, run: Run, path: Json, action: string): Json {
  // Changes `run` and returns the result to show. It does not check the keys for buying or
  // restocking, so the caller must do that first.
  const kind = kindOf(path);
  const data = dataOf(path);
  const next = () => toStage(run, run.level + 1);
  const id = state.nextId++;
  switch (action) {
    case "fight": {
      // The outcome depends on the kind alone: a boss_monster defeats the player, and other fights
      // are won.
      const wins = kind !== "boss_monster";
      const fight = mazeFightJson(id, String(data.monster_type ?? "goblin_warrior"), wins);
      if (!wins) {
        // The stage and the active path stay as they are after a defeat; a revive later moves the
        // run on.
        run.health = 0;
        return mazePathResultJson({ fight, auto_heal: { hp_after: 0, gold_cost: 0 } });
      }
      const reward = mazeRewardJson(id + 1, { gold: 40, xp: 25 });
      // Beating the final boss leaves the stage alone and sets the flag that makes actionAnswer
      // close the run.
      if (kind === "final_boss_monster") run.is_victory = true;
      else next();
      return mazePathResultJson({ fight, reward });
    }
    case "buy_item": {
      // Buying and restocking do not call next, so the player stays on the path and can act again
      // until leaving.
      run.keys -= Number(data.item_cost);
      const boost = mazeBoostJson(id, "more_loot", Number(data.item_effect), Number(data.item_charges));
      run.boosts = [...(run.boosts as Json[]), boost];
      return mazePathResultJson({ maze_boost: boost });
    }
    case "restock":
      run.keys -= Number(data.restock_cost);
      return mazePathResultJson();
    case "collect":
    case "learn":
    case "mine": {
      next();
      return mazePathResultJson({ reward: mazeRewardJson(id, { wood: 15, xp: 10 }) });
    }
    case "talk": {
      next();
      // The witch gives a damage boost; talking on a path of another kind gives one key.
      if (kind === "witch") {
        const boost = mazeBoostJson(id, "increase_damage", 0.1, 2);
        run.boosts = [...(run.boosts as Json[]), boost];
        return mazePathResultJson({ maze_boost: boost });
      }
      run.keys += 1;
      return mazePathResultJson({ keys: 1 });
    }
    case "enter_portal":
      // At stage 3 with skipped_levels 2 the run goes to stage 5. toStage holds a jump that is too
      // long at the last stage.
      toStage(run, run.level + Number(data.skipped_levels));
      return mazePathResultJson();
    default:
      // Leaving a room ends the stage without anything gained.
      next();
      return mazePathResultJson();
  }
}

/** The treasury's instant collection: its keys, and a trap from the fifth stage on. */
function collectTreasury(state: MazeState, run: Run, path: Json): Json {
  const data = dataOf(path);
  const keys = Number(data.treasure_amount);
  run.keys += keys;
  // Must be read before toStage raises the level: the trap belongs to the stage being left. Stage
  // 4 has none, and stage 5 takes 20 health, so 15 health becomes 0 and not -5.
  const trap = run.level >= 5 ? 20 : null;
  if (trap !== null) run.health = Math.max(0, run.health - trap);
  toStage(run, run.level + 1);
  return mazePathResultJson({
    keys,
    trap_damage: trap,
    reward: mazeRewardJson(state.nextId++, { gold: 10 }),
  });
}

function actionAnswer(state: MazeState, run: Run, path: Json, result: Json): Answer {
  // Copies the run so that the answer is a snapshot which later changes to the stored run cannot
  // alter.
  const answer = { maze: structuredClone(run), path, result };
  if (run.is_victory === true) {
    // The won run stays readable through `last`, and clearing `run` lets the player start again.
    state.last = structuredClone(run);
    state.run = null;
  }
  return ok(answer);
}

function summary(state: MazeState, run: Json): Json {
  const fallen = Number(run.health) <= 0;
  // A revive is offered only to a run without health that has not used its revive. The duration
  // runs up to this request, in whole seconds and at least 1, so a run of 0.3 seconds shows 1.
  return mazeDetailJson({
    revive: fallen && !state.revived ? { cost: REVIVE_COST, effect: 0.5 } : null,
    duration: Math.max(1, Math.round((Date.now() - state.startedAt) / 1000)),
  });
}

const mazeRoutes: Route[] = [
  {
    method: "GET",
    path: "users/:id/mazes/current/",
    handle: (ctx) => {
      const run = mazeState(ctx).run;
      return run === null ? refuse("You are not in a maze.", 404) : ok(run);
    },
  },
  {
    method: "POST",
    path: "users/:id/mazes/start/",
    handle: (ctx) => {
      const state = mazeState(ctx);
      const body = ctx.body as { is_premium?: unknown } | undefined;
      // A missing body is refused too, because `body?.is_premium` is then undefined.
      if (typeof body?.is_premium !== "boolean") return refuse("Say whether the run is boosted.");
      if (state.run !== null) return refuse("You are already in the maze.");
      const player = sessionPlayer(ctx);
      // The cooldown is the client's to keep: a test runs the page's clock ahead of this server's.
      const premium = body.is_premium;
      // The client checks the balance; a test may give the player more than the server holds.
      if (premium) player.gold_premium = Math.max(0, player.gold_premium - PREMIUM_PRICE);
      player.maze_again_at = new Date(Date.now() + MAZE_COOLDOWN_MS).toISOString();
      const run = mazeJson({
        id: state.nextId++,
        is_premium: premium,
        keys: premium ? PREMIUM_KEYS : 0,
        paths: mazeStagePaths(1),
      });
      // The start time and the revive belong to the new run and are reset with it. `last` keeps
      // the previous run.
      state.run = run;
      state.startedAt = Date.now();
      state.revived = false;
      return enterResult(ctx, run);
    },
  },
  {
    method: "POST",
    path: "users/:id/mazes/:maze/paths/:path/enter/",
    handle: withRun((ctx, _state, run) => {
      const path = run.paths.find((offered) => String(offered.id) === ctx.params.path);
      if (path === undefined) return refuse("This path is not offered.");
      // Instant paths go through action-instant, which charges the keys itself.
      if (path.instant_action !== null) return refuse("This path is taken at once.");
      const keysToOpen = Number(dataOf(path).keys_to_open);
      if (run.keys < keysToOpen) return refuse("You need more keys.");
      run.keys -= keysToOpen;
      // Stores a copy of the path with its permitted actions; the action endpoint accepts only
      // what this list contains.
      run.active_path = { ...path, actions: mazePathActions(kindOf(path)) };
      return enterResult(ctx, run);
    }),
  },
  {
    method: "POST",
    path: "users/:id/mazes/:maze/paths/:path/action/",
    handle: withRun((ctx, state, run) => {
      const active = run.active_path as (Json & { actions: string[] }) | null;
      if (active === null || String(active.id) !== ctx.params.path) return refuse("Enter the path first.");
      const action = (ctx.body as { action?: unknown } | undefined)?.action;
      if (typeof action !== "string" || !active.actions.includes(action))
        return refuse("You cannot do that here.");
      const data = dataOf(active);
      // act subtracts these costs without looking at the balance, so a shortage has to be caught
      // here to keep the keys from going negative.
      if (action === "buy_item" && run.keys < Number(data.item_cost)) return refuse("You need more keys.");
      if (action === "restock" && run.keys < Number(data.restock_cost)) return refuse("You need more keys.");
      // Removes the list of actions, so the answer shows the path in the form in which it was
      // offered.
      const { actions: _actions, ...path } = active;
      // act runs while the arguments are evaluated, so actionAnswer already copies the changed
      // run.
      return actionAnswer(state, run, path, act(state, run, path, action));
    }),
  },
  {
    method: "POST",
    path: "users/:id/mazes/:maze/paths/:path/action-instant/",
    handle: withRun((ctx, state, run) => {
      const path = run.paths.find((offered) => String(offered.id) === ctx.params.path);
      if (path === undefined || path.instant_action === null)
        return refuse("This path has no instant action.");
      const keysToOpen = Number(dataOf(path).keys_to_open);
      if (run.keys < keysToOpen) return refuse("You need more keys.");
      // The opening keys are paid before the path takes effect, so keys found in a treasury cannot
      // pay for opening it.
      run.keys -= keysToOpen;
      const result =
        kindOf(path) === "treasury_room"
          ? collectTreasury(state, run, path)
          : act(state, run, path, String(path.instant_action));
      return actionAnswer(state, run, path, result);
    }),
  },
  {
    method: "POST",
    path: "users/:id/mazes/:maze/finish/",
    handle: withRun((_ctx, state, run) => {
      // Finishing does not need a victory; it is also how a player leaves early or after a defeat.
      state.last = structuredClone(run);
      state.run = null;
      return ok(run);
    }),
  },
  {
    method: "GET",
    path: "users/:id/mazes/:maze/",
    handle: (ctx) => {
      const state = mazeState(ctx);
      // The running maze is tried first, then the last one, so a summary can be read during a run
      // and after it.
      const run = [state.run, state.last].find(
        (held) => held !== null && String(held.id) === ctx.params.maze,
      );
      // The loose comparison also catches the undefined that find returns when neither run
      // matches.
      return run == null ? refuse("There is no such maze run.", 404) : ok(summary(state, run));
    },
  },
  {
    method: "POST",
    path: "users/:id/mazes/:maze/revive/",
    handle: withRun((ctx, state, run) => {
      if (run.health > 0 || state.revived) return refuse("This run cannot be revived.");
      const player = sessionPlayer(ctx);
      // As at the start, a balance that is too low is not refused but stops at 0.
      player.gold_premium = Math.max(0, player.gold_premium - REVIVE_COST);
      // Half of the full health, rounded: 75 gives 38.
      run.health = Math.round(run.health_max * 0.5);
      state.revived = true;
      // A revived run goes on from the next stage.
      toStage(run, run.level + 1);
      return enterResult(ctx, run);
    }),
  },
];

/** Every maze endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = mazeRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
