import { DEFAULT_STARTING_WEAPON } from "../fixtures/items";
import {
  NEW_PLAYER_ID,
  playerFixture,
  playerSlug,
  startingLook,
  startingStats,
  startingWeapons,
} from "../fixtures/player";
import { sessionPlayer, startNewPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, withToken } from "./answers";

/** How long a requested deletion waits: short, so that a test can watch it count down. */
const deletionDelayMs = 10 * 60_000;

/** The token of the fixture player, for signing in by typing a token. */
export const fixtureSignInToken = "fake-token-aldric";

const authInit = {
  weapon_avatars: startingWeapons.flatMap((weapon) =>
    [true, false].map((isMale) => ({
      is_male: isMale,
      item_usage: weapon,
      avatar_sprite: startingLook(weapon, isMale),
    })),
  ),
};

const names = ["Aldric", "Brenna", "Corvin", "Dagny", "Eldar", "Freya"];

function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return typeof ctx.body === "object" && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

/** Tokens this session's registrations handed out, besides the fixture player's. */
function issuedTokens(ctx: RouteContext): Set<string> {
  let tokens = ctx.state.get("auth.tokens") as Set<string> | undefined;
  if (!tokens) {
    tokens = new Set([fixtureSignInToken]);
    ctx.state.set("auth.tokens", tokens);
  }
  return tokens;
}

function signedInAnswer(ctx: RouteContext, user: Record<string, unknown>): Answer {
  const tokens = issuedTokens(ctx);
  const token = `fake-token-${tokens.size + 1}`;
  tokens.add(token);
  return ok({ token, user });
}

function register(ctx: RouteContext, identityKey?: string): Answer {
  const body = bodyOf(ctx);
  if (typeof body.name !== "string" || body.name.trim() === "") {
    return { status: 400, body: { name: ["This field may not be blank."] } };
  }
  if (identityKey && typeof body[identityKey] !== "string") {
    return { status: 400, body: { [identityKey]: ["This field is required."] } };
  }
  // The new character becomes the session's player, a player at the start of the game whatever state the session
  // held: the game asks for it next and sees what was typed and chosen, and every route answers for it.
  const weapon =
    typeof body.weapon_type === "string" && startingWeapons.includes(body.weapon_type)
      ? body.weapon_type
      : DEFAULT_STARTING_WEAPON;
  startNewPlayer(ctx, weapon);
  const player = sessionPlayer(ctx);
  // Each registration of the session is a player of its own, the first one the new player's id.
  const id = NEW_PLAYER_ID + issuedTokens(ctx).size - 1;
  Object.assign(player, {
    id,
    slug: playerSlug(body.name.trim(), id),
    username: body.name.trim(),
    avatar: startingLook(weapon, body.is_male !== false),
    stats: startingStats(weapon),
    social_providers:
      identityKey === "id_token" ? ["google"] : identityKey === "access_token" ? ["facebook"] : [],
  });
  return signedInAnswer(ctx, player);
}

export const routes: Route[] = [
  { method: "GET", path: "auth-init/", handle: () => ok(authInit) },
  {
    method: "GET",
    path: "auth-init/generate-name/",
    handle: () => ok({ name: names[Math.floor(Math.random() * names.length)] }),
  },
  { method: "POST", path: "users/auth-register-anonymous/", handle: (ctx) => register(ctx) },
  { method: "POST", path: "users/auth-register-google/", handle: (ctx) => register(ctx, "id_token") },
  { method: "POST", path: "users/auth-register-facebook/", handle: (ctx) => register(ctx, "access_token") },
  {
    method: "POST",
    path: "users/auth-login-google/",
    handle: (ctx) => signedInAnswer(ctx, { ...playerFixture, social_providers: ["google"] }),
  },
  {
    method: "POST",
    path: "users/auth-login-facebook/",
    handle: (ctx) => signedInAnswer(ctx, { ...playerFixture, social_providers: ["facebook"] }),
  },
  {
    method: "POST",
    path: "users/auth-login-token/",
    // A token nobody was given has no account: the answer carries no token. A given one signs the session's player
    // in, the one registered with it included.
    handle: (ctx) => {
      const token = bodyOf(ctx).token;
      return typeof token === "string" && issuedTokens(ctx).has(token)
        ? ok({ token, user: sessionPlayer(ctx) })
        : ok({});
    },
  },
  {
    method: "POST",
    path: "users/me/revert-delete/",
    handle: withToken((ctx) => {
      sessionPlayer(ctx).delete_account_at = null;
      return ok();
    }),
  },
  { method: "POST", path: "users/auth-connect-google/", handle: () => ok() },
  { method: "POST", path: "users/auth-connect-facebook/", handle: () => ok() },
  {
    method: "POST",
    path: "users/me/delete/",
    handle: withToken((ctx) => {
      const deletionTime = new Date(Date.now() + deletionDelayMs).toISOString();
      sessionPlayer(ctx).delete_account_at = deletionTime as never;
      return ok({ deletion_time: deletionTime });
    }),
  },
];
