import type { RouteContext } from "./types";

/**
 * The starting states a test can choose for its session before its first request: the fixture player as it is
 * (the default), a new player whose only open location is the first one, waiting for its activation, an
 * advanced player whose running district's guard is ready and who has reached the survival tower, and the fixture
 * player whose attack cooldown runs for ten more minutes (the default's has passed, so its first attack is free), and
 * the fixture player who owns a guild of 40 members, and the fixture player with nothing being crafted and an empty
 * crafting queue, and the fixture player with a hired companion (level 30, eight worn items with a mace, 12 unspent
 * points) whose crafting job has made 2 of 5 pieces, the next due in 90 s.
 */
export const fixtureNames = [
  "default",
  "newPlayer",
  "advanced",
  "pvpCooldown",
  "guildMember",
  "noCraft",
  "companion",
] as const;
export type FixtureName = (typeof fixtureNames)[number];

/** Where a session keeps its chosen fixture. */
export const FIXTURE_KEY = "fixture";

export function isFixtureName(name: string): name is FixtureName {
  return (fixtureNames as readonly string[]).includes(name);
}

export function sessionFixture(ctx: Pick<RouteContext, "state">): FixtureName {
  const name = ctx.state.get(FIXTURE_KEY);
  return typeof name === "string" && isFixtureName(name) ? name : "default";
}
