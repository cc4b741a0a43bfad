/*
 * Sends the requests for invitations, the guild's ranking, its journal and mass messages. Two
 * separate lists are kept: the invitations the player has received, read by player id, and those
 * the guild has sent, read by guild id. Actions pass `sendAction` a reread of the data they touch
 * and, once it resolves, adjust the matching list locally; ranking and journal go straight to the
 * caller without being stored.
 */
import type { PlayerSimple } from "../player/PlayerSimple";
import type { RankPosition } from "../player/RankPosition";
import { sendAction } from "../services/lostAnswer";
import type { GuildInvitation } from "./GuildInvitation";
import type { GuildLog } from "./GuildLog";
import type { GuildListsDeps, GuildListsState } from "./guildFacilityState";

// The invitations', ranking's, journal's and mass message's requests; the lists' methods of the same names call
// these.

export async function loadMyInvitations(lists: GuildListsState, deps: GuildListsDeps): Promise<void> {
  // Needs only the player's id, so it also works for a player who is in no guild.
  const invitations = await deps.repository.getMyInvitations(deps.membership.playerId);
  lists.setMyInvitations(invitations);
}

/** What sending or revoking an invitation may have changed on the server: the guild's open invitations. */
async function rereadGuildInvitations(lists: GuildListsState, deps: GuildListsDeps): Promise<void> {
  const invitations = await deps.repository.getInvitations(deps.membership.requireGuild().base.id);
  lists.setCurrentInvitations(invitations);
}

export async function invitePlayer(
  lists: GuildListsState,
  deps: GuildListsDeps,
  player: Pick<PlayerSimple, "id">,
): Promise<void> {
  const invitation = await sendAction(
    () => deps.repository.sendInvitation(player.id, deps.membership.requireGuild().base.id),
    () => rereadGuildInvitations(lists, deps),
  );
  // The list is read after the request, so changes made meanwhile are kept; a new array is set
  // because the held one is readonly.
  lists.setCurrentInvitations([...lists.currentInvitations, invitation]);
  deps.analytics.logEvent("guild_invitation_send");
}

export async function rejectInvitation(
  lists: GuildListsState,
  deps: GuildListsDeps,
  invitation: GuildInvitation,
): Promise<void> {
  await sendAction(
    () => deps.repository.rejectInvitation(deps.membership.playerId, invitation.id),
    () => loadMyInvitations(lists, deps),
  );
  // Matched by id, since a reread may have replaced the objects; an invitation that is already
  // gone leaves the entries unchanged.
  lists.setMyInvitations(lists.myInvitations.filter((held) => held.id !== invitation.id));
  deps.analytics.logEvent("guild_invitation_reject");
}

export async function revokeInvitation(
  lists: GuildListsState,
  deps: GuildListsDeps,
  invitation: GuildInvitation,
): Promise<void> {
  // The reread fetches the guild's invitations, not the player's own as `rejectInvitation` does.
  await sendAction(
    () => deps.repository.revokeInvitation(deps.membership.requireGuild().base.id, invitation.id),
    () => rereadGuildInvitations(lists, deps),
  );
  lists.setCurrentInvitations(lists.currentInvitations.filter((held) => held.id !== invitation.id));
  deps.analytics.logEvent("guild_invitation_revoke");
}

export async function getRankPosition(
  _lists: GuildListsState,
  deps: GuildListsDeps,
): Promise<RankPosition | null> {
  const guild = deps.membership.currentGuild;
  // Without a guild the answer is null and no request is sent.
  return guild === null ? null : await deps.repository.getRankPosition(guild.base.id);
}

export async function getLogs(_lists: GuildListsState, deps: GuildListsDeps): Promise<GuildLog[]> {
  const guild = deps.membership.currentGuild;
  // Unlike the ranking, a missing guild is an error here, so callers must handle a rejection
  // rather than an empty journal.
  if (guild === null) return Promise.reject(new Error("The player is in no guild"));
  return deps.repository.getLogs(guild.base.id);
}

export async function sendMassMessage(
  _lists: GuildListsState,
  deps: GuildListsDeps,
  content: string,
): Promise<void> {
  // The message text is not stored here; what the reread refreshes is the guild's record.
  await sendAction(
    () => deps.repository.sendMassMessage(deps.membership.requireGuild().base.id, content),
    // The guild's record names its latest message, which the chat follows.
    () => deps.membership.loadCurrent(),
  );
  deps.analytics.logEvent("chat_send_mass");
}
