/*
 * Answers the requests about the signed-in player and the account: healing, attributes, name and
 * looks, rewards, characters, rankings and profiles. Handlers change the object that sessionPlayer
 * returns, so later requests of the session see the result; the character list and the round of
 * enemy suggestions are kept in ctx.state beside it. Rankings and other players' profiles come
 * from fixtures, with withOwnCard applied where the player's own card may appear. Checks stand
 * before charges, so a refused request costs nothing. The route table at the end ties the handlers
 * to their paths and puts the sign-in check of withToken around them.
 */
import { infoFixture } from "../fixtures/info";
import {
  achievementsOf,
  enemySuggestions,
  isRankedPlayer,
  playerNameTaken,
  profileOf,
  rankedIds,
  rankingEntry,
  rankingPageSize,
  rankingSortings,
} from "../fixtures/otherPlayers";
import { avatarFixture, playerFixture } from "../fixtures/player";
import { type PlayerJson, sessionPlayer, withOwnCard } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { myAchievements } from "./achievements";
import { ok, refuse, withToken } from "./answers";
import { itemState } from "./items";
import { threadInitPayload } from "./threads";

const equipmentSets = new Set(["primary", "secondary", "tertiary"]);

/**
 * A missing or non-object body becomes an empty record, so absent fields read as undefined and
 * fail the handlers' type checks.
 */
function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return typeof ctx.body === "object" && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

/** The hospital's prices; the player starts at 40 % health, so a complete heal costs 20 + 3 x 60 gold. */
const healCost = { initial_fee: 20, cost_per_percentage: 3, revive_cost: 150 };

/** Full health for the hospital's price: the revival price when dead, else the fee and each missing percent. */
const healed = (ctx: RouteContext) => {
  const player = sessionPlayer(ctx);
  const { hp_left: hpLeft } = player.stats;
  // A repeated request (the client retries one that timed out) finds the player healed and charges nothing.
  if (hpLeft >= player.explore_hp) return player;
  // The share is rounded to a whole percent before it is priced: 250 of 300 health is 16.67 %
  // missing, so 17, and costs 20 + 3 x 17 = 71 gold. The test for a positive maximum avoids a
  // division by zero.
  const missing =
    player.explore_hp > 0 ? Math.round((100 * (player.explore_hp - hpLeft)) / player.explore_hp) : 0;
  // Health below 1 counts as dead and costs the flat 150, however large the maximum is.
  const price =
    hpLeft < 1 ? healCost.revive_cost : healCost.initial_fee + healCost.cost_per_percentage * missing;
  // Null tells healAnswer that the gold is short; neither gold nor health has changed at this
  // point.
  if (player.gold < price) return null;
  player.gold -= price;
  player.stats.hp_left = player.explore_hp;
  return player;
};

/**
 * Serves both the revive and the heal path. The price follows from the player's health, not from
 * which of the two was called.
 */
const healAnswer = (ctx: RouteContext): Answer => {
  const player = healed(ctx);
  return player === null ? refuse("Not enough gold.") : ok(player);
};

/**
 * autoAllocate hands out points in this order, and the Attribute type is derived from the list, so
 * a change here affects both.
 */
const attributes = ["strength", "endurance", "agility", "luck", "intelligence"] as const;
type Attribute = (typeof attributes)[number];
/** What every attribute starts at; a reset brings them back to it. */
const startingAttribute = 5;
/** Health each point of vitality adds. */
const healthPerEndurance = 10;

/**
 * Moves points from the free pool into one attribute. It checks nothing itself, so callers must
 * make sure that enough points are left. Three points of endurance add 30 to both health maximums;
 * hp_left stays, so the player then has more health missing.
 */
function addPoints(player: PlayerJson, attribute: Attribute, points: number): void {
  player.stats[attribute] += points;
  player.attribute_points_available -= points;
  if (attribute === "endurance") {
    player.stats.hp += points * healthPerEndurance;
    player.explore_hp += points * healthPerEndurance;
  }
}

function increaseAttribute(ctx: RouteContext): Answer {
  const player = sessionPlayer(ctx);
  const { attribute, increase_value: points } = bodyOf(ctx);
  if (!attributes.includes(attribute as Attribute)) return refuse("Unknown attribute.");
  // Zero, negative and fractional values are refused here; a negative one would otherwise give
  // points back to the pool.
  if (typeof points !== "number" || !Number.isInteger(points) || points < 1) return refuse("Invalid value.");
  if (points > player.attribute_points_available) return refuse("Not enough attribute points.");
  addPoints(player, attribute as Attribute, points);
  return ok({
    stats: player.stats,
    attribute_points_all: player.attribute_points_all,
    attribute_points_available: player.attribute_points_available,
    explore_hp: player.explore_hp,
  });
}

/** The server's own allocation: one point at a time, round the five attributes. */
function autoAllocate(ctx: RouteContext): Answer {
  const player = sessionPlayer(ctx);
  // Each pass spends one point, which ends the loop. Seven points give strength and endurance two
  // each and the other three one each. The remainder keeps the index inside the list, so the
  // fallback serves the type checker alone.
  for (let i = 0; player.attribute_points_available > 0; i++) {
    addPoints(player, attributes[i % attributes.length] ?? "strength", 1);
  }
  return ok(player);
}

/**
 * Charges premium gold, floored at zero: the local server's player holds few crystals, and its tests are about the
 * changes, not the balance.
 */
function chargePremium(player: PlayerJson, price: number): void {
  // A price of 100 against a balance of 30 leaves 0, and the change still goes through.
  player.gold_premium = Math.max(player.gold_premium - price, 0);
}

function resetAttributes(ctx: RouteContext): Answer {
  const player = sessionPlayer(ctx);
  chargePremium(player, infoFixture.player_attributes_reset_price as number);
  // Must be worked out before the attributes are reset below, since it needs the old endurance: at
  // 12 it is (12 - 5) x 10 = 70 health to take away again.
  const vitalityHealth = (player.stats.endurance - startingAttribute) * healthPerEndurance;
  player.stats.hp -= vitalityHealth;
  player.explore_hp -= vitalityHealth;
  // Current health may now lie above the lowered maximum, so it is cut down to it; a lower value
  // stays as it is.
  player.stats.hp_left = Math.min(player.stats.hp_left, player.explore_hp);
  for (const attribute of attributes) player.stats[attribute] = startingAttribute;
  // The whole total becomes free again, which matches every attribute being back at its start.
  player.attribute_points_available = player.attribute_points_all;
  return ok(player);
}

/** A code nobody hands out; the server refuses it. */
const invalidReferralCode = "INVALID";
const referralReward = 10;

function claimCode(ctx: RouteContext): Answer {
  const player = sessionPlayer(ctx);
  const code = bodyOf(ctx).code;
  // Codes are not looked up anywhere: other than a blank one, the invalid one and the player's
  // own, a code is accepted.
  if (typeof code !== "string" || code.trim() === "" || code === invalidReferralCode)
    return refuse("Invalid code.");
  if (code === player.referral_code) return refuse("You cannot claim your own code.");
  // The flag set below makes the reward a single one per player, whichever code comes second.
  if (player.has_claimed_code) return refuse("You have already claimed a code.");
  player.has_claimed_code = true;
  player.gold_premium += referralReward;
  return ok();
}

/**
 * Pays the reward for rating the app. The special amount comes from the player, the ordinary one
 * from the info fixture. Both ways end the special offer, and the amount has to be added before it
 * is set to zero.
 */
function rate(ctx: RouteContext, special: boolean): Answer {
  const player = sessionPlayer(ctx);
  player.gold_premium += special ? player.rate_app_special_reward : (infoFixture.rate_app_reward as number);
  player.has_rated_app = true;
  player.rate_app_special_reward = 0;
  return ok();
}

/** Another player's name, or one of the account's other characters'. */
function nameTaken(ctx: RouteContext, name: string): boolean {
  // The account's characters are compared without regard to case or outer spaces, so " brenna"
  // clashes with "Brenna". The played character is left out of that comparison, so a player can
  // change the capitals of their own name.
  const wanted = name.trim().toLowerCase();
  return (
    playerNameTaken(name) ||
    sessionCharacters(ctx).some(
      (c) => String(c.username).toLowerCase() === wanted && c.id !== sessionPlayer(ctx).id,
    )
  );
}

function changeName(ctx: RouteContext): Answer {
  const player = sessionPlayer(ctx);
  const name = bodyOf(ctx).name;
  if (typeof name !== "string" || name.trim() === "") return refuse("This field may not be blank.");
  if (name.length > (infoFixture.player_max_name_length as number)) return refuse("The name is too long.");
  if (nameTaken(ctx, name)) return refuse("This name is already taken.");
  // Charged after the blank, length and duplicate checks have passed.
  chargePremium(player, infoFixture.player_change_name_price as number);
  player.username = name;
  return ok();
}

function changeCountry(ctx: RouteContext): Answer {
  const player = sessionPlayer(ctx);
  const country = bodyOf(ctx).country;
  // Without a country list in the info fixture the lookup gives undefined, which counts as known,
  // so any string is then accepted.
  const known =
    (infoFixture.countries as { iso: string }[] | undefined)?.some((c) => c.iso === country) ?? true;
  // Null is a valid choice and removes the country. It passes before the lookup result matters,
  // and it is charged like a change.
  if (country !== null && (typeof country !== "string" || !known)) return refuse("Unknown country.");
  chargePremium(player, infoFixture.player_change_country_price as number);
  (player as Record<string, unknown>).country = country;
  return ok();
}

function changeColor(ctx: RouteContext): Answer {
  const color = bodyOf(ctx).color;
  // Six lower-case hex digits after the hash are required: "#a1b2c3" passes, while "#A1B2C3" and
  // "#abc" are refused.
  if (typeof color !== "string" || !/^#[0-9a-f]{6}$/.test(color)) return refuse("Invalid color.");
  (sessionPlayer(ctx) as Record<string, unknown>).premium_color = color;
  return ok();
}

function changeBackground(ctx: RouteContext): Answer {
  const { type, index } = bodyOf(ctx);
  const player = sessionPlayer(ctx) as Record<string, unknown>;
  // Both fields must be null to remove the background. A null type with a number, or "vault" with
  // a null index, falls through to the refusal below.
  if (type === null && index === null) {
    player.elite_background = null;
    player.elite_background_index = null;
    return ok();
  }
  if ((type !== "location" && type !== "vault") || typeof index !== "number" || !Number.isInteger(index))
    return refuse("Invalid background.");
  player.elite_background = type;
  player.elite_background_index = index;
  return ok();
}

/**
 * Gives the account's characters, made on first use and then kept, so that created ones stay in
 * the list. The constant it copies is declared further down, which works because it is read when a
 * request comes in, not while the module loads.
 */
function sessionCharacters(ctx: RouteContext): Record<string, unknown>[] {
  let list = ctx.state.get("player.characters") as Record<string, unknown>[] | undefined;
  if (!list) {
    // The copy keeps one session's new or replaced characters out of the shared constant and so
    // out of other sessions.
    list = structuredClone(characters);
    // A player registered in the session is the account's first character.
    const me = sessionPlayer(ctx);
    // When the played id is not listed, the first entry takes over its id, name, avatar and level
    // and keeps its offline fields. Otherwise the list stays as copied.
    if (!list.some((character) => character.id === me.id)) {
      list[0] = { ...list[0], id: me.id, username: me.username, avatar: me.avatar, level: me.level };
    }
    ctx.state.set("player.characters", list);
  }
  return list;
}

function createCharacter(ctx: RouteContext): Answer {
  const player = sessionPlayer(ctx);
  const { name, is_male: isMale, weapon_type: weapon } = bodyOf(ctx);
  // This message stands under the field's name in the body, unlike the other refusals here, which
  // go through refuse.
  if (typeof name !== "string" || name.trim() === "")
    return { status: 400, body: { name: ["This field may not be blank."] } };
  if (nameTaken(ctx, name)) return refuse("This name is already taken.");
  const list = sessionCharacters(ctx);
  // The list includes the character being played, so it takes up one of the slots.
  if (list.length >= (infoFixture.playable_characters_slots as number))
    return refuse("No free character slot.");
  chargePremium(player, infoFixture.playable_character_create_price as number);
  // The id follows from the list's length: with two characters present the new one gets 3002. The
  // list does not shrink here, so ids do not repeat. Long hair is chosen just for an is_male of
  // false; a missing value keeps the avatar fixture's default.
  const character = {
    id: 3000 + list.length,
    username: name,
    avatar: avatarFixture({
      ...(isMale === false ? { hair: "hair_basicLongHair" } : {}),
      ...(weapon === "weapon_bow" ? { bow: "bow_basicHunterBow" } : {}),
    }),
    level: 1,
    offline_activity: null,
    offline_duration: 0,
  };
  list.push(character);
  return ok(character);
}

function changeSuggestions(ctx: RouteContext): Answer {
  const player = sessionPlayer(ctx);
  chargePremium(player, infoFixture.fight_change_suggestions_price as number);
  // Round 0 is what the plain suggestions request shows before any change, so the first paid
  // change moves to round 1. That request reads the same key and keeps showing the new round.
  const round = ((ctx.state.get("player.suggestionsRound") as number | undefined) ?? 0) + 1;
  ctx.state.set("player.suggestionsRound", round);
  return ok({ suggestions: enemySuggestions(round) });
}

/**
 * Gives the sorting back if the fixtures know it, else null, so that callers refuse an unknown
 * name instead of ranking by it. The cast lets a plain string be looked up in the typed list.
 */
const sortingOf = (value: string | null) =>
  rankingSortings.includes(value as never) ? (value as string) : null;

function ranking(ctx: RouteContext): Answer {
  // A missing sorting means "level" here, whereas rankPosition has no default and refuses the
  // request.
  const sorting = sortingOf(ctx.query.get("sorting") ?? "level");
  if (sorting === null) return refuse("Unknown sorting.");
  // Text that is no number becomes NaN and is refused together with 0, negative and fractional
  // pages.
  const page = Number(ctx.query.get("page") ?? "1");
  if (!Number.isInteger(page) || page < 1) return refuse("Invalid page.", 404);
  const ids = rankedIds({
    sorting,
    country: ctx.query.get("country"),
    search: ctx.query.get("query") ?? "",
  });
  const start = (page - 1) * rankingPageSize;
  // The first page is answered even when nothing matches, with an empty list. Later pages must
  // hold something: with 25 ids and ten to a page, page 3 starts at 20 and is fine, page 4 would
  // start at 30 and gets 404.
  if (start > 0 && start >= ids.length) return refuse("Invalid page.", 404);
  // Copies the request's query and changes the page alone, so sorting, country and search carry
  // over to the neighbouring pages and ctx.query stays untouched.
  const link = (target: number) => {
    const query = new URLSearchParams(ctx.query);
    query.set("page", String(target));
    return `http://127.0.0.1/api/v1/users/?${query.toString()}`;
  };
  return ok({
    next: start + rankingPageSize < ids.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: ids
      .slice(start, start + rankingPageSize)
      .map((id) => withOwnCard(ctx, rankingEntry(id, sorting))),
  });
}

function rankPosition(ctx: RouteContext): Answer {
  const sorting = sortingOf(ctx.query.get("sorting"));
  if (sorting === null) return refuse("Unknown sorting.");
  // Ranked without country or search, so the position is the one in the full list, whatever filter
  // the client is showing.
  const ids = rankedIds({ sorting, country: null, search: "" });
  // The fixture player's id is used rather than the session's, because that is the entry standing
  // for the player in the ranking. With ten to a page, index 23 gives page 2 and position 24.
  const index = ids.indexOf(playerFixture.id);
  return ok({
    // The page from 0, as the list counts its pages.
    page: Math.floor(index / rankingPageSize),
    position: index + 1,
    points: rankingEntry(playerFixture.id, sorting).points,
  });
}

function profile(ctx: RouteContext): Answer {
  const id = Number(ctx.params.id);
  const me = sessionPlayer(ctx);
  if (id !== me.id) return isRankedPlayer(id) ? ok(profileOf(id)) : refuse("Not found.", 404);
  // The player's own profile: its card and stats, and what its current set wears; a player registered in the
  // session stands in the fixture player's place.
  const worn = itemState(ctx).inventory.filter(
    (held) => (held.slots as Record<string, unknown>)[me.equipment_set] !== null,
  );
  const place = isRankedPlayer(id) ? id : playerFixture.id;
  // The fields after the spread win over those of the fixture profile, so healing and attribute
  // changes of this session show up.
  return ok({
    ...withOwnCard(ctx, profileOf(place)),
    stats: me.stats,
    power: me.stats.power,
    equipment: worn,
  });
}

function report(ctx: RouteContext): Answer {
  const description = bodyOf(ctx).description;
  if (typeof description !== "string" || description.trim() === "")
    return refuse("This field may not be blank.");
  // Checked before the ranking lookup, since the player's own id may be a ranked one and would
  // then be accepted.
  if (Number(ctx.params.id) === sessionPlayer(ctx).id) return refuse("You cannot report yourself.");
  return isRankedPlayer(Number(ctx.params.id)) ? ok() : refuse("Not found.", 404);
}

// The account's characters: the signed-in player and one more, in three slots.
const characters = [
  {
    id: playerFixture.id,
    username: playerFixture.username,
    avatar: playerFixture.avatar,
    level: playerFixture.level,
    offline_activity: null,
    offline_duration: 0,
  },
  {
    id: 2077,
    username: "Brenna",
    avatar: avatarFixture({
      hair: "hair_basicLongHair",
      bow: "bow_basicHunterBow",
      arrow: "arrow_basicHunterBow",
      back: "back_basicArrowQuiver",
      vest: "vest_abandonedWorkshopElegantArcherVest",
      helmet: "helmet_basicHunterHat2",
    }),
    level: 7,
    offline_activity: null,
    offline_duration: 5400,
  },
];

/** The account switches to another of its characters: from now on the session plays that character. */
function switchCharacter(ctx: RouteContext): Answer {
  // Searches the session's list, so characters created in this session can be switched to as well.
  // Ids are compared as strings because the path gives text.
  const character = sessionCharacters(ctx).find((c) => String(c.id) === ctx.params.character) as
    | (typeof characters)[number]
    | undefined;
  if (!character) return refuse("Not found.", 404);
  // Starts from a fresh copy of the fixture player and lays the character's id, name, avatar and
  // level over it. Gold, stats and the other fields therefore have the fixture's values, not those
  // of the character played before.
  const player = {
    ...structuredClone(playerFixture),
    id: character.id,
    slug: `${String(character.username).toLowerCase()}-${character.id}`,
    username: character.username,
    avatar: character.avatar,
    level: character.level,
    level_current: { value: character.level, xp: 600, reward_gold: 120 },
  };
  // Replaces the stored player as a whole; the answer carries this same object, with a token made
  // from the character's id.
  ctx.state.set("player.me", player);
  return ok({ token: `fake-token-character-${character.id}`, user: player });
}

/** The level after `level`: each asks 350 more experience than the one before and pays 50 more gold. */
function levelAfter(level: PlayerJson["level_next"]): PlayerJson["level_next"] {
  // A level 5 that asks 1000 and pays 200 gold is followed by level 6 with 1350 and 250.
  return { value: level.value + 1, xp: level.xp + 350, reward_gold: level.reward_gold + 50 };
}

/**
 * The experience the routes add never raises the level by itself: the player's device asks for it once the
 * experience passes the next level's, and each level so passed is reached, its experience taken off.
 */
function recalculateLevel(ctx: RouteContext): Answer {
  const player = sessionPlayer(ctx);
  // Reaching the amount exactly is enough. With 2500 experience and a next level asking 1000, the
  // first pass leaves 1500, the second takes 1350 and leaves 150, and the loop stops two levels
  // higher. The rising demand makes it end.
  while (player.xp >= player.level_next.xp) {
    // Kept aside because level_next is overwritten below, while its cost, number and record are
    // still needed.
    const reached = player.level_next;
    player.xp -= reached.xp;
    player.level = reached.value;
    player.level_current = reached;
    player.level_next = levelAfter(reached);
  }
  return ok();
}

/**
 * Entries that answer with a bare ok(), such as devices, language and set-description, accept the
 * request and store nothing.
 */
export const routes: Route[] = [
  { method: "GET", path: "users/me/", handle: withToken((ctx) => ok(sessionPlayer(ctx))) },
  { method: "POST", path: "users/:id/recalculate-level/", handle: withToken((ctx) => recalculateLevel(ctx)) },
  {
    method: "GET",
    path: "users/:id/activity-status/",
    handle: withToken((ctx) => ok({ ...threadInitPayload(ctx), unread_diaries: [] })),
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
    handle: withToken(() => ok(healCost)),
  },
  { method: "POST", path: "users/:id/revive/", handle: withToken(healAnswer) },
  { method: "POST", path: "users/:id/heal/", handle: withToken(healAnswer) },
  {
    method: "POST",
    path: "users/:id/auto-heal/",
    handle: withToken((ctx) => {
      const share = bodyOf(ctx).value;
      // The value is a share from 0 to 1, both ends included, so 40 % is sent as 0.4 and 40 is
      // refused.
      if (typeof share !== "number" || share < 0 || share > 1) return refuse("Invalid value.");
      sessionPlayer(ctx).auto_heal_min = share;
      return ok();
    }),
  },
  { method: "POST", path: "users/:id/set-description/", handle: withToken(() => ok()) },
  { method: "POST", path: "users/:id/enemy-suggestions/change/", handle: withToken(changeSuggestions) },
  {
    method: "GET",
    path: "users/:id/enemy-suggestions/",
    handle: withToken((ctx) =>
      ok(enemySuggestions((ctx.state.get("player.suggestionsRound") as number | undefined) ?? 0)),
    ),
  },
  { method: "POST", path: "users/:id/increase-attribute/", handle: withToken(increaseAttribute) },
  {
    method: "POST",
    path: "users/:id/auto-attributes/",
    handle: withToken((ctx) => {
      const enabled = bodyOf(ctx).enabled;
      if (typeof enabled !== "boolean") return refuse("Invalid value.");
      const player = sessionPlayer(ctx);
      // Just the setting changes here; free points stay unspent until the auto-allocate request
      // comes.
      player.auto_attribute_points = enabled;
      return ok(player);
    }),
  },
  { method: "POST", path: "users/:id/auto-allocate-attributes/", handle: withToken(autoAllocate) },
  { method: "POST", path: "users/:id/reset-attributes/", handle: withToken(resetAttributes) },
  { method: "POST", path: "users/me/rate-app/", handle: withToken((ctx) => rate(ctx, false)) },
  { method: "POST", path: "users/me/rate-app-special/", handle: withToken((ctx) => rate(ctx, true)) },
  {
    method: "POST",
    path: "users/me/rate-app-special-reject/",
    handle: withToken((ctx) => {
      // Turning the offer down clears the special reward but leaves has_rated_app as it was,
      // unlike rate.
      sessionPlayer(ctx).rate_app_special_reward = 0;
      return ok();
    }),
  },
  { method: "POST", path: "users/:id/claim-code/", handle: withToken(claimCode) },
  { method: "POST", path: "users/:id/username/", handle: withToken(changeName) },
  { method: "POST", path: "users/:id/country/", handle: withToken(changeCountry) },
  { method: "POST", path: "users/:id/set-premium-color/", handle: withToken(changeColor) },
  { method: "POST", path: "users/:id/set-elite-background/", handle: withToken(changeBackground) },
  { method: "POST", path: "users/me/developer-mode/", handle: withToken(() => ok()) },
  { method: "GET", path: "users/me/rank-position/", handle: withToken(rankPosition) },
  { method: "GET", path: "users/", handle: withToken(ranking) },
  { method: "POST", path: "users/:id/report/", handle: withToken(report) },
  {
    method: "GET",
    path: "playable-characters/:id/",
    handle: withToken((ctx) => ok(sessionCharacters(ctx))),
  },
  { method: "POST", path: "playable-characters/:id/", handle: withToken(createCharacter) },
  {
    method: "POST",
    path: "playable-characters/:id/:character/switch/",
    handle: withToken(switchCharacter),
  },
  {
    method: "GET",
    path: "users/:id/achievements/",
    handle: withToken((ctx) => {
      const id = Number(ctx.params.id);
      // The player's own achievements come from the session, those of ranked players from the
      // fixtures; other ids get 404.
      if (id === sessionPlayer(ctx).id) return ok(myAchievements(ctx));
      return isRankedPlayer(id) ? ok(achievementsOf(id)) : refuse("Not found.", 404);
    }),
  },
  // Last: "users/me/" and the other fixed paths above take precedence over a player id.
  { method: "GET", path: "users/:id/", handle: withToken(profile) },
];
