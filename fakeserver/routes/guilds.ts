/*
 * Answers guild requests: finding, founding, joining and leaving a guild, its members and
 * invitations, and its donations, quest, attacks, buildings, reactor, altar, sanctum and storage.
 * The handlers share one GuildState per session, kept in the session's state map, so what one
 * request changes the next one sees. The wrappers withOwnGuild and withMember resolve the guild
 * and the member from the path before a handler runs. Building upgrades finish lazily, when the
 * buildings or the start-up payload are read. The player's card holds a copy of guild data, so it
 * has to be synced after a change that it shows.
 */
import { sessionFixture } from "../fixtureChoice";
import { guildFight } from "../fixtures/fights";
import {
  GUILD_LIST_SIZE,
  GUILD_PAGE_SIZE,
  type GuildBuildingKind,
  guildBuildingJson,
  guildBuildingLevels,
  guildBuildingsJson,
  guildChangesByBuilding,
  guildDetailsJson,
  guildInvitationJson,
  guildLogsJson,
  guildMemberJson,
  guildQuestJson,
  guildReactorJson,
  guildStorageItemsJson,
  listedGuildJson,
  myGuildJson,
  myInvitationsJson,
  ownGuildBaseJson,
  ownGuildMembersJson,
  premiumIconsJson,
  sanctumSkillsJson,
  sentInvitationsJson,
  userGuildJson,
} from "../fixtures/guilds";
import { baseItemJson, itemJson, type Json, userItemJson } from "../fixtures/items";
import { rewardJson } from "../fixtures/rewards";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
import { itemState, sessionFighter, take } from "./items";

/** The guild state of one test session, made when the session first asks for it. */
interface GuildState {
  /** The player's own guild, flat as the server sends it; null while the player is in none. */
  guild: Json | null;
  /**
   * Empty while the player is in no guild. A change swaps the member for a changed copy, so a
   * reference taken before the change no longer matches anything in the list.
   */
  members: Json[];
  /** The invitations the own guild has sent. */
  sentInvitations: Json[];
  /** The invitations addressed to the player. */
  myInvitations: Json[];
  /**
   * An emblem with a null owner_name is free to buy; a bought one carries the buying guild's name.
   */
  icons: Json[];
  /** The id of the next invitation the own guild sends. */
  nextInvitationId: number;
  /**
   * Stays filled after the player leaves a guild; guildInitPayload hides it then, and becomeMember
   * replaces it.
   */
  buildings: Json[];
  /**
   * Its progress is set by the contributions request and goes back to 0 when the reward is
   * claimed.
   */
  quest: Json;
  /**
   * A null current_level marks a skill not learned yet, and a null next_level one that can go no
   * higher.
   */
  skills: Json[];
  /**
   * One entry per deposit; an entry disappears once its last piece is withdrawn.
   */
  storage: Json[];
  /** The altar's open offer; null once answered. */
  altarOffer: Json | null;
  /** The member's donations so far, by membership id. */
  donated: Map<string, { gold: number; goldPremium: number }>;
  /** The player's id, which its member carries. */
  ownId: number;
}

/**
 * Needs just the session's state map, so changeGuild can call it without a whole request. The
 * first call picks the starting guild from the session's fixture and stores the object; later
 * calls return that same object, which is why handlers can change its fields without storing it
 * again.
 */
function guildState(ctx: Pick<RouteContext, "state">): GuildState {
  let state = ctx.state.get("guilds") as GuildState | undefined;
  if (state === undefined) {
    const member = sessionFixture(ctx) === "guildMember";
    state = {
      guild: member ? myGuildJson() : null,
      // The player may deposit a piece of equipment of up to 100 power today.
      members: member
        ? ownGuildMembersJson().map((held, n) => (n === 0 ? { ...held, storage_capacity_left: 100 } : held))
        : [],
      sentInvitations: member ? sentInvitationsJson() : [],
      // Nobody has invited a new player yet.
      myInvitations: member || sessionFixture(ctx) === "newPlayer" ? [] : myInvitationsJson(),
      icons: premiumIconsJson(),
      nextInvitationId: 8_100,
      buildings: member ? upgradingBuildings() : guildBuildingsJson(),
      quest: guildQuestJson(),
      donated: new Map(),
      skills: sanctumSkillsJson(),
      storage: guildStorageItemsJson(),
      ownId: sessionPlayer(ctx).id,
      altarOffer: {
        id: 66,
        item: itemJson(66, baseItemJson("knight_helmet", { slot: "helmet" })),
        current_item: null,
      },
    };
    ctx.state.set("guilds", state);
  }
  return state;
}

/** Changes a test makes to the session's guild: to its record, to the quest it works on, to the player's member. */
export interface GuildChanges {
  /**
   * Written over the guild's record in place; fields not named keep their values.
   */
  readonly guild?: Json;
  readonly quest?: Json;
  /**
   * Merged into the member whose user_id is the player's; the other members stay as they are.
   */
  readonly me?: Json;
}

/** Sets the fields `changes` names over the session guild's; false when the player is in no guild to change. */
export function changeGuild(ctx: Pick<RouteContext, "state">, changes: GuildChanges): boolean {
  const state = guildState(ctx);
  if (state.guild === null) return false;
  // Object.assign ignores an undefined source, so a part left out of the changes does nothing. The
  // player's card is not touched here; it catches up the next time it is synced, for instance by
  // guildInitPayload.
  Object.assign(state.guild, changes.guild);
  Object.assign(state.quest, changes.quest);
  state.members = state.members.map((held) =>
    held.user_id === state.ownId ? { ...held, ...changes.me } : held,
  );
  return true;
}

/** The guild keys of the start-up payload, from the session's state. */
export function guildInitPayload(ctx: RouteContext): Json {
  const state = guildState(ctx);
  // Comes before the card is synced: a finished building can change the guild's record, and the
  // card is built from that record.
  finishBuildings(state);
  // Outside a guild the state holds empty lists and leftover buildings and quest; the payload
  // sends null for these keys instead. Invitations to the player are sent either way.
  const inGuild = state.guild !== null;
  syncPlayerCard(ctx, state);
  return {
    guild: state.guild,
    guild_members: inGuild ? state.members : null,
    guild_invitations: inGuild ? state.sentInvitations : null,
    my_guild_invitations: state.myInvitations,
    guild_buildings: inGuild ? state.buildings : null,
    guild_quest: inGuild ? state.quest : null,
  };
}

/** The player's card names the guild the player is in. */
function syncPlayerCard(ctx: RouteContext, state: GuildState): void {
  // This is the session's own player record, not a copy, so whatever reads the player afterwards
  // sees the new guild value.
  const player = sessionPlayer(ctx) as unknown as Json;
  player.guild = state.guild === null ? null : userGuildJson(state.guild);
}

/**
 * The guild's buildings at the session's start: the treasury's upgrade ends 3 s later, the altar's in 30 days; the
 * training hall waits for the Fortress's level 8.
 */
function upgradingBuildings(): Json[] {
  // Counted from the call, which happens while the session's guild state is made, so the 3 s start
  // with the first use of that state. The ISO string is what finishedWhenDue parses back.
  const ends = (ms: number) => new Date(Date.now() + ms).toISOString();
  return guildBuildingsJson().map((building) => {
    const type = (building.building as Json).type;
    if (type === "treasury") return { ...building, upgrades_at: ends(3_000) };
    if (type === "altar") return { ...building, upgrades_at: ends(30 * 24 * 3_600_000) };
    return building;
  });
}

/** A building whose upgrade has ended stands at its next level, and the level after it is the next. */
function finishedWhenDue(building: Json): Json {
  const upgradesAt = building.upgrades_at;
  // Hands back the very same object when no upgrade runs or it has not ended; finishBuildings
  // relies on that identity.
  if (typeof upgradesAt !== "string" || Date.parse(upgradesAt) > Date.now()) return building;
  const next = building.level_next as Json | null;
  // With no higher level there is nothing to move to, so just the end date is cleared. The result
  // is still a new object and counts as finished.
  if (next === null) return { ...building, upgrades_at: null };
  // The building is made afresh for its kind at the next level's value: a level_next with value 4
  // gives the building at level 4.
  return guildBuildingJson((building.building as Json).type as GuildBuildingKind, Number(next.value));
}

/** Finishes the buildings whose upgrade has ended; a finished one changes the guild's record as it does on a server. */
function finishBuildings(state: GuildState): void {
  state.buildings = state.buildings.map((building) => {
    const finished = finishedWhenDue(building);
    // Identity tells a building that has just finished from the rest, so the guild's record is
    // updated once per upgrade and not on each read. Without a guild there is no record to update.
    if (finished !== building && state.guild !== null) {
      // A building without a level counts as level 0.
      const level = finished.level as Json | null;
      Object.assign(
        state.guild,
        guildChangesByBuilding(String((finished.building as Json).type), Number(level?.value ?? 0)),
      );
    }
    return finished;
  });
}

/**
 * The keys of the base record decide what a summary shows. Anything else on the own guild's record
 * is left out of summaryOf, so a new public field has to be added to the base record to appear.
 */
const summaryKeys = Object.keys(ownGuildBaseJson());
const summaryOf = (guild: Json): Json => Object.fromEntries(summaryKeys.map((key) => [key, guild[key]]));

/** The session player as a member of its guild. */
function ownMember(ctx: RouteContext, role: "member" | "owner"): Json {
  // The values are copied from the player at this moment; a later level or name change does not
  // reach the member. The user_id has to equal the state's ownId, since handlers find the player's
  // own member by it.
  const player = sessionPlayer(ctx);
  return guildMemberJson(0, role, {
    user_id: player.id,
    name: player.username,
    level: player.level,
    country: player.country,
  });
}

/**
 * The common last step of founding, joining and accepting an invitation; callers must first have
 * refused a player who already has a guild. The member list starts with the player alone, and
 * invitations in both directions are dropped. The card is synced last because it reads the guild
 * set at the top. Quest, skills, storage and altar offer are carried over unchanged.
 */
function becomeMember(ctx: RouteContext, state: GuildState, guild: Json, role: "member" | "owner"): Answer {
  state.guild = guild;
  state.buildings = guildBuildingsJson(guildBuildingLevels(Number(guild.level)));
  state.members = [ownMember(ctx, role)];
  state.sentInvitations = [];
  state.myInvitations = [];
  syncPlayerCard(ctx, state);
  return ok(guild);
}

/** Runs `handle` with the own guild when the path names it; any other guild id is refused. */
function withOwnGuild(handle: (ctx: RouteContext, state: GuildState, guild: Json) => Answer) {
  return withToken((ctx) => {
    const state = guildState(ctx);
    // Path parameters are strings, so the id is turned into one before comparing. The record
    // handed on is the live one: fields a handler writes to it last for the session.
    if (state.guild === null || String(state.guild.id) !== ctx.params.id) {
      return refuse("You are not a member of this guild.", 403);
    }
    return handle(ctx, state, state.guild);
  });
}

/** Runs `handle` with the member the path names, by membership id. */
function withMember(handle: (ctx: RouteContext, state: GuildState, member: Json) => Answer) {
  return withOwnGuild((ctx, state) => {
    // The guild was checked first, so a wrong guild gives 403 and an unknown member 404. The
    // handler gets the object held in the list itself, which lets it find the entry again with
    // ===.
    const member = state.members.find((held) => String(held.id) === ctx.params.member);
    if (member === undefined) return refuse("There is no such member.", 404);
    return handle(ctx, state, member);
  });
}

/**
 * A missing body becomes an empty record, so reading a field gives undefined and the handler's own
 * type check refuses it, instead of an exception being thrown.
 */
const bodyOf = (ctx: RouteContext): Json =>
  typeof ctx.body === "object" && ctx.body !== null ? (ctx.body as Json) : {};

/**
 * Null covers both a missing field and one of another type. An empty string passes through, so
 * callers that need real text check for blanks themselves.
 */
function textField(ctx: RouteContext, key: string): string | null {
  const value = bodyOf(ctx)[key];
  return typeof value === "string" ? value : null;
}

/**
 * The path may name the player by id or by the word "me".
 */
const isPlayer = (ctx: RouteContext) =>
  String(ctx.params.id) === String(sessionPlayer(ctx).id) || ctx.params.id === "me";

/**
 * Listed guilds have ids counted from 500: 503 gives index 3. An id below 500, past the list's end
 * or not a whole number gives null; text in the path turns into NaN and fails the integer check.
 */
function listedGuild(id: number): Json | null {
  const n = id - 500;
  return Number.isInteger(n) && n >= 0 && n < GUILD_LIST_SIZE ? listedGuildJson(n) : null;
}

/** The guild list: filtered by country, free slot and open recruitment, searched by name, paged by 20. */
function guildList(ctx: RouteContext): Answer {
  const country = ctx.query.get("country");
  const hasFreeSlot = ctx.query.get("has_free_slot") === "true";
  const canJoin = ctx.query.get("can_join") === "true";
  const search = (ctx.query.get("query") ?? "").toLowerCase();
  const page = Number(ctx.query.get("page") ?? "1");
  // An empty page parameter becomes 0 and text becomes NaN, so both are refused here along with
  // 1.5 and negative numbers.
  if (!Number.isInteger(page) || page < 1) return refuse("Invalid page.", 404);
  const level = Number(sessionPlayer(ctx).level ?? 1);
  // A filter missing from the query lets every guild through, and an empty search text is
  // contained in any name. A recruitment level of 0 means closed: with can_join set, a level 10
  // player sees guilds asking for 1 to 10, not those with 0 or 11.
  const all = Array.from({ length: GUILD_LIST_SIZE }, (_, n) => listedGuildJson(n)).filter(
    (guild) =>
      (country === null || guild.country === country) &&
      (!hasFreeSlot || Number(guild.members_count) < Number(guild.members_count_max)) &&
      (!canJoin ||
        (Number(guild.recruitment_min_level) > 0 && Number(guild.recruitment_min_level) <= level)) &&
      String(guild.name).toLowerCase().includes(search),
  );
  const start = (page - 1) * GUILD_PAGE_SIZE;
  // The first page is answered even when nothing matches, with an empty list; later pages must
  // hold something. With pages of 20 and 20 matches, page 2 starts at 20 and is refused.
  if (start > 0 && start >= all.length) return refuse("Invalid page.", 404);
  const link = (to: number) => {
    // Copying the query keeps the filters and the search in the link; only the page number is
    // replaced.
    const query = new URLSearchParams(ctx.query);
    query.set("page", String(to));
    return `http://localhost/api/v1/guilds/?${query.toString()}`;
  };
  // The count is the number of matches before paging. With 45 matches and pages of 20, page 2
  // links to page 3 because 40 is below 45, and page 3 has no next link because 60 is not.
  return ok({
    count: all.length,
    next: start + GUILD_PAGE_SIZE < all.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: all.slice(start, start + GUILD_PAGE_SIZE),
  });
}

/**
 * Wraps a change to the guild's record. The given function either writes to the guild and returns
 * null, or returns a refusal, which goes out with no sync; it must therefore refuse before it
 * writes anything. On success the card is rebuilt and the answer has no content of its own.
 */
function changeSummary(change: (ctx: RouteContext, guild: Json) => Answer | null) {
  return withOwnGuild((ctx, state, guild) => {
    const refused = change(ctx, guild);
    if (refused !== null) return refused;
    syncPlayerCard(ctx, state);
    return ok();
  });
}

const guildRoutes: Route[] = [
  // Before "guilds/:id/", which would take "current" for an id.
  {
    method: "GET",
    path: "guilds/current/",
    handle: withToken((ctx) => {
      const guild = guildState(ctx).guild;
      return guild === null ? refuse("You are not a member of any guild.", 404) : ok(guild);
    }),
  },
  { method: "GET", path: "guilds/", handle: withToken(guildList) },
  {
    method: "POST",
    path: "guilds/",
    handle: withToken((ctx) => {
      const state = guildState(ctx);
      if (state.guild !== null) return refuse("You are already a member of a guild.");
      const name = textField(ctx, "name");
      const background = textField(ctx, "background");
      const foreground = textField(ctx, "foreground");
      if (name === null || name.trim() === "") return refuse("The guild needs a name.");
      if (background === null || foreground === null) return refuse("Choose an emblem.");
      // The fixture is spread first so that the fields after it win; it fills in whatever a new
      // guild does not set for itself.
      const base = {
        ...ownGuildBaseJson(),
        id: 777,
        slug: "new-guild-777",
        name,
        background,
        foreground,
        description: "",
        level: 1,
        members_count: 1,
        points: 0,
        recruitment_min_level: 0,
      };
      const player = sessionPlayer(ctx);
      // Founding costs 10,000 gold and 200 premium gold. A balance stops at 0 rather than turning
      // negative: 4,000 gold becomes 0. The payment comes after the last refusal, so a rejected
      // name costs nothing.
      player.gold = Math.max(0, Number(player.gold) - 10_000);
      player.gold_premium = Math.max(0, Number(player.gold_premium) - 200);
      return becomeMember(
        ctx,
        state,
        myGuildJson(base, { gold: 0, gold_premium: 0, souls: 0, last_message_id: null }),
        "owner",
      );
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/join/",
    handle: withToken((ctx) => {
      const state = guildState(ctx);
      if (state.guild !== null) return refuse("You are already a member of a guild.");
      const listed = listedGuild(Number(ctx.params.id));
      if (listed === null) return refuse("There is no such guild.", 404);
      // A minimum of 0 marks a guild closed to direct joining, so it has to be ruled out before
      // the level comparison, which any player would pass.
      if (Number(listed.recruitment_min_level) <= 0) return refuse("This guild does not recruit openly.");
      if (sessionPlayer(ctx).level < Number(listed.recruitment_min_level))
        return refuse("Your level is below the guild's minimum.");
      return becomeMember(ctx, state, myGuildJson(listed, { last_message_id: null }), "member");
    }),
  },
  {
    method: "GET",
    path: "guilds/:id/",
    handle: withToken((ctx) => {
      const state = guildState(ctx);
      // The own guild is answered from the session's state, so a new name or description shows up.
      // It is tried before the list because a guild the player joined from the list would
      // otherwise be shown with its fixture values.
      if (state.guild !== null && String(state.guild.id) === ctx.params.id) {
        return ok(guildDetailsJson(summaryOf(state.guild), state.members, null));
      }
      const listed = listedGuild(Number(ctx.params.id));
      if (listed === null) return refuse("There is no such guild.", 404);
      // As many members are made up as the listed count says, the first of them the owner. Their
      // indexes start at 1; ownMember uses 0 for the player.
      const count = Number(listed.members_count);
      return ok(
        guildDetailsJson(
          listed,
          Array.from({ length: count }, (_, n) => guildMemberJson(n + 1, n === 0 ? "owner" : "member")),
          // One guild at a time: a member of a guild joins no other.
          state.guild === null ? sessionPlayer(ctx).level : null,
        ),
      );
    }),
  },
  {
    method: "GET",
    path: "guilds/:id/guild-members/",
    handle: withOwnGuild((_ctx, state) => ok(state.members)),
  },
  {
    method: "DELETE",
    path: "guilds/:id/guild-members/:member/",
    handle: withMember((ctx, state, member) => {
      // Removing one's own membership means leaving, and has other rules than removing somebody
      // else.
      if (member.user_id === state.ownId) {
        // An owner can leave when nobody else is in the guild; otherwise ownership must be
        // transferred first.
        if (member.role === "owner" && state.members.length > 1) {
          return refuse("Hand the guild to another member before you leave.");
        }
        // The guild is cleared before the sync so that the card ends up with a null guild.
        // Buildings, quest and storage stay in the state.
        state.guild = null;
        state.members = [];
        state.sentInvitations = [];
        syncPlayerCard(ctx, state);
        return { status: 204 };
      }
      const me = state.members.find((held) => held.user_id === state.ownId);
      // Plain members cannot kick anyone. A leader can kick members and other leaders, but not the
      // owner.
      if (me?.role === "member" || (member.role === "owner" && me?.role !== "owner")) {
        return refuse("You may not kick this member.", 403);
      }
      // The protection holds against every role, the owner's included.
      if (member.has_kick_protection === true) return refuse("This member is still protected.");
      state.members = state.members.filter((held) => held !== member);
      return { status: 204 };
    }),
  },
  ...(
    [
      ["promote/", "member", "leader"],
      ["degrade/", "leader", "member"],
    ] as const
  ).map(
    ([action, from, to]): Route => ({
      method: "POST",
      path: `guilds/:id/guild-members/:member/${action}`,
      handle: withMember((_ctx, state, member) => {
        // Promoting and degrading share this handler and differ in the two roles: one turns a
        // member into a leader, the other a leader into a member.
        const me = state.members.find((held) => held.user_id === state.ownId);
        if (me?.role === "member") return refuse("Only the guild's managers may do that.", 403);
        // The check on the current role also keeps the owner out of both actions, since neither
        // starts from that role.
        if (member.role !== from) return refuse(`Only a ${from} can become a ${to}.`);
        state.members = state.members.map((held) => (held === member ? { ...held, role: to } : held));
        return ok();
      }),
    }),
  ),
  {
    method: "POST",
    path: "guilds/:id/guild-members/:member/transfer-ownership/",
    handle: withMember((_ctx, state, member) => {
      const me = state.members.find((held) => held.user_id === state.ownId);
      if (me?.role !== "owner") return refuse("Only the owner may hand the guild over.", 403);
      // Both objects come from the same list within this request, so comparing them by identity is
      // enough.
      if (member === me) return refuse("You already own the guild.");
      // Both roles change in one pass over the list: the new owner is raised and the old one
      // becomes a leader, so the stored list does not hold two owners or none in between.
      state.members = state.members.map((held) =>
        held === member ? { ...held, role: "owner" } : held === me ? { ...held, role: "leader" } : held,
      );
      // The record is replaced by a copy here, so a guild reference taken before this point is no
      // longer the session's.
      if (state.guild !== null) state.guild = { ...state.guild, owner: member.user_id };
      return ok();
    }),
  },
  {
    method: "GET",
    path: "guilds/:id/guild-invitations/",
    handle: withOwnGuild((_ctx, state) => ok(state.sentInvitations)),
  },
  {
    method: "POST",
    path: "guilds/:id/guild-invitations/",
    handle: withOwnGuild((ctx, state, guild) => {
      const user = bodyOf(ctx).user;
      // The id must be a number, because the duplicate check below compares it strictly with
      // invitee_id.
      if (typeof user !== "number") return refuse("Name the player to invite.");
      if (state.sentInvitations.some((held) => held.invitee_id === user)) {
        return refuse("This player is already invited.");
      }
      // The limit counts invitations still open, so withdrawing one of ten makes room for another.
      if (state.sentInvitations.length >= 10) return refuse("The guild cannot invite more players.");
      // The counter moves on with each invitation, 8,100 first and then 8,101, so the id of a
      // withdrawn invitation is not given out again.
      const invitation = guildInvitationJson(state.nextInvitationId++, user, String(guild.name));
      state.sentInvitations = [...state.sentInvitations, invitation];
      return ok(invitation);
    }),
  },
  {
    method: "DELETE",
    path: "guilds/:id/guild-invitations/:invitation/",
    handle: withOwnGuild((ctx, state) => {
      // Filtering does not tell whether anything matched; an unchanged length means the id was
      // unknown.
      const before = state.sentInvitations.length;
      state.sentInvitations = state.sentInvitations.filter(
        (held) => String(held.id) !== ctx.params.invitation,
      );
      return state.sentInvitations.length === before
        ? refuse("There is no such invitation.", 404)
        : { status: 204 };
    }),
  },
  {
    method: "GET",
    path: "users/:id/guild-invitations/",
    handle: withToken((ctx) =>
      isPlayer(ctx) ? ok(guildState(ctx).myInvitations) : refuse("Not found.", 404),
    ),
  },
  {
    method: "POST",
    path: "users/:id/guild-invitations/:invitation/accept/",
    handle: withToken((ctx) => {
      const state = guildState(ctx);
      const invitation = state.myInvitations.find((held) => String(held.id) === ctx.params.invitation);
      if (!isPlayer(ctx) || invitation === undefined) return refuse("There is no such invitation.", 404);
      if (state.guild !== null) return refuse("You are already a member of a guild.");
      const index = state.myInvitations.indexOf(invitation);
      const listed = listedGuildJson(index + 3);
      return becomeMember(ctx, state, myGuildJson(listed, { last_message_id: null }), "member");
    }),
  },
  {
    method: "POST",
    path: "users/:id/guild-invitations/:invitation/reject/",
    handle: withToken((ctx) => {
      const state = guildState(ctx);
      const before = state.myInvitations.length;
      state.myInvitations = state.myInvitations.filter((held) => String(held.id) !== ctx.params.invitation);
      return !isPlayer(ctx) || state.myInvitations.length === before
        ? refuse("There is no such invitation.", 404)
        : ok();
    }),
  },
  { method: "GET", path: "guilds/:id/logs/", handle: withOwnGuild(() => ok(guildLogsJson())) },
  {
    method: "GET",
    path: "guilds/:id/rank-position/",
    handle: withOwnGuild(() => ok({ page: 3, position: 57, points: 18_450 })),
  },
  {
    method: "POST",
    path: "guilds/:id/mass-message/",
    handle: withOwnGuild((ctx) => {
      // The text is checked for content and then dropped; nothing is added to a chat here.
      const content = textField(ctx, "content");
      return content === null || content.trim() === "" ? refuse("Write a message.") : ok();
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/set-name/",
    handle: changeSummary((ctx, guild) => {
      const name = textField(ctx, "name");
      if (name === null || name.trim() === "") return refuse("The guild needs a name.");
      guild.name = name;
      // A new name costs the guild 300 premium gold, stopping at 0: a guild holding 120 ends with
      // none.
      guild.gold_premium = Math.max(0, Number(guild.gold_premium) - 300);
      return null;
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/set-description/",
    handle: changeSummary((ctx, guild) => {
      const description = textField(ctx, "description");
      // An empty string is accepted and clears the description; only a missing or non-text value
      // is refused.
      if (description === null) return refuse("Write a description.");
      guild.description = description;
      return null;
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/set-description-internal/",
    handle: changeSummary((ctx, guild) => {
      const description = textField(ctx, "description");
      if (description === null) return refuse("Write a description.");
      guild.description_internal = description;
      return null;
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/set-country/",
    handle: withOwnGuild((ctx, _state, guild) => {
      const country = bodyOf(ctx).country;
      // Null is a valid choice and clears the country, whereas a body without the field is
      // refused. The answer is the whole guild record, unlike that of the changeSummary routes.
      if (country !== null && typeof country !== "string") return refuse("Choose a country.");
      guild.country = country;
      return ok(guild);
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/open-recruitment/",
    handle: changeSummary((ctx, guild) => {
      const { min_level: minLevel, country } = bodyOf(ctx);
      // A minimum of 0 passes, and it closes the guild again, since direct joining asks for a
      // minimum above 0.
      if (typeof minLevel !== "number" || minLevel < 0) return refuse("Choose a minimum level.");
      if (country !== null && typeof country !== "string") return refuse("Choose a country.");
      guild.recruitment_min_level = minLevel;
      guild.recruitment_country = country;
      return null;
    }),
  },
  { method: "GET", path: "guild-premium-icons/", handle: withToken((ctx) => ok(guildState(ctx).icons)) },
  {
    method: "POST",
    path: "guild-premium-icons/:icon/buy/",
    handle: withToken((ctx) => {
      const state = guildState(ctx);
      const guild = state.guild;
      // The path names an emblem and no guild, so the handler checks membership itself instead of
      // using withOwnGuild.
      if (guild === null) return refuse("You are not a member of any guild.", 403);
      const icon = state.icons.find((held) => String(held.id) === ctx.params.icon);
      if (icon === undefined) return refuse("There is no such emblem.", 404);
      if (icon.owner_name !== null) return refuse("Another guild holds this emblem.");
      // Holding exactly the cost is enough. All refusals come before the first write, so a failed
      // purchase changes neither the guild nor the emblem.
      if (Number(guild.gold_premium) < Number(icon.cost))
        return refuse("The guild cannot pay for this emblem.");
      guild.gold_premium = Number(guild.gold_premium) - Number(icon.cost);
      guild.icon_premium = icon.type;
      // Writing the guild's name as the owner makes the next attempt to buy this emblem fail the
      // check above.
      state.icons = state.icons.map((held) => (held === icon ? { ...held, owner_name: guild.name } : held));
      syncPlayerCard(ctx, state);
      return ok();
    }),
  },
];

/** Takes at most what the member may still donate and holds. */
function donate(currency: "gold" | "gold_premium") {
  // The same currency key names the balance on both the player and the guild, so one handler
  // serves both kinds of donation.
  return withOwnGuild((ctx, state, guild) => {
    const amount = bodyOf(ctx).amount;
    if (typeof amount !== "number" || !Number.isInteger(amount) || amount <= 0)
      return refuse("Donate at least 1.");
    const me = state.members.find((held) => held.user_id === state.ownId);
    if (me === undefined) return refuse("You are not a member of this guild.", 403);
    const player = sessionPlayer(ctx) as unknown as Json;
    const allowanceKey = currency === "gold" ? "max_donation_gold" : "max_donation_gold_premium";
    // The smallest of the three values wins: asking for 500 with 300 still allowed and 200 in hand
    // donates 200. The answer carries the amount really taken, which the client cannot assume
    // equals its request.
    const donation = Math.min(amount, Number(me[allowanceKey]), Number(player[currency]));
    if (donation <= 0) return refuse("You cannot donate more today.");
    // The same amount leaves the player, reaches the guild and comes off the member's allowance,
    // so the three stay in step.
    player[currency] = Number(player[currency]) - donation;
    guild[currency] = Number(guild[currency]) + donation;
    state.members = state.members.map((held) =>
      held === me ? { ...held, [allowanceKey]: Number(me[allowanceKey]) - donation } : held,
    );
    // A running total per membership, read by the donations request. The first donation starts
    // from zeros, which is why the record is stored again afterwards.
    const done = state.donated.get(String(me.id)) ?? { gold: 0, goldPremium: 0 };
    if (currency === "gold") done.gold += donation;
    else done.goldPremium += donation;
    state.donated.set(String(me.id), done);
    return ok({ donation });
  });
}

const activityRoutes: Route[] = [
  { method: "POST", path: "guilds/:id/donate/", handle: donate("gold") },
  { method: "POST", path: "guilds/:id/donate-premium/", handle: donate("gold_premium") },
  {
    method: "GET",
    path: "guilds/:id/guild-members/:member/donations/",
    handle: withMember((_ctx, state, member) => {
      // A member who gave nothing is answered with zeros, and nothing is stored for it. The two
      // maximum values are what is left of the allowance, as donate lowers them.
      const done = state.donated.get(String(member.id)) ?? { gold: 0, goldPremium: 0 };
      return ok({
        gold: done.gold,
        gold_max: member.max_donation_gold,
        gold_premium: done.goldPremium,
        gold_premium_max: member.max_donation_gold_premium,
        souls: 0,
        items: 0,
      });
    }),
  },
  {
    method: "GET",
    path: "guilds/:id/quests/current/",
    handle: withOwnGuild((_ctx, state) => ok(state.quest)),
  },
  {
    method: "GET",
    path: "guilds/:id/quests/contributions/",
    handle: withOwnGuild((_ctx, state) => {
      // The first twelve members get made-up shares rising by 9 from 40: three members give 40, 49
      // and 58, together 147, and twelve give 1,074.
      const shares = state.members
        .slice(0, 12)
        .map((member, n) => ({ user_id: member.user_id, progress: 40 + n * 9 }));
      const sum = shares.reduce((total, share) => total + share.progress, 0);
      // Reading the contributions also sets the quest's progress to their sum. The value is
      // replaced and not added to, so asking again with the same members changes nothing.
      state.quest = { ...state.quest, progress: sum };
      return ok(shares);
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/quests/claim-reward/",
    handle: withOwnGuild((_ctx, state, guild) => {
      if (Number(state.quest.progress) < Number(state.quest.goal))
        return refuse("The quest is not done yet.");
      // The souls must be credited before the next step, which replaces the quest that names them.
      guild.souls = Number(guild.souls) + Number(state.quest.souls);
      // The next quest is the fixture again, told apart by an id one higher, and starts from no
      // progress.
      state.quest = { ...guildQuestJson(), id: Number(state.quest.id) + 1, progress: 0 };
      return ok();
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/attack/",
    handle: withOwnGuild((ctx, state, guild) => {
      const defender = bodyOf(ctx).defender;
      if (typeof defender !== "number" || defender === guild.id) return refuse("Choose another guild.");
      const me = state.members.find((held) => held.user_id === state.ownId);
      if (me?.role === "member") return refuse("Only the guild's managers may attack.", 403);
      // A guild without a readable date gives NaN, the comparison fails and the attack goes ahead.
      if (Date.parse(String(guild.fight_again_at)) > Date.now()) return refuse("The guild is still resting.");
      // 28,800,000 ms are 8 hours of rest, counted from this attack.
      guild.fight_again_at = new Date(Date.now() + 28_800_000).toISOString();
      return ok(guildFight(undefined, sessionFighter(ctx)));
    }),
  },
  {
    method: "GET",
    path: "guilds/:id/buildings/",
    handle: withOwnGuild((_ctx, state) => {
      // Ended upgrades are applied before the answer, so the first read after the end date shows
      // the new level. This can also change the guild's own record.
      finishBuildings(state);
      return ok(state.buildings);
    }),
  },
  {
    method: "GET",
    path: "guilds/:id/buildings/:building/",
    handle: withOwnGuild((ctx, state) => {
      finishBuildings(state);
      const found = state.buildings.find(
        (held) => String((held.building as Json).id) === ctx.params.building,
      );
      return found === undefined ? refuse("There is no such building.", 404) : ok(found);
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/buildings/:building/upgrade/",
    handle: withOwnGuild((ctx, state, guild) => {
      const found = state.buildings.find(
        (held) => String((held.building as Json).id) === ctx.params.building,
      );
      if (found === undefined) return refuse("There is no such building.", 404);
      const next = found.level_next as Json | null;
      if (next === null) return refuse("The building is at its highest level.");
      if (typeof found.upgrades_at === "string" && Date.parse(found.upgrades_at) > Date.now()) {
        return refuse("The building is already being upgraded.");
      }
      const cost = next.upgrade_cost as Json;
      // Gold and souls are both checked before either is taken, so an upgrade that fails on one
      // does not cost the other.
      if (Number(guild.gold) < Number(cost.cost_gold) || Number(guild.souls) < Number(cost.cost_souls)) {
        return refuse("The guild cannot pay for this upgrade.");
      }
      guild.gold = Number(guild.gold) - Number(cost.cost_gold);
      guild.souls = Number(guild.souls) - Number(cost.cost_souls);
      // The upgrade lasts 60 s. Until then the building keeps its level and just carries the end
      // date; finishBuildings raises it later.
      const upgraded = { ...found, upgrades_at: new Date(Date.now() + 60_000).toISOString() };
      state.buildings = state.buildings.map((held) => (held === found ? upgraded : held));
      return ok(upgraded);
    }),
  },
];

/**
 * Looks the player's member up anew on each call, which matters because members are replaced by
 * copies when they change.
 */
const me = (state: GuildState): Json | undefined =>
  state.members.find((held) => held.user_id === state.ownId);

const facilityRoutes: Route[] = [
  { method: "GET", path: "guilds/:id/reactor/", handle: withOwnGuild(() => ok(guildReactorJson())) },
  {
    method: "POST",
    path: "guilds/:id/reactor-boot/",
    handle: withOwnGuild((_ctx, state, guild) => {
      if (me(state)?.role === "member") return refuse("Only the guild's managers may boot the reactor.", 403);
      // Booting can start just from rest; a second request while the reactor boots is refused and
      // costs nothing.
      if (guild.reactor_status !== "inactive") return refuse("The reactor is not at rest.");
      const price = Number(guildReactorJson().boot_price);
      if (Number(guild.souls) < price) return refuse("The guild lacks the souls.");
      // The boot ends 600,000 ms, or 10 minutes, from now. The same string goes on the guild and
      // into the answer, so both show one time.
      const bootAt = new Date(Date.now() + 600_000).toISOString();
      guild.souls = Number(guild.souls) - price;
      guild.reactor_status = "booting";
      guild.reactor_status_change_at = bootAt;
      // The member who boots takes part at once and everyone else's earlier participation is
      // cleared. The lookup inside the loop still sees the old list, as the new one is assigned
      // after the loop ends, so the identity check holds.
      state.members = state.members.map((held) => ({ ...held, reactor_participation: held === me(state) }));
      return ok({ boot_at: bootAt });
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/guild-members/:member/reactor-join/",
    handle: withMember((_ctx, state, member) => {
      // Joining is possible just between the boot request and the end of the booting status.
      if (state.guild?.reactor_status !== "booting") return refuse("The reactor is not booting.");
      if (member.reactor_participation === true) return refuse("You already take part.");
      state.members = state.members.map((held) =>
        held === member ? { ...held, reactor_participation: true } : held,
      );
      return ok();
    }),
  },
  {
    method: "GET",
    path: "guilds/:id/altar-offers/current/",
    handle: withOwnGuild((_ctx, state) =>
      state.altarOffer === null ? refuse("There is no offer.", 404) : ok(state.altarOffer),
    ),
  },
  ...(["accept", "reject"] as const).map(
    (answer): Route => ({
      method: "POST",
      path: `guilds/:id/altar-offers/:offer/${answer}/`,
      handle: withOwnGuild((ctx, state) => {
        const offer = state.altarOffer;
        if (offer === null || String(offer.id) !== ctx.params.offer)
          return refuse("There is no such offer.", 404);
        // An offer can be answered once: after this, both a second answer and a request for the
        // current offer get 404.
        state.altarOffer = null;
        return ok(answer === "accept" ? { id: 5_500, item: offer.item } : {});
      }),
    }),
  ),
  {
    method: "POST",
    path: "guilds/:id/altar-sacrifice/",
    handle: withOwnGuild((ctx, state) => {
      const items = itemState(ctx);
      const owned = items.inventory.find((held) => held.id === bodyOf(ctx).item_id);
      if (owned === undefined) return refuse("You do not own this item.", 404);
      const item = owned.item as Json;
      // Souls are one and a half times the base sell price, rounded, and at least 1: a price of 25
      // gives 37.5, so 38 souls and a gold reward of 76, while a price of 0 still gives 1 soul.
      const souls = Math.max(1, Math.round(Number((item.base as Json).sell_price) * 1.5));
      take(items, owned);
      // One record is used for both the member and the answer, so the two agree on the souls and
      // the item.
      const sacrifice = { souls, item };
      state.members = state.members.map((held) =>
        held === me(state) ? { ...held, altar_sacrifice: sacrifice } : held,
      );
      return ok({ sacrifice, reward: rewardJson(90_700 + Number(owned.id), "altar", { gold: souls * 2 }) });
    }),
  },
  {
    method: "GET",
    path: "guilds/:id/sanctum-skills/",
    handle: withOwnGuild((_ctx, state) => ok(state.skills)),
  },
  {
    method: "POST",
    path: "guilds/:id/sanctum-skills/reset/",
    handle: withOwnGuild((_ctx, state, guild) => {
      // Every learned skill gives back a flat 40 souls whatever its level, so three learned skills
      // return 120. The sum has to be taken before the next line forgets which ones were learned.
      const souls = state.skills.reduce((sum, skill) => sum + (skill.current_level === null ? 0 : 40), 0);
      state.skills = sanctumSkillsJson().map((skill) => ({ ...skill, current_level: null }));
      guild.souls = Number(guild.souls) + souls;
      // The reset costs 250 premium gold, with the balance stopping at 0.
      guild.gold_premium = Math.max(0, Number(guild.gold_premium) - 250);
      return ok({ souls });
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/sanctum-skills/:skill/upgrade/",
    handle: withOwnGuild((ctx, state, guild) => {
      const skill = state.skills.find((held) => String(held.id) === ctx.params.skill);
      if (skill === undefined) return refuse("There is no such skill.", 404);
      const next = skill.next_level as Json | null;
      if (next === null) return refuse("The skill is at its highest level.");
      // The guild's sanctum must have reached the level the skill asks for; an equal level is
      // enough.
      if (Number(skill.min_sanctum_level) > Number(guild.sanctum_level))
        return refuse("The sanctum is too low.");
      if (Number(guild.souls) < Number(next.cost_souls)) return refuse("The guild lacks the souls.");
      guild.souls = Number(guild.souls) - Number(next.cost_souls);
      // The bought level becomes the current one, and the level after it is a copy with id and
      // index one higher: buying id 20 with index 2 leaves id 21 with index 3 as next. The copy
      // keeps the other fields, so its cost in souls is the same.
      const index = Number(next.index) + 1;
      const upgraded = {
        ...skill,
        current_level: next,
        next_level: { ...next, id: Number(next.id) + 1, index },
      };
      state.skills = state.skills.map((held) => (held === skill ? upgraded : held));
      return ok(upgraded);
    }),
  },
  {
    method: "GET",
    path: "guilds/:id/storage-items/",
    handle: withOwnGuild((_ctx, state) => ok(state.storage)),
  },
  {
    method: "POST",
    path: "guilds/:id/storage-items/deposit/",
    handle: withOwnGuild((ctx, state, guild) => {
      const { item_id: itemId, stack_count: count } = bodyOf(ctx);
      if (typeof count !== "number" || count < 1) return refuse("Deposit at least one piece.");
      const items = itemState(ctx);
      const owned = items.inventory.find((held) => held.id === itemId);
      if (owned === undefined) return refuse("You do not own this item.", 404);
      const member = me(state);
      // The allowance is counted in pieces: a stack of 5 needs 5 of it.
      if (member === undefined || Number(member.storage_capacity_left) < count)
        return refuse("You cannot deposit more today.");
      take(items, owned, count);
      // Each piece fills one unit of storage, so the entry's capacity starts equal to its stack.
      const entry = {
        id: 31_000 + state.storage.length,
        item: owned.item,
        stack_count: count,
        total_capacity: count,
        created_at: new Date().toISOString(),
        donor_id: state.ownId,
      };
      state.storage = [...state.storage, entry];
      // The guild's used space goes up by as much as the member's allowance goes down; the answer
      // returns both so that the client can update its counters.
      guild.storage_used_capacity = Number(guild.storage_used_capacity) + count;
      const left = Number(member.storage_capacity_left) - count;
      state.members = state.members.map((held) =>
        held === member ? { ...held, storage_capacity_left: left } : held,
      );
      return ok({
        storage_item: entry,
        guild_used_capacity: guild.storage_used_capacity,
        member_left_capacity: left,
      });
    }),
  },
  {
    method: "POST",
    path: "guilds/:id/storage-items/:entry/withdraw/",
    handle: withOwnGuild((ctx, state, guild) => {
      const entry = state.storage.find((held) => String(held.id) === ctx.params.entry);
      if (entry === undefined) return refuse("There is no such entry.", 404);
      const count = bodyOf(ctx).stack_count;
      // Taking the whole stack is allowed; more than the entry holds is refused before anything
      // moves.
      if (typeof count !== "number" || count < 1 || count > Number(entry.stack_count))
        return refuse("Choose how many.");
      const left = Number(entry.stack_count) - count;
      // Withdrawing 2 of 5 leaves an entry of 3 with a capacity of 3. Taking all 5 leaves null,
      // which removes the entry and tells the client that it is gone.
      const rest = left === 0 ? null : { ...entry, stack_count: left, total_capacity: left };
      state.storage =
        rest === null
          ? state.storage.filter((held) => held !== entry)
          : state.storage.map((held) => (held === entry ? rest : held));
      // Space is given back to the guild, but the member's deposit allowance is not raised by a
      // withdrawal.
      guild.storage_used_capacity = Math.max(0, Number(guild.storage_used_capacity) - count);
      const items = itemState(ctx);
      // The item's data is copied with the withdrawn count as its stack, so the stored entry's own
      // item is not altered.
      const received = userItemJson(
        60_000 + Number(entry.id),
        { ...(entry.item as Json), stack_count: count },
        items.inventory.length,
      );
      items.inventory = [...items.inventory, received];
      return ok({
        storage_item: rest,
        user_item: received,
        guild_used_capacity: guild.storage_used_capacity,
      });
    }),
  },
];

/**
 * Joining the lists keeps the order inside each of them, so "guilds/current/" still stands before
 * "guilds/:id/".
 */
export const routes: Route[] = [...facilityRoutes, ...activityRoutes, ...guildRoutes];
