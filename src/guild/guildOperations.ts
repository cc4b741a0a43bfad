import { runInAction } from "mobx";
import { ApiException } from "../services/ApiException";
import { sendAction } from "../services/lostAnswer";
import { isServerRefusal } from "../services/undoOnRefusal";
import { errorLog } from "../services/utils/logging";
import type { GuildInvitation } from "./GuildInvitation";
import type { GuildMember } from "./GuildMember";
import type { GuildSimple } from "./GuildSimple";
import type { GuildFacade } from "./guildFacilities";
import type { GuildStoreDeps } from "./guildStoreDeps";
import type { MyGuild } from "./MyGuild";

// The guild store's requests that change more than one of its facilities: reading the own guild with its members,
// quest and buildings, and joining, founding or leaving a guild. The store's methods of the same names call these.

const REFRESH_INTERVAL_MS = 60_000;

export async function refreshCurrent(
  store: GuildFacade,
  deps: GuildStoreDeps,
  { force = false }: { force?: boolean } = {},
): Promise<void> {
  const { membership } = store.facilities;
  const now = deps.clock.now;
  if (!force && now.getTime() < membership.lastRefreshTime.getTime() + REFRESH_INTERVAL_MS) return;
  membership.noteRefreshRequest(now);
  let guild: MyGuild | null;
  try {
    guild = await deps.repository.getCurrent();
  } catch (error) {
    errorLog("Refreshing the guild failed", error, undefined, { report: false });
    return;
  }
  if (guild === null) return;
  membership.setCurrent(guild);
  await loadCurrentRelatedEntries(store, deps);
}

export async function loadCurrentMembers({ facilities }: GuildFacade, deps: GuildStoreDeps): Promise<void> {
  const guildId = facilities.membership.requireGuild().base.id;
  const members = await deps.repository.getMembers(guildId);
  facilities.membership.setCurrentMembers(members);
  const invitations = await deps.repository.getInvitations(guildId);
  facilities.lists.setCurrentInvitations(invitations);
}

export async function loadCurrentRelatedEntries(store: GuildFacade, deps: GuildStoreDeps): Promise<void> {
  const { donations, buildings } = store.facilities;
  const results = await Promise.allSettled([
    loadCurrentMembers(store, deps),
    donations.loadCurrentQuest(),
    buildings.loadCurrentBuildings(),
  ]);
  const failure = results.find((result) => result.status === "rejected");
  if (failure !== undefined) throw failure.reason;
}

/**
 * What joining, founding or leaving may have changed on the server: whether the player is in a guild and which, its
 * members, quest and buildings, and the player's resources.
 */
/**
 * A browser sends a DELETE whose connection closed before any answer once more by itself, and a server that
 * carried out the first refuses the second (no longer a member, no such member). So a refused removal, too, reads
 * back what it changes before its refusal is passed on: the player reads the server's word and sees its state.
 */
async function rereadAfterRefusal(error: unknown, reread: () => Promise<unknown>): Promise<never> {
  if (isServerRefusal(error)) {
    await reread().catch((rereadError: unknown) => {
      errorLog("Re-reading the guild after a refused removal failed", rereadError, undefined, {
        report: false,
      });
    });
  }
  throw error;
}

async function rereadOwnGuild(store: GuildFacade, deps: GuildStoreDeps): Promise<void> {
  const { membership, lists, buildings } = store.facilities;
  const [guild] = await Promise.all([deps.repository.getCurrent(), deps.player.reloadResources()]);
  runInAction(() => {
    membership.setCurrent(guild);
    if (guild !== null) return;
    membership.setCurrentMembers([]);
    lists.setCurrentInvitations([]);
  });
  if (guild === null) buildings.cancelPolls();
  // Joining drops the player's invitations on the server, as an answered join does here.
  else await Promise.all([loadCurrentRelatedEntries(store, deps), lists.loadMyInvitations()]);
}

/** Joins the inviting guild; a failure reloads the invitations before it is passed on. */
export async function acceptInvitation(
  store: GuildFacade,
  deps: GuildStoreDeps,
  invitation: GuildInvitation,
): Promise<void> {
  const { membership, lists } = store.facilities;
  let guild: MyGuild;
  try {
    guild = await sendAction(
      () => deps.repository.acceptInvitation(membership.playerId, invitation.id),
      () => rereadOwnGuild(store, deps),
      () => membership.current !== null,
    );
  } catch (error) {
    if (error instanceof ApiException) {
      await lists
        .loadMyInvitations()
        .catch((reloadError: unknown) =>
          errorLog("Reloading the guild invitations failed", reloadError, undefined, { report: false }),
        );
    }
    throw error;
  }
  runInAction(() => {
    membership.setCurrent(guild);
    lists.setMyInvitations([]);
  });
  deps.analytics.logEvent("guild_invitation_accept");
  await loadCurrentRelatedEntries(store, deps);
}

export async function join(store: GuildFacade, deps: GuildStoreDeps, guild: GuildSimple): Promise<void> {
  const { membership, lists } = store.facilities;
  let joined: MyGuild;
  try {
    joined = await sendAction(
      () => deps.repository.join(guild.id),
      () => rereadOwnGuild(store, deps),
      () => membership.current !== null,
    );
  } catch (error) {
    if (error instanceof ApiException) lists.closePreviewRecruitment();
    throw error;
  }
  runInAction(() => {
    membership.setCurrent(joined);
    lists.loadOne(joined.base);
    lists.setMyInvitations([]);
  });
  deps.analytics.logEvent("guild_join_player");
  await loadCurrentRelatedEntries(store, deps);
}

export async function create(
  store: GuildFacade,
  deps: GuildStoreDeps,
  name: string,
  background: string,
  foreground: string,
): Promise<void> {
  const { membership } = store.facilities;
  const guild = await sendAction(
    () => deps.repository.create(name, background, foreground),
    () => rereadOwnGuild(store, deps),
    () => membership.current !== null,
  );
  runInAction(() => {
    membership.setCurrent(guild);
    deps.player.spend(membership.guildCreatePrice);
    deps.player.spendPremium(membership.guildCreatePremiumPrice, "guild_create");
  });
  deps.callbacks.onGuildCreated(guild);
  await loadCurrentRelatedEntries(store, deps);
}

export async function kickPlayer(
  store: GuildFacade,
  deps: GuildStoreDeps,
  member: GuildMember,
): Promise<void> {
  const { membership, lists, buildings } = store.facilities;
  const guildId = membership.requireGuild().base.id;
  const leaving = deps.player.isMe(member.userId);
  const reread = () => (leaving ? rereadOwnGuild(store, deps) : loadCurrentMembers(store, deps));
  const gone = () =>
    leaving ? membership.current === null : !membership.currentMembers.some((held) => held.id === member.id);
  await sendAction(() => deps.repository.removeMember(guildId, member.id), reread, gone).catch(
    (error: unknown) => rereadAfterRefusal(error, reread),
  );
  if (leaving) {
    runInAction(() => {
      membership.setCurrent(null);
      membership.setCurrentMembers([]);
      lists.setCurrentInvitations([]);
    });
    buildings.cancelPolls();
    deps.analytics.logEvent("guild_quit_player");
  } else {
    membership.removeMember(member);
    deps.analytics.logEvent("guild_kick_player");
  }
}
