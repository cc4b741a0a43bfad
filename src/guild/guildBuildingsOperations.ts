/*
 * Sends the requests for the guild's buildings, attacks, reactor, altar and sanctum and writes
 * their results into the facility and the own guild's membership. Each request that changes
 * something on the server goes through `sendAction`, paired with a reread of the records it may
 * have changed; costs, cool-downs and flags are applied locally only after it has resolved. Two
 * jobs span several requests: `autoRefresh` is one step of a poll that the facility schedules
 * again, and `loadReactorChange` loops with growing waits. Both check, once an answer is in, that
 * it is still wanted.
 */
import { runInAction } from "mobx";
import type { UserItem } from "../item/UserItem";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate, sendAction } from "../services/lostAnswer";
import { debugLog, errorLog } from "../services/utils/logging";
import { roundHalfAwayFromZero } from "../shared/roundHalfAwayFromZero";
import { type CancellableTimer, startTimer } from "../shared/timers";
import type { AltarOffer } from "./AltarOffer";
import type { GuildBuilding } from "./GuildBuilding";
import type { GuildReactor } from "./GuildReactor";
import type { GuildReactorStatus } from "./GuildReactorStatus";
import type { GuildSimple } from "./GuildSimple";
import type { GuildBuildingsDeps, GuildBuildingsState } from "./guildFacilityState";
import type { SanctumSkill } from "./SanctumSkill";

// The buildings', camp's, reactor's, altar's and sanctum's requests; the facility's methods of the same names call
// these.

type Facility = GuildBuildingsState;
type Deps = GuildBuildingsDeps;

/**
 * Eight hours: 8 × 3,600,000 ms.
 */
const ATTACK_COOLDOWN_MS = 28_800_000;
/**
 * The attempt number at which an unchanged building ends the poll: attempt 4 still schedules
 * attempt 5, attempt 5 schedules nothing.
 */
const POLL_ATTEMPTS = 5;
const POLL_INTERVAL_MS = 500;
const REACTOR_ATTEMPTS = 5;
/**
 * Doubles after each failed read: 800, 1600, 3200 and 6400 ms, so the five reads are spread over
 * 12 seconds of waiting.
 */
const REACTOR_BACKOFF_MS = 800;
const REACTOR_UNCHANGED_MESSAGE = "unable to update reactor";

/** The own guild's record: its treasury, reactor and cool-downs. */
function rereadGuild(deps: Deps): Promise<void> {
  return deps.membership.loadCurrent();
}

/** The own guild's record and its members, whose reactor places and sacrifices an action may have changed. */
async function rereadGuildAndMembers(deps: Deps): Promise<void> {
  const guildId = deps.membership.requireGuild().base.id;
  // Both reads run side by side, and the members are replaced only when both have succeeded; if
  // either fails, the held members stay as they are.
  const [members] = await Promise.all([deps.repository.getMembers(guildId), rereadGuild(deps)]);
  deps.membership.setCurrentMembers(members);
}

// --- Buildings ---

export async function loadCurrentBuildings(facility: Facility, deps: Deps): Promise<void> {
  const buildings = await deps.repository.getBuildings(deps.membership.requireGuild().base.id);
  facility.setBuildings(buildings);
}

/**
 * Starts an upgrade and books its cost. The server's answer, not the building passed in, becomes
 * the held building and decides the price.
 */
export async function upgradeBuilding(
  facility: Facility,
  deps: Deps,
  building: GuildBuilding,
): Promise<void> {
  const guildId = deps.membership.requireGuild().base.id;
  let upgrading: GuildBuilding;
  try {
    upgrading = await sendAction(
      () => deps.repository.upgradeBuilding(guildId, building),
      () => Promise.all([rereadGuild(deps), loadCurrentBuildings(facility, deps)]),
    );
  } catch (error) {
    // Only a server error that has not already led to a reread refreshes the guild here. A failure
    // of that refresh is logged and swallowed, so the caller still receives the upgrade's own
    // error.
    if (!(error instanceof ApiException) || isBroughtUpToDate(error)) throw error;
    await deps
      .refreshGuild()
      .catch((refreshError: unknown) =>
        errorLog("Refreshing the guild after an upgrade failed", refreshError, undefined, { report: false }),
      );
    throw error;
  }
  // One action, so observers never see the upgraded building beside a treasury that has not paid
  // for it yet.
  runInAction(() => {
    facility.setBuilding(upgrading);
    facility.updatePending(upgrading);
    // The answer's next level carries the price of the running upgrade; without a next level
    // nothing is spent.
    const cost = upgrading.levelNext?.upgradeCost;
    if (cost !== undefined) {
      deps.membership.spend({
        gold: cost.costGold,
        goldPremium: cost.costGoldPremium,
        souls: cost.costSouls,
      });
    }
  });
  deps.analytics.logEvent("guild_building_upgrade", {
    building: upgrading.building.type,
    level: upgrading.levelNext?.value ?? 0,
  });
}

/**
 * One poll step: `known` is the building as last held, and any difference in the answer counts as
 * the awaited change. `timer` identifies this poll among later ones for the same building.
 */
export async function autoRefresh(
  facility: Facility,
  deps: Deps,
  known: GuildBuilding,
  attempt: number,
  timer: CancellableTimer,
): Promise<void> {
  const guild = deps.membership.currentGuild;
  if (guild === null) return;
  let answer: GuildBuilding;
  try {
    answer = await deps.repository.getBuilding(guild.base.id, known.building.id);
  } catch (error) {
    debugLog(`Polling the guild building ${known.building.type} failed: ${String(error)}`);
    facility.endPoll(known, timer);
    return;
  }
  // While the request was under way another poll may have taken this one's place, or the player
  // may have left the guild. The answer is then dropped, and `endPoll` is not called because the
  // poll is no longer this one's to end.
  if (facility.pollTimers.get(known.id) !== timer || deps.membership.currentGuild === null) return;
  if (!answer.equals(known)) {
    // The guild's derived values and the building change together, so no observer sees a new level
    // with the old factors.
    runInAction(() => {
      updateGuildByBuilding(deps, answer);
      facility.setBuilding(answer);
    });
    facility.endPoll(known, timer);
    return;
  }
  if (attempt >= POLL_ATTEMPTS) facility.endPoll(known, timer);
  else facility.schedulePoll(known, POLL_INTERVAL_MS, attempt + 1);
}

/** What a finished building changes in the own guild. */
function updateGuildByBuilding({ membership }: Deps, building: GuildBuilding): void {
  // A building without a level counts as level 0 with an effect of 0.
  const value = building.level?.value ?? 0;
  const effect = building.level?.primaryEffect ?? 0;
  switch (building.building.type) {
    case "vault":
      // The vault's level is the guild's level and its effect the member limit, rounded to a whole
      // number: 24.5 gives 25. The factors below are kept unrounded.
      membership.changeCurrent((guild) =>
        guild.copyWith.base({ level: value, membersCountMax: roundHalfAwayFromZero(effect) }),
      );
      return;
    case "treasury":
      membership.changeCurrent((guild) => guild.copyWith({ goldFactor: effect }));
      return;
    case "training_hall":
      membership.changeCurrent((guild) => guild.copyWith({ xpFactor: effect }));
      return;
    case "sanctum":
      membership.changeCurrent((guild) => guild.copyWith({ sanctumLevel: value }));
      return;
    default:
      return;
  }
}

// --- Attack ---

export async function attack(_facility: Facility, deps: Deps, guild: GuildSimple): Promise<void> {
  const fight = await sendAction(
    () => deps.repository.attack(deps.membership.requireGuild().base.id, guild.id),
    () => rereadGuild(deps),
  );
  deps.callbacks.onGuildFightFought(fight);
  // Counted from the local clock so the cool-down shows at once, before the reload below brings
  // the server's record.
  const fightAgainAt = new Date(deps.clock.now.getTime() + ATTACK_COOLDOWN_MS);
  deps.membership.changeCurrent((own) => own.copyWith({ fightAgainAt }));
  // Not awaited: the attack has already succeeded, so a failed reload is only logged and does not
  // reject the call.
  deps.membership
    .loadCurrent()
    .catch((error: unknown) =>
      errorLog("Reloading the guild after an attack failed", error, undefined, { report: false }),
    );
  deps.analytics.logEvent("guild_attack");
}

// --- Reactor ---

export async function joinReactor(_facility: Facility, deps: Deps): Promise<void> {
  const { membership } = deps;
  const guildId = membership.requireGuild().base.id;
  const me = membership.meMember;
  // Checked before sending, so the server is never asked to join without a member record to update
  // afterwards.
  if (me === null) throw new Error("The player's member record is not loaded");
  await sendAction(
    () => deps.repository.joinReactor(guildId, me.id),
    () => rereadGuildAndMembers(deps),
  );
  // The members may have been replaced during the request, so the flag is set on the record held
  // now; copying `me` could bring back outdated values.
  const held = membership.membersMap.get(me.id) ?? me;
  membership.setMember(held.copyWith({ reactorParticipation: true }));
  deps.callbacks.onReactorJoined();
  deps.analytics.logEvent("guild_reactor_join");
}

export async function bootReactor(_facility: Facility, deps: Deps, reactor: GuildReactor): Promise<void> {
  const { membership } = deps;
  const bootAt = await sendAction(
    () => deps.repository.bootReactor(membership.requireGuild().base.id),
    () => rereadGuildAndMembers(deps),
  );
  runInAction(() => {
    membership.spend({ souls: reactor.bootPrice });
    membership.changeCurrent((guild) =>
      guild.copyWith({ reactorStatus: "booting", reactorStatusChangeAt: bootAt }),
    );
    // Booting begins a new round of participation: the player who booted is marked as taking part
    // and every other member's mark is cleared.
    const meId = membership.meMember?.id;
    membership.setCurrentMembers(
      membership.currentMembers.map((member) =>
        member.copyWith({ reactorParticipation: member.id === meId }),
      ),
    );
  });
  deps.analytics.logEvent("guild_reactor_start");
}

/**
 * Reads the guild until its reactor status differs from `previous`, then stores that guild. It
 * ends quietly when the store is disposed or the player has no guild.
 */
export async function loadReactorChange(
  facility: Facility,
  deps: Deps,
  previous: GuildReactorStatus,
): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    if (facility.disposed) return;
    try {
      const guild = await deps.repository.getCurrent();
      if (facility.disposed || guild === null) return;
      // Thrown inside the `try` so that an unchanged status takes the same retry path as a server
      // error; after the fifth read it reaches the caller.
      if (guild.reactorStatus === previous) throw new ApiException(REACTOR_UNCHANGED_MESSAGE);
      deps.membership.setCurrent(guild);
      return;
    } catch (error) {
      // Errors other than `ApiException` are passed on at once, without another attempt.
      if (!(error instanceof ApiException) || attempt >= REACTOR_ATTEMPTS) throw error;
    }
    if (!(await wait(facility, REACTOR_BACKOFF_MS * 2 ** (attempt - 1)))) return;
  }
}

/** Resolves true after `delayMs`, or false at once when the store ends meanwhile. */
function wait(facility: Facility, delayMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = startTimer(delayMs, () => {
      // A wait that has run out removes its stop, leaving no callback behind for a finished timer.
      facility.waits.delete(stop);
      resolve(true);
    });
    const stop = () => {
      timer.cancel();
      resolve(false);
    };
    facility.waits.add(stop);
  });
}

// --- Altar ---

export async function loadAltarOffer(facility: Facility, deps: Deps): Promise<void> {
  // Members who cannot manage the guild send no request, and the held offer stays untouched.
  if (!deps.membership.canManageGuild) return;
  const offer = await deps.repository.getAltarOffer(deps.membership.requireGuild().base.id);
  facility.setAltarOffer(offer);
}

export async function acceptAltarOffer(facility: Facility, deps: Deps, offer: AltarOffer): Promise<void> {
  await sendAction(
    () => deps.repository.acceptAltarOffer(deps.membership.requireGuild().base.id, offer.id),
    () => Promise.all([loadAltarOffer(facility, deps), rereadGuild(deps)]),
  );
  // Reached only when the request succeeded; otherwise the error goes to the caller and the offer
  // is not cleared here.
  facility.setAltarOffer(null);
}

export async function rejectAltarOffer(facility: Facility, deps: Deps, offer: AltarOffer): Promise<void> {
  await sendAction(
    () => deps.repository.rejectAltarOffer(deps.membership.requireGuild().base.id, offer.id),
    () => Promise.all([loadAltarOffer(facility, deps), rereadGuild(deps)]),
  );
  facility.setAltarOffer(null);
}

export async function makeAltarSacrifice(_facility: Facility, deps: Deps, item: UserItem): Promise<void> {
  const { membership } = deps;
  const guildId = membership.requireGuild().base.id;
  const me = membership.meMember;
  if (me === null) throw new Error("The player's member record is not loaded");
  // The reread includes the inventory, since the sacrificed item comes from there.
  const answer = await sendAction(
    () => deps.repository.makeAltarSacrifice(guildId, item.id),
    () => Promise.all([rereadGuildAndMembers(deps), deps.callbacks.reloadInventory()]),
  );
  // As in `joinReactor`, the copy is based on the record held after the request.
  const held = membership.membersMap.get(me.id) ?? me;
  membership.setMember(held.copyWith({ altarSacrifice: answer.sacrifice }));
  deps.callbacks.onAltarSacrificeMade(item, answer);
  deps.analytics.logEvent("guild_make_altar_sacrifice");
}

// --- Sanctum ---

export async function loadSanctumSkills(facility: Facility, deps: Deps): Promise<void> {
  const skills = await deps.repository.getSanctumSkills(deps.membership.requireGuild().base.id);
  facility.setSanctumSkills(skills);
}

export async function upgradeSanctumSkill(
  facility: Facility,
  deps: Deps,
  skill: SanctumSkill,
): Promise<void> {
  // The price belongs to the level being bought: going from level 3 to 4 costs level 4's souls,
  // while the upgraded skill's own next level would already be 5.
  const next = skill.nextLevel;
  const upgraded = await sendAction(
    () => deps.repository.upgradeSanctumSkill(deps.membership.requireGuild().base.id, skill.id),
    () => Promise.all([loadSanctumSkills(facility, deps), rereadGuild(deps)]),
  );
  runInAction(() => {
    if (next !== null) deps.membership.spend({ souls: next.costSouls });
    facility.setSanctumSkill(upgraded);
  });
}

export async function resetSanctumSkills(facility: Facility, deps: Deps): Promise<void> {
  const reset = await sendAction(
    () => deps.repository.resetSanctumSkills(deps.membership.requireGuild().base.id),
    () => Promise.all([loadSanctumSkills(facility, deps), rereadGuild(deps)]),
  );
  // The returned souls and the premium price are booked in one action, so the treasury is not seen
  // half changed.
  runInAction(() => {
    deps.membership.earn({ souls: reset.souls });
    deps.membership.spend({ goldPremium: facility.guildSkillsResetPrice });
  });
  // The reset's answer holds only the souls, so the skills are read again. This is awaited: if it
  // fails, the call rejects although the reset is already booked.
  await loadSanctumSkills(facility, deps);
}
