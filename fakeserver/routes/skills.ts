import { sessionFixture } from "../fixtureChoice";
import { initFixture } from "../fixtures/init";
import { skillGroupsFixture, skillJson, skillTypeOf } from "../fixtures/skills";
import type { Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";

const LEVELS = "skills.levels";
/** The points this session spent on upgrades since the start or its last reset, and whether it reset. */
const POINTS = "skills.points";

interface Points {
  spent: number;
  reset: boolean;
}

function points(ctx: RouteContext): Points {
  let held = ctx.state.get(POINTS) as Points | undefined;
  if (held === undefined) {
    held = { spent: 0, reset: false };
    ctx.state.set(POINTS, held);
  }
  return held;
}

/** The skill points of the start-up payload, as this session's upgrades and resets left them. */
export function skillInitPayload(ctx: RouteContext) {
  // A new player has earned no skill points yet.
  if (sessionFixture(ctx) === "newPlayer") return { skill_points_all: 0, skill_points_available: 0 };
  const { spent, reset } = points(ctx);
  const free = Number(reset ? initFixture.skill_points_all : initFixture.skill_points_available);
  return { skill_points_available: free - spent };
}

/** The levels this session has upgraded, by skill id. */
function levels(ctx: RouteContext): Map<number, number> {
  let map = ctx.state.get(LEVELS) as Map<number, number> | undefined;
  if (map === undefined) {
    map = new Map();
    ctx.state.set(LEVELS, map);
    // A new player has learnt no skill.
    if (sessionFixture(ctx) === "newPlayer") for (const id of allSkillIds()) map.set(id, 0);
  }
  return map;
}

function allSkillIds(): number[] {
  return skillGroupsFixture().flatMap((group) =>
    [...group.left_track.skills, ...group.right_track.skills, group.ultimate].map((skill) => skill.id),
  );
}

/** Every skill back to level 0. */
function reset(ctx: RouteContext) {
  const map = levels(ctx);
  for (const id of allSkillIds()) map.set(id, 0);
  Object.assign(points(ctx), { spent: 0, reset: true });
  return ok();
}

function upgrade(ctx: RouteContext) {
  const id = Number(ctx.params.skill);
  const type = skillTypeOf(id);
  if (type === null) return refuse("Not found.", 404);
  const current = skillGroupsFixture(levels(ctx))
    .flatMap((group) => [...group.left_track.skills, ...group.right_track.skills, group.ultimate])
    .find((skill) => skill.id === id);
  const level = current?.current_level?.index ?? 0;
  if (current?.next_level === null) return refuse("The skill is at its highest level.");
  levels(ctx).set(id, level + 1);
  points(ctx).spent += current?.next_level?.cost_points ?? 0;
  return ok(skillJson(id, type, level + 1, current?.min_level, current?.weapon_type ?? null));
}

export const routes: Route[] = [
  {
    method: "GET",
    path: "users/:id/skill-groups/",
    handle: withToken((ctx) => ok(skillGroupsFixture(levels(ctx)))),
  },
  {
    method: "POST",
    path: "users/:id/skills/reset/",
    handle: withToken(reset),
  },
  { method: "POST", path: "users/:id/skills/:skill/upgrade/", handle: withToken(upgrade) },
];
