import { FIXTURE_KEY, sessionFixture } from "./fixtureChoice";
import { ownGuildBaseJson, userGuildJson } from "./fixtures/guilds";
import { DEFAULT_STARTING_WEAPON } from "./fixtures/items";
import { isRankedPlayer } from "./fixtures/otherPlayers";
import { newPlayerFixture, playerFixture } from "./fixtures/player";
import type { RouteContext } from "./types";

/** How long the attack cooldown of the "pvpCooldown" player still runs when the session starts. */
export const PVP_COOLDOWN_LEFT_MS = 10 * 60_000;

/** How long after the "advanced" session starts its maze may be entered. */
export const MAZE_OPENS_IN_MS = 60_000;

/** Where a session keeps the weapon its new character chose. */
const STARTING_WEAPON_KEY = "player.startingWeapon";
/** What a session keeps that belongs to no player: the tokens it handed out. */
const ACCOUNT_KEYS: readonly string[] = ["auth.tokens"];

/** The weapon the session's new character started with. */
export function startingWeapon(ctx: Pick<RouteContext, "state">): string {
  const weapon = ctx.state.get(STARTING_WEAPON_KEY);
  return typeof weapon === "string" ? weapon : DEFAULT_STARTING_WEAPON;
}

/**
 * Makes the session's player a new character who chose `weapon`: everything the session held of its former player
 * (items, pets, quests, the guild, ...) goes, so that every route answers for the new one.
 */
export function startNewPlayer(ctx: Pick<RouteContext, "state">, weapon: string): void {
  for (const key of [...ctx.state.keys()]) if (!ACCOUNT_KEYS.includes(key)) ctx.state.delete(key);
  ctx.state.set(FIXTURE_KEY, "newPlayer");
  ctx.state.set(STARTING_WEAPON_KEY, weapon);
}

export type PlayerJson = typeof playerFixture & Record<string, unknown>;

/** The keys of a player's card that lists (rankings, profiles) show. */
const cardKeys = [
  "username",
  "avatar",
  "avatar_frame_index",
  "country",
  "level",
  "description",
  "elo",
  "is_elite",
  "is_premium",
  "premium_color",
  "elite_background",
  "elite_background_index",
] as const;

/**
 * A list's entry of a player: the session player's own card on its own entry. A player registered in the session
 * has no place of its own in the lists (rankings, profiles): it takes the fixture player's.
 */
export function withOwnCard(ctx: RouteContext, entry: Record<string, unknown>): Record<string, unknown> {
  const me = sessionPlayer(ctx);
  const ownPlace = entry.id === me.id || (entry.id === playerFixture.id && !isRankedPlayer(me.id));
  if (!ownPlace) return entry;
  const own = Object.fromEntries(cardKeys.filter((key) => key in entry).map((key) => [key, me[key]]));
  return { ...entry, ...own, id: me.id, ...("slug" in entry ? { slug: me.slug } : {}) };
}

/**
 * The signed-in player as this test session has changed it: the fixture player until an endpoint changes it.
 * Endpoints change the object in place.
 */
export function sessionPlayer(ctx: Pick<RouteContext, "state">): PlayerJson {
  let player = ctx.state.get("player.me") as PlayerJson | undefined;
  if (!player) {
    player = structuredClone(
      sessionFixture(ctx) === "newPlayer" ? newPlayerFixture : playerFixture,
    ) as PlayerJson;
    // The advanced player has reached the survival tower.
    if (sessionFixture(ctx) === "advanced") {
      (player as unknown as { level_current: { value: number } }).level_current.value = 30;
      // Its maze opens a few seconds into the session.
      player.maze_again_at = new Date(Date.now() + MAZE_OPENS_IN_MS).toISOString();
    }
    // A guild member's card names its guild from the first answer on.
    if (sessionFixture(ctx) === "guildMember") player.guild = userGuildJson(ownGuildBaseJson()) as never;
    if (sessionFixture(ctx) === "pvpCooldown") {
      player.fight_again_at = new Date(Date.now() + PVP_COOLDOWN_LEFT_MS).toISOString();
    }
    ctx.state.set("player.me", player);
  }
  return player;
}
