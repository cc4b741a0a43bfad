import { avatarFixture, playerFixture } from "../fixtures/player";
import type { Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";

const equipmentSets = new Set(["primary", "secondary", "tertiary"]);

function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return typeof ctx.body === "object" && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

const healed = () => ({
  ...playerFixture,
  stats: { ...playerFixture.stats, hp_left: playerFixture.explore_hp },
});

const characters = [
  {
    id: 2077,
    username: "Brenna",
    avatar: avatarFixture({
      hair: "hair_basicLongHair",
      bow: "bow_basicHunterBow",
      arrow: "arrow_basicHunterBow",
      back: "back_basicArrowQuiver",
      vest: "vest_abandonedWorkshopElegantArcherVest",
    }),
    level: 7,
    offline_activity: null,
    offline_duration: 5400,
  },
  {
    id: 2078,
    username: "Corvin",
    // A helmet this client does not know yet: it reads as an unknown part and draws as its placeholder.
    avatar: avatarFixture({
      melee_weapon_2h: "meleeweapon2h_axeGunAxe",
      cape: "cape_epicSoulCape",
      helmet: "helmet_frostWardenHood",
    }),
    level: 3,
    offline_activity: null,
    offline_duration: 600,
  },
];

export const routes: Route[] = [
  { method: "GET", path: "users/me/", handle: withToken(() => ok(playerFixture)) },
  { method: "POST", path: "users/:id/recalculate-level/", handle: withToken(() => ok()) },
  {
    method: "GET",
    path: "users/:id/activity-status/",
    handle: withToken(() => ok({ unread_threads: [], unread_diaries: [] })),
  },
  { method: "POST", path: "devices/", handle: withToken(() => ok()) },
  { method: "POST", path: "users/:id/language/", handle: withToken(() => ok()) },
  {
    method: "POST",
    path: "users/:id/change-equipment-set/",
    handle: withToken((ctx) =>
      equipmentSets.has(String(bodyOf(ctx).equipment_set)) ? ok() : refuse("Unknown equipment set."),
    ),
  },
  {
    method: "GET",
    path: "users/:id/heal-cost/",
    handle: withToken(() => ok({ initial_fee: 20, cost_per_percentage: 3, revive_cost: 150 })),
  },
  { method: "POST", path: "users/:id/revive/", handle: withToken(() => ok(healed())) },
  { method: "POST", path: "users/:id/heal/", handle: withToken(() => ok(healed())) },
  { method: "POST", path: "users/:id/auto-heal/", handle: withToken(() => ok()) },
  { method: "POST", path: "users/:id/set-description/", handle: withToken(() => ok()) },
  {
    method: "POST",
    path: "users/:id/enemy-suggestions/change/",
    handle: withToken(() => ok({ suggestions: [] })),
  },
  {
    method: "GET",
    path: "playable-characters/:id/",
    handle: withToken(() => ok(characters)),
  },
  {
    method: "POST",
    path: "playable-characters/:id/:character/switch/",
    handle: withToken((ctx) => {
      const character = characters.find((c) => String(c.id) === ctx.params.character);
      if (!character) return refuse("Not found.", 404);
      return ok({
        token: `fake-token-character-${character.id}`,
        user: {
          ...playerFixture,
          id: character.id,
          username: character.username,
          avatar: character.avatar,
          level: character.level,
          level_current: { value: character.level, xp: 600, reward_gold: 120 },
        },
      });
    }),
  },
];
