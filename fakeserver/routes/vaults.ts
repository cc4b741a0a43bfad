/*
 * Serves vault unlocking, level fights and survival runs from one VaultState per session.
 * Unlocking uses up a key from the session's inventory and opens the first level; each won fight
 * clears a level and opens the next, until the vault itself is cleared. Survival is a separate
 * cycle of start, wait and finish, with at most one run at a time. Cooldown times live on the
 * session's player instead of in this state, and both kinds of result share one id counter.
 */
import { sessionFixture } from "../fixtureChoice";
import type { Json } from "../fixtures/items";
import {
  newPlayerVaultLevelsFixture,
  newPlayerVaultsFixture,
  SURVIVAL_SECONDS,
  survivalJson,
  survivalResultJson,
  survivalStatsJson,
  vaultExplorationResultJson,
  vaultLevelsFixture,
  vaultsFixture,
} from "../fixtures/vaults";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
import { itemState, take } from "./items";

/** The vault and survival state of one test session, made when the session first asks for it. */
interface VaultState {
  /** A new player's vaults, none fought in yet. */
  fresh: boolean;
  /**
   * Entries are swapped for changed copies, not edited, so an object taken from here is stale
   * after a replace.
   */
  vaults: Json[];
  /** The levels of each vault, by vault id, made when first asked for. */
  levels: Map<number, Json[]>;
  /** The running (or due) survival run; null when there is none. */
  survival: Json | null;
  /**
   * The level the next finished run is paid for, also shown in the stats; it goes up by one with
   * each finish.
   */
  survivalLevel: number;
  /**
   * Counts level fights and survival starts together. It decides which fights are lost and gives
   * runs their ids, so starting a run also shifts which fight is the next loss.
   */
  fights: number;
  /**
   * Used for level fights and survival runs alike, so their results never share an id.
   */
  nextRewardId: number;
}

function vaultState(ctx: Pick<RouteContext, "state">): VaultState {
  let state = ctx.state.get("vaults") as VaultState | undefined;
  if (state === undefined) {
    const fresh = sessionFixture(ctx) === "newPlayer";
    state = {
      fresh,
      vaults: fresh ? newPlayerVaultsFixture() : vaultsFixture(),
      levels: new Map(),
      survival: null,
      survivalLevel: 3,
      fights: 0,
      nextRewardId: 92_000,
    };
    ctx.state.set("vaults", state);
  }
  return state;
}

/** The vaults and the survival run of the start-up payload, from the session's state. */
export function vaultInitPayload(ctx: Pick<RouteContext, "state">): Json {
  const state = vaultState(ctx);
  return { vaults: state.vaults, vault_survival: state.survival };
}

/**
 * Kept by vault id but generated from the vault's index. The stored list is returned, so changes
 * made through replace last for the session.
 */
function levelsOf(state: VaultState, vault: Json): Json[] {
  let levels = state.levels.get(Number(vault.id));
  if (levels === undefined) {
    levels = (state.fresh ? newPlayerVaultLevelsFixture : vaultLevelsFixture)(Number(vault.index));
    state.levels.set(Number(vault.id), levels);
  }
  return levels;
}

/**
 * Puts a changed copy at the item's old position and leaves the item itself as it was. The item
 * must be the very object in the list: for a stale one indexOf gives -1, and splice would then
 * overwrite the last entry.
 */
function replace(list: Json[], item: Json, changes: Json): Json {
  const changed = { ...item, ...changes };
  list.splice(list.indexOf(item), 1, changed);
  return changed;
}

/** Runs `handle` with the vault the path names, or refuses an id the player does not have. */
function withVault(handle: (ctx: RouteContext, state: VaultState, vault: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = vaultState(ctx);
    const vault = state.vaults.find((held) => String(held.id) === ctx.params.vault);
    if (vault === undefined) return refuse(`There is no vault ${ctx.params.vault}.`, 404);
    return handle(ctx, state, vault);
  };
}

/**
 * Only a real true counts; a missing body, 1 or "true" means an ordinary request.
 */
const isPremium = (ctx: RouteContext) =>
  (ctx.body as { is_premium?: unknown } | undefined)?.is_premium === true;

function unlock(ctx: RouteContext, state: VaultState, vault: Json): Answer {
  if (vault.status !== "locked") return refuse("This vault is already open.");
  const items = itemState(ctx);
  const opener = vault.opener as Json;
  // The key is recognised by its base type, which must equal the type of the vault's opener.
  const key = items.inventory.find(
    (held) => (((held.item as Json).base as Json).type as unknown) === opener.type,
  );
  if (key === undefined) return refuse("You have no key for this vault.");
  // The key is used up only after every refusal has been passed.
  take(items, key);
  replace(state.vaults, vault, { status: "unlocked" });
  // The old vault object still serves here, as the replacement changed neither its id nor its
  // index.
  const levels = levelsOf(state, vault);
  const [first] = levels;
  if (first !== undefined) replace(levels, first, { status: "unlocked" });
  return ok({});
}

/** A level fight; one in three is lost. A fight during the cooldown must be an instant one. */
function explore(ctx: RouteContext, state: VaultState, vault: Json): Answer {
  const levels = levelsOf(state, vault);
  const level = levels.find((held) => String(held.id) === ctx.params.level);
  // Cleared levels are refused as well as locked ones, so each level can be won once.
  if (level === undefined || level.status !== "unlocked") return refuse("This level cannot be fought.");
  const player = sessionPlayer(ctx) as unknown as { vault_again_at: string; gold_premium: number };
  const premium = isPremium(ctx);
  if (!premium && Date.parse(player.vault_again_at) > Date.now()) return refuse("Your hero needs a rest.");
  if (premium) player.gold_premium -= 25;
  state.fights += 1;
  // Counts 1 and 2 win, 3 loses, 4 and 5 win, 6 loses.
  const won = state.fights % 3 !== 0;
  const result = vaultExplorationResultJson(state.nextRewardId++, won);
  // The cooldown starts again after every fight, lost and premium ones included.
  player.vault_again_at = String(result.next_explore_at);
  if (won) {
    replace(levels, level, { status: "cleared", defeated_count: Number(level.defeated_count) + 1 });
    const next = levels.find((held) => held.index === Number(level.index) + 1);
    if (next !== undefined) replace(levels, next, { status: "unlocked" });
    // Progress and status go into a single replace, because the vault object is stale after the
    // first one. With no next level this was the last, so the vault is cleared as well.
    replace(state.vaults, vault, {
      progress: Number(vault.progress) + 1,
      ...(next === undefined ? { status: "cleared" } : {}),
    });
  }
  return ok(result);
}

function finishSurvival(ctx: RouteContext): Answer {
  const state = vaultState(ctx);
  const run = state.survival;
  if (run === null || String(run.id) !== ctx.params.survival) return refuse("There is no such run.", 404);
  // A premium request may end the run before its time; an ordinary one must wait for finishes_at.
  if (!isPremium(ctx) && Date.parse(String(run.finishes_at)) > Date.now())
    return refuse("The run is not over yet.");
  // The result is made before the level goes up: the first run pays for level 3, and the stats
  // show 4 afterwards.
  const result = survivalResultJson(state.nextRewardId++, state.survivalLevel);
  state.survivalLevel += 1;
  state.survival = null;
  const player = sessionPlayer(ctx) as unknown as { survival_again_at: string };
  player.survival_again_at = String(result.next_survival_at);
  return ok(result);
}

/**
 * The handlers are typed to return an Answer directly, so they can be passed to withToken below
 * without a cast.
 */
const vaultRoutes: (Omit<Route, "handle"> & { handle(ctx: RouteContext): Answer })[] = [
  { method: "GET", path: "users/:id/vaults/", handle: (ctx) => ok(vaultState(ctx).vaults) },
  { method: "POST", path: "users/:id/vaults/:vault/unlock/", handle: withVault(unlock) },
  {
    method: "GET",
    path: "users/:id/vaults/:vault/levels/",
    handle: withVault((_ctx, state, vault) => ok(levelsOf(state, vault))),
  },
  { method: "POST", path: "users/:id/vaults/:vault/levels/:level/explore/", handle: withVault(explore) },
  {
    method: "GET",
    path: "users/:id/vault-survivals/current/",
    handle: (ctx) => {
      const run = vaultState(ctx).survival;
      return run === null ? refuse("Not found.", 404) : ok(run);
    },
  },
  {
    method: "GET",
    path: "users/:id/vault-survivals/stats/",
    handle: (ctx) => ok(survivalStatsJson(vaultState(ctx).survivalLevel)),
  },
  {
    method: "POST",
    path: "users/:id/vault-survivals/start/",
    handle: (ctx) => {
      const state = vaultState(ctx);
      const player = sessionPlayer(ctx) as unknown as { survival_again_at: string };
      // A run that is due but not finished still counts, so it must be finished before another can
      // start.
      if (state.survival !== null) return refuse("A run is already under way.");
      if (Date.parse(player.survival_again_at) > Date.now()) return refuse("The tower is closed for now.");
      state.fights += 1;
      // The count was raised just before, so a first run with no earlier fights gets id 80001, and
      // no two runs share one.
      state.survival = survivalJson(80_000 + state.fights, new Date(Date.now() + SURVIVAL_SECONDS * 1000));
      return ok(state.survival);
    },
  },
  { method: "POST", path: "users/:id/vault-survivals/:survival/finish/", handle: finishSurvival },
];

export const routes: Route[] = vaultRoutes.map((route) => ({ ...route, handle: withToken(route.handle) }));
