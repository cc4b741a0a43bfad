import { observable, runInAction } from "mobx";
import type { Country } from "../config/Country";
import { type CancellableTimer, startTimer } from "../item/craftTimers";
import type { UserItem } from "../item/UserItem";
import type { PlayerSimple } from "../player/PlayerSimple";
import type { RankPosition } from "../player/RankPosition";
import { ApiException } from "../services/ApiException";
import { roundHalfAwayFromZero } from "../services/RelativeTimeFormatter";
import { debugLog, errorLog } from "../services/utils/logging";
import type { AltarOffer } from "./AltarOffer";
import type { GuildBuilding } from "./GuildBuilding";
import { GuildDonation } from "./GuildDonation";
import type { GuildInvitation } from "./GuildInvitation";
import type { GuildLog } from "./GuildLog";
import type { GuildMember } from "./GuildMember";
import type { GuildPremiumIcon } from "./GuildPremiumIcon";
import type { GuildQuestContribution } from "./GuildQuest";
import type { GuildReactor } from "./GuildReactor";
import type { GuildReactorStatus } from "./GuildReactorStatus";
import type { GuildSimple } from "./GuildSimple";
import type { GuildStorageItem } from "./GuildStorageItem";
import type { GuildStore, GuildStoreDeps } from "./GuildStore";
import type { MyGuild } from "./MyGuild";
import type { SanctumSkill } from "./SanctumSkill";

// The guild store's requests and what their answers change; the store's methods of the same names call these.

const REFRESH_INTERVAL_MS = 60_000;
const ATTACK_COOLDOWN_MS = 28_800_000;
const POLL_ATTEMPTS = 5;
const REACTOR_ATTEMPTS = 5;
const REACTOR_BACKOFF_MS = 800;
const REACTOR_UNCHANGED_MESSAGE = "unable to update reactor";
const POLL_INTERVAL_MS = 500;

// --- State ---

export async function loadCurrent(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  const guild = await deps.repository.getCurrent();
  runInAction(() => {
    store.current = guild;
  });
}

export async function refreshCurrent(
  store: GuildStore,
  deps: GuildStoreDeps,
  { force = false }: { force?: boolean } = {},
): Promise<void> {
  const now = deps.clock.now;
  if (!force && now.getTime() < store.lastRefreshTime.getTime() + REFRESH_INTERVAL_MS) return;
  store.lastRefreshTime = now;
  let guild: MyGuild | null;
  try {
    guild = await deps.repository.getCurrent();
  } catch (error) {
    errorLog("Refreshing the guild failed", error, undefined, { report: false });
    return;
  }
  if (guild === null) return;
  runInAction(() => {
    store.current = guild;
  });
  await loadCurrentRelatedEntries(store, deps);
}

export async function loadCurrentMembers(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  const guildId = store.requireGuild().base.id;
  const members = await deps.repository.getMembers(guildId);
  runInAction(() => store.setCurrentMembers(members));
  const invitations = await deps.repository.getInvitations(guildId);
  runInAction(() => {
    store.currentInvitations = invitations;
  });
}

export async function loadCurrentRelatedEntries(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  const results = await Promise.allSettled([
    loadCurrentMembers(store, deps),
    loadCurrentQuest(store, deps),
    loadCurrentBuildings(store, deps),
  ]);
  const failure = results.find((result) => result.status === "rejected");
  if (failure !== undefined) throw failure.reason;
}

export async function loadCurrentQuest(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  const quest = await deps.repository.getQuest(store.requireGuild().base.id);
  runInAction(() => {
    store.quest = quest;
  });
}

// --- Buildings ---

export async function loadCurrentBuildings(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  const buildings = await deps.repository.getBuildings(store.requireGuild().base.id);
  runInAction(() => store.setBuildings(buildings));
}

export async function upgradeBuilding(
  store: GuildStore,
  deps: GuildStoreDeps,
  building: GuildBuilding,
): Promise<void> {
  const guildId = store.requireGuild().base.id;
  let upgrading: GuildBuilding;
  try {
    upgrading = await deps.repository.upgradeBuilding(guildId, building);
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    await refreshCurrent(store, deps, { force: true }).catch((refreshError: unknown) =>
      errorLog("Refreshing the guild after an upgrade failed", refreshError, undefined, { report: false }),
    );
    throw error;
  }
  runInAction(() => {
    store.buildingsMap.set(upgrading.id, upgrading);
    store.updatePending(upgrading);
    const cost = upgrading.levelNext?.upgradeCost;
    if (cost !== undefined) {
      store.spend({ gold: cost.costGold, goldPremium: cost.costGoldPremium, souls: cost.costSouls });
    }
  });
  deps.analytics.logEvent("guild_building_upgrade", {
    building: upgrading.building.type,
    level: upgrading.levelNext?.value ?? 0,
  });
}

export async function autoRefresh(
  store: GuildStore,
  deps: GuildStoreDeps,
  known: GuildBuilding,
  attempt: number,
  timer: CancellableTimer,
): Promise<void> {
  const guild = store.currentGuild;
  if (guild === null) return;
  let answer: GuildBuilding;
  try {
    answer = await deps.repository.getBuilding(guild.base.id, known.building.id);
  } catch (error) {
    debugLog(`Polling the guild building ${known.building.type} failed: ${String(error)}`);
    endPoll(store, known, timer);
    return;
  }
  if (store.pollTimers.get(known.id) !== timer || store.currentGuild === null) return;
  if (!answer.equals(known)) {
    runInAction(() => {
      updateGuildByBuilding(store, answer);
      store.buildingsMap.set(known.id, answer);
    });
    endPoll(store, known, timer);
    return;
  }
  if (attempt >= POLL_ATTEMPTS) endPoll(store, known, timer);
  else store.schedulePoll(known, POLL_INTERVAL_MS, attempt + 1);
}

function endPoll(store: GuildStore, known: GuildBuilding, timer: CancellableTimer): void {
  if (store.pollTimers.get(known.id) === timer) store.pollTimers.delete(known.id);
}

/** What a finished building changes in the own guild. */
function updateGuildByBuilding(store: GuildStore, building: GuildBuilding): void {
  const guild = store.currentGuild;
  if (guild === null) return;
  const value = building.level?.value ?? 0;
  const effect = building.level?.primaryEffect ?? 0;
  switch (building.building.type) {
    case "vault":
      store.current = guild.copyWith.base({ level: value, membersCountMax: roundHalfAwayFromZero(effect) });
      return;
    case "treasury":
      store.current = guild.copyWith({ goldFactor: effect });
      return;
    case "training_hall":
      store.current = guild.copyWith({ xpFactor: effect });
      return;
    case "sanctum":
      store.current = guild.copyWith({ sanctumLevel: value });
      return;
    default:
      return;
  }
}

// --- Membership ---

export async function loadMyInvitations(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  const invitations = await deps.repository.getMyInvitations(store.playerId);
  runInAction(() => {
    store.myInvitations = invitations;
  });
}

export async function invitePlayer(
  store: GuildStore,
  deps: GuildStoreDeps,
  player: Pick<PlayerSimple, "id">,
): Promise<void> {
  const invitation = await deps.repository.sendInvitation(player.id, store.requireGuild().base.id);
  runInAction(() => {
    store.currentInvitations = [...store.currentInvitations, invitation];
  });
  deps.analytics.logEvent("guild_invitation_send");
}

export async function acceptInvitation(
  store: GuildStore,
  deps: GuildStoreDeps,
  invitation: GuildInvitation,
): Promise<void> {
  let guild: MyGuild;
  try {
    guild = await deps.repository.acceptInvitation(store.playerId, invitation.id);
  } catch (error) {
    if (error instanceof ApiException) await reloadMyInvitationsAfterFailure(store, deps);
    throw error;
  }
  runInAction(() => {
    store.current = guild;
    store.myInvitations = [];
  });
  deps.analytics.logEvent("guild_invitation_accept");
  await loadCurrentRelatedEntries(store, deps);
}

async function reloadMyInvitationsAfterFailure(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  try {
    await loadMyInvitations(store, deps);
  } catch (error) {
    errorLog("Reloading the guild invitations failed", error, undefined, { report: false });
  }
}

export async function rejectInvitation(
  store: GuildStore,
  deps: GuildStoreDeps,
  invitation: GuildInvitation,
): Promise<void> {
  await deps.repository.rejectInvitation(store.playerId, invitation.id);
  runInAction(() => {
    store.myInvitations = store.myInvitations.filter((held) => held.id !== invitation.id);
  });
  deps.analytics.logEvent("guild_invitation_reject");
}

export async function revokeInvitation(
  store: GuildStore,
  deps: GuildStoreDeps,
  invitation: GuildInvitation,
): Promise<void> {
  await deps.repository.revokeInvitation(store.requireGuild().base.id, invitation.id);
  runInAction(() => {
    store.currentInvitations = store.currentInvitations.filter((held) => held.id !== invitation.id);
  });
  deps.analytics.logEvent("guild_invitation_revoke");
}

export async function join(store: GuildStore, deps: GuildStoreDeps, guild: GuildSimple): Promise<void> {
  let joined: MyGuild;
  try {
    joined = await deps.repository.join(guild.id);
  } catch (error) {
    if (error instanceof ApiException) {
      runInAction(() => {
        store.preview = store.preview?.copyWith({ recruitmentMinLevel: 0 }) ?? null;
      });
    }
    throw error;
  }
  runInAction(() => {
    store.current = joined;
    store.preview = joined.base;
    store.myInvitations = [];
  });
  deps.analytics.logEvent("guild_join_player");
  await loadCurrentRelatedEntries(store, deps);
}

export async function create(
  store: GuildStore,
  deps: GuildStoreDeps,
  name: string,
  background: string,
  foreground: string,
): Promise<void> {
  const guild = await deps.repository.create(name, background, foreground);
  runInAction(() => {
    store.current = guild;
    deps.player.spend(store.guildCreatePrice);
    deps.player.spendPremium(store.guildCreatePremiumPrice, "guild_create");
  });
  deps.callbacks.onGuildCreated(guild);
  await loadCurrentRelatedEntries(store, deps);
}

export async function kickPlayer(
  store: GuildStore,
  deps: GuildStoreDeps,
  member: GuildMember,
): Promise<void> {
  await deps.repository.removeMember(store.requireGuild().base.id, member.id);
  if (deps.player.isMe(member.userId)) {
    runInAction(() => {
      store.current = null;
      store.setCurrentMembers([]);
      store.currentInvitations = [];
    });
    store.cancelPolls();
    deps.analytics.logEvent("guild_quit_player");
  } else {
    runInAction(() => store.membersMap.delete(member.id));
    deps.analytics.logEvent("guild_kick_player");
  }
}

export async function promoteLeader(
  store: GuildStore,
  deps: GuildStoreDeps,
  member: GuildMember,
): Promise<GuildMember> {
  await deps.repository.promoteLeader(store.requireGuild().base.id, member.id);
  const leader = member.copyWith({ role: "leader" });
  runInAction(() => store.membersMap.set(member.id, leader));
  deps.analytics.logEvent("guild_leader_promote");
  return leader;
}

export async function demoteLeader(
  store: GuildStore,
  deps: GuildStoreDeps,
  member: GuildMember,
): Promise<GuildMember> {
  await deps.repository.demoteLeader(store.requireGuild().base.id, member.id);
  const demoted = member.copyWith({ role: "member" });
  runInAction(() => store.membersMap.set(member.id, demoted));
  deps.analytics.logEvent("guild_leader_demote");
  return demoted;
}

export async function transferOwnership(
  store: GuildStore,
  deps: GuildStoreDeps,
  member: GuildMember,
): Promise<GuildMember> {
  await deps.repository.transferOwnership(store.requireGuild().base.id, member.id);
  const owner = member.copyWith({ role: "owner" });
  runInAction(() => {
    const formerOwner = store.meMember?.copyWith({ role: "leader" }) ?? null;
    store.membersMap.set(member.id, owner);
    if (formerOwner !== null) store.membersMap.set(formerOwner.id, formerOwner);
  });
  deps.analytics.logEvent("guild_ownership_transfer");
  return owner;
}

// --- Lists, details, journal, ranking and the chat marker ---

export async function getRankPosition(store: GuildStore, deps: GuildStoreDeps): Promise<RankPosition | null> {
  const guild = store.currentGuild;
  return guild === null ? null : await deps.repository.getRankPosition(guild.base.id);
}

export async function getLogs(store: GuildStore, deps: GuildStoreDeps): Promise<GuildLog[]> {
  const guild = store.currentGuild;
  if (guild === null) return Promise.reject(new Error("The player is in no guild"));
  return deps.repository.getLogs(guild.base.id);
}

export async function sendMassMessage(
  store: GuildStore,
  deps: GuildStoreDeps,
  content: string,
): Promise<void> {
  await deps.repository.sendMassMessage(store.requireGuild().base.id, content);
  deps.analytics.logEvent("chat_send_mass");
}

// --- Settings, emblems and the guild's resources ---

export async function changeName(store: GuildStore, deps: GuildStoreDeps, name: string): Promise<void> {
  await deps.repository.changeName(store.requireGuild().base.id, name);
  runInAction(() => {
    store.spend({ goldPremium: store.changeNamePrice });
    const guild = store.currentGuild;
    if (guild !== null) store.current = guild.copyWith.base({ name });
  });
  deps.analytics.logEvent("guild_change_name");
}

export async function changeDescription(
  store: GuildStore,
  deps: GuildStoreDeps,
  description: string,
): Promise<void> {
  await deps.repository.changeDescription(store.requireGuild().base.id, description);
  runInAction(() => {
    const guild = store.currentGuild;
    if (guild !== null) store.current = guild.copyWith.base({ description });
  });
  deps.analytics.logEvent("guild_change_description");
}

export async function changeDescriptionInternal(
  store: GuildStore,
  deps: GuildStoreDeps,
  description: string,
): Promise<void> {
  await deps.repository.changeDescriptionInternal(store.requireGuild().base.id, description);
  runInAction(() => {
    const guild = store.currentGuild;
    if (guild !== null) store.current = guild.copyWith({ descriptionInternal: description });
  });
  deps.analytics.logEvent("guild_change_description_internal");
}

export async function changeCountry(
  store: GuildStore,
  deps: GuildStoreDeps,
  country: Country | null,
): Promise<void> {
  const guild = await deps.repository.changeCountry(store.requireGuild().base.id, country);
  runInAction(() => {
    store.current = guild;
  });
  if (country !== null) deps.analytics.logEvent("guild_change_country", { country: country.iso });
}

export async function changeOpenRecruitment(
  store: GuildStore,
  deps: GuildStoreDeps,
  minLevel: number,
  country: string | null,
): Promise<void> {
  await deps.repository.changeOpenRecruitment(store.requireGuild().base.id, minLevel, country);
  runInAction(() => {
    const guild = store.currentGuild;
    if (guild !== null) {
      store.current = guild.copyWith.base({ recruitmentMinLevel: minLevel, recruitmentCountry: country });
    }
  });
}

export async function loadPremiumIcons(
  store: GuildStore,
  deps: GuildStoreDeps,
): Promise<readonly GuildPremiumIcon[]> {
  const icons = await deps.repository.getPremiumIcons();
  runInAction(() => {
    store.premiumIcons = icons;
  });
  return icons;
}

export async function buyPremiumIcon(
  store: GuildStore,
  deps: GuildStoreDeps,
  icon: GuildPremiumIcon,
): Promise<void> {
  store.requireGuild();
  await deps.repository.buyPremiumIcon(icon.id);
  runInAction(() => {
    store.spend({ goldPremium: icon.cost });
    const guild = store.currentGuild;
    if (guild !== null) store.current = guild.copyWith.base({ iconPremium: icon.type });
  });
  await loadPremiumIcons(store, deps);
}

// --- Donations ---

export async function donateGold(store: GuildStore, deps: GuildStoreDeps, amount: number): Promise<void> {
  const donated = await donatedAmount(store, deps, deps.repository.donate, amount, "gold");
  runInAction(() => {
    deps.player.spend(donated);
    store.earn({ gold: donated });
    const me = lowerAllowance(store, deps, { maxDonationGold: -donated });
    reportDonation(deps, {
      gold: donated,
      goldMax: me?.maxDonationGold ?? 0,
      goldPremium: 0,
      goldPremiumMax: me?.maxDonationGoldPremium ?? 0,
    });
  });
  deps.analytics.logEvent("guild_donate_gold");
}

export async function donateGoldPremium(
  store: GuildStore,
  deps: GuildStoreDeps,
  amount: number,
): Promise<void> {
  const donated = await donatedAmount(store, deps, deps.repository.donatePremium, amount, "gold premium");
  runInAction(() => {
    deps.player.spendPremium(donated, "guild_donate_gold_premium");
    store.earn({ goldPremium: donated });
    const me = lowerAllowance(store, deps, { maxDonationGoldPremium: -donated });
    reportDonation(deps, {
      gold: 0,
      goldMax: me?.maxDonationGold ?? 0,
      goldPremium: donated,
      goldPremiumMax: me?.maxDonationGoldPremium ?? 0,
    });
  });
}

/** The amount the server took; a refusal reloads the player's resources before it is passed on. */
async function donatedAmount(
  store: GuildStore,
  deps: GuildStoreDeps,
  send: (guildId: number, amount: number) => Promise<number>,
  amount: number,
  currency: string,
): Promise<number> {
  const guildId = store.requireGuild().base.id;
  try {
    return await send(guildId, amount);
  } catch (error) {
    if (error instanceof ApiException) {
      debugLog(`Unable to donate ${amount} ${currency}: ${error.message}`);
      // The donation's own failure is what the player is told, also when the resources cannot be read.
      await deps.player.reloadResources().catch((reloadError: unknown) =>
        errorLog("Reloading the resources after a donation failed", reloadError, undefined, {
          report: false,
        }),
      );
    }
    throw error;
  }
}

/**
 * Lowers the player's own allowance by the donation. Without his member record (the members not loaded yet)
 * the server's allowance arrives with the members, read again in the background.
 */
function lowerAllowance(
  store: GuildStore,
  deps: GuildStoreDeps,
  changes: {
    maxDonationGold?: number;
    maxDonationGoldPremium?: number;
  },
): GuildMember | null {
  const me = store.meMember;
  if (me === null) {
    loadCurrentMembers(store, deps).catch((error: unknown) =>
      errorLog("Reloading the guild members after a donation failed", error, undefined, { report: false }),
    );
    return null;
  }
  const lowered = me.copyWith({
    maxDonationGold: me.maxDonationGold + (changes.maxDonationGold ?? 0),
    maxDonationGoldPremium: me.maxDonationGoldPremium + (changes.maxDonationGoldPremium ?? 0),
  });
  store.membersMap.set(me.id, lowered);
  return lowered;
}

function reportDonation(
  deps: GuildStoreDeps,
  amounts: Pick<GuildDonation, "gold" | "goldMax" | "goldPremium" | "goldPremiumMax">,
): void {
  deps.callbacks.onDonationMade(new GuildDonation({ ...amounts, souls: 0, items: 0 }));
}

// --- Quest ---

export async function getQuestContributions(
  store: GuildStore,
  deps: GuildStoreDeps,
): Promise<readonly GuildQuestContribution[]> {
  const contributions = await deps.repository.getQuestContributions(store.requireGuild().base.id);
  runInAction(() => {
    const quest = store.quest;
    if (quest !== null) {
      store.quest = quest.copyWith({
        progress: contributions.reduce((sum, entry) => sum + entry.progress, 0),
      });
    }
  });
  return contributions;
}

export async function finishQuest(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  const guildId = store.requireGuild().base.id;
  try {
    await deps.repository.finishQuest(guildId);
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    await loadCurrentQuest(store, deps).catch((reloadError: unknown) =>
      errorLog("Reloading the guild quest failed", reloadError, undefined, { report: false }),
    );
    throw error;
  }
  runInAction(() => store.earn({ souls: store.quest?.souls ?? 0 }));
  deps.analytics.logEvent("guild_quest_finish");
  loadCurrentQuest(store, deps).catch((error: unknown) =>
    errorLog("Reloading the guild quest failed", error, undefined, { report: false }),
  );
}

// --- Attack ---

export async function attack(store: GuildStore, deps: GuildStoreDeps, guild: GuildSimple): Promise<void> {
  const fight = await deps.repository.attack(store.requireGuild().base.id, guild.id);
  deps.callbacks.onGuildFightFought(fight);
  runInAction(() => {
    const own = store.currentGuild;
    if (own !== null) {
      store.current = own.copyWith({
        fightAgainAt: new Date(deps.clock.now.getTime() + ATTACK_COOLDOWN_MS),
      });
    }
  });
  loadCurrent(store, deps).catch((error: unknown) =>
    errorLog("Reloading the guild after an attack failed", error, undefined, { report: false }),
  );
  deps.analytics.logEvent("guild_attack");
}

// --- Reactor ---

export async function joinReactor(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  const guildId = store.requireGuild().base.id;
  const me = store.meMember;
  if (me === null) throw new Error("The player's member record is not loaded");
  await deps.repository.joinReactor(guildId, me.id);
  runInAction(() => {
    const held = store.membersMap.get(me.id) ?? me;
    store.membersMap.set(me.id, held.copyWith({ reactorParticipation: true }));
  });
  deps.callbacks.onReactorJoined();
  deps.analytics.logEvent("guild_reactor_join");
}

export async function bootReactor(
  store: GuildStore,
  deps: GuildStoreDeps,
  reactor: GuildReactor,
): Promise<void> {
  const bootAt = await deps.repository.bootReactor(store.requireGuild().base.id);
  runInAction(() => {
    store.spend({ souls: reactor.bootPrice });
    const guild = store.currentGuild;
    if (guild !== null)
      store.current = guild.copyWith({ reactorStatus: "booting", reactorStatusChangeAt: bootAt });
    const meId = store.meMember?.id;
    store.setCurrentMembers(
      store.currentMembers.map((member) => member.copyWith({ reactorParticipation: member.id === meId })),
    );
  });
  deps.analytics.logEvent("guild_reactor_start");
}

export async function loadReactorChange(
  store: GuildStore,
  deps: GuildStoreDeps,
  previous: GuildReactorStatus,
): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    if (store.disposed) return;
    try {
      const guild = await deps.repository.getCurrent();
      if (store.disposed || guild === null) return;
      if (guild.reactorStatus === previous) throw new ApiException(REACTOR_UNCHANGED_MESSAGE);
      runInAction(() => {
        store.current = guild;
      });
      return;
    } catch (error) {
      if (!(error instanceof ApiException) || attempt >= REACTOR_ATTEMPTS) throw error;
    }
    if (!(await wait(store, REACTOR_BACKOFF_MS * 2 ** (attempt - 1)))) return;
  }
}

/** Resolves true after `delayMs`, or false at once when the store ends meanwhile. */
function wait(store: GuildStore, delayMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = startTimer(delayMs, () => {
      store.waits.delete(stop);
      resolve(true);
    });
    const stop = () => {
      timer.cancel();
      resolve(false);
    };
    store.waits.add(stop);
  });
}

// --- Altar ---

export async function loadAltarOffer(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  if (!store.canManageGuild) return;
  const offer = await deps.repository.getAltarOffer(store.requireGuild().base.id);
  runInAction(() => {
    store.altarOffer = offer;
  });
}

export async function acceptAltarOffer(
  store: GuildStore,
  deps: GuildStoreDeps,
  offer: AltarOffer,
): Promise<void> {
  await deps.repository.acceptAltarOffer(store.requireGuild().base.id, offer.id);
  runInAction(() => {
    store.altarOffer = null;
  });
}

export async function rejectAltarOffer(
  store: GuildStore,
  deps: GuildStoreDeps,
  offer: AltarOffer,
): Promise<void> {
  await deps.repository.rejectAltarOffer(store.requireGuild().base.id, offer.id);
  runInAction(() => {
    store.altarOffer = null;
  });
}

export async function makeAltarSacrifice(
  store: GuildStore,
  deps: GuildStoreDeps,
  item: UserItem,
): Promise<void> {
  const guildId = store.requireGuild().base.id;
  const me = store.meMember;
  if (me === null) throw new Error("The player's member record is not loaded");
  const answer = await deps.repository.makeAltarSacrifice(guildId, item.id);
  runInAction(() => {
    const held = store.membersMap.get(me.id) ?? me;
    store.membersMap.set(me.id, held.copyWith({ altarSacrifice: answer.sacrifice }));
  });
  deps.callbacks.onAltarSacrificeMade(item, answer);
  deps.analytics.logEvent("guild_make_altar_sacrifice");
}

// --- Sanctum ---

export async function loadSanctumSkills(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  const skills = await deps.repository.getSanctumSkills(store.requireGuild().base.id);
  runInAction(() => {
    store.sanctumSkillsMap = observable.map(
      skills.map((skill) => [skill.id, skill]),
      { deep: false },
    );
  });
}

export async function upgradeSanctumSkill(
  store: GuildStore,
  deps: GuildStoreDeps,
  skill: SanctumSkill,
): Promise<void> {
  const next = skill.nextLevel;
  const upgraded = await deps.repository.upgradeSanctumSkill(store.requireGuild().base.id, skill.id);
  runInAction(() => {
    if (next !== null) store.spend({ souls: next.costSouls });
    store.sanctumSkillsMap.set(skill.id, upgraded);
  });
}

export async function resetSanctumSkills(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  const reset = await deps.repository.resetSanctumSkills(store.requireGuild().base.id);
  runInAction(() => {
    store.earn({ souls: reset.souls });
    store.spend({ goldPremium: store.guildSkillsResetPrice });
  });
  await loadSanctumSkills(store, deps);
}

// --- Storage ---

export async function loadStorageItems(store: GuildStore, deps: GuildStoreDeps): Promise<void> {
  const items = await deps.repository.getStorageItems(store.requireGuild().base.id);
  runInAction(() => {
    store.storedItems = items;
  });
}

export async function depositStorageItem(
  store: GuildStore,
  deps: GuildStoreDeps,
  item: UserItem,
  count: number,
): Promise<void> {
  const deposit = await deps.repository.depositStorageItem(store.requireGuild().base.id, item.id, count);
  runInAction(() => {
    setStorageUsedCapacity(store, deposit.guildUsedCapacity);
    const me = store.meMember;
    if (me !== null)
      store.membersMap.set(me.id, me.copyWith({ storageCapacityLeft: deposit.memberLeftCapacity }));
  });
  deps.callbacks.onStorageItemDeposited(item, count);
  runInAction(() => store.addStorageItem(deposit.storageItem));
  deps.analytics.logEvent("guild_storage_deposit");
}

export async function withdrawStorageItem(
  store: GuildStore,
  deps: GuildStoreDeps,
  entry: GuildStorageItem,
  count: number,
): Promise<void> {
  const withdrawal = await deps.repository.withdrawStorageItem(store.requireGuild().base.id, entry.id, count);
  runInAction(() => setStorageUsedCapacity(store, withdrawal.guildUsedCapacity));
  deps.callbacks.onStorageItemWithdrawn(withdrawal.userItem, count);
  runInAction(() => {
    if (withdrawal.storageItem === null) removeStorageItem(store, entry);
    else store.updateStorageItem(entry, withdrawal.storageItem);
  });
  deps.analytics.logEvent("guild_storage_withdraw");
}

/** Written past the `current` setter: the player's card does not change with it. */
function setStorageUsedCapacity(store: GuildStore, used: number): void {
  const guild = store.currentGuild;
  if (guild !== null) store.currentGuild = guild.copyWith({ storageUsedCapacity: used });
}

function removeStorageItem(store: GuildStore, entry: GuildStorageItem): void {
  const index = store.itemIndex(entry);
  if (index < 0) return;
  store.storedItems = store.storedItems.filter((_, i) => i !== index);
}
