import type { PlayerSimple } from "../player/PlayerSimple";
import type { RankPosition } from "../player/RankPosition";
import type { GuildInvitation } from "./GuildInvitation";
import type { GuildLog } from "./GuildLog";
import type { GuildListsDeps, GuildListsState } from "./guildFacilityState";

// The invitations', ranking's, journal's and mass message's requests; the lists' methods of the same names call
// these.

export async function loadMyInvitations(lists: GuildListsState, deps: GuildListsDeps): Promise<void> {
  const invitations = await deps.repository.getMyInvitations(deps.membership.playerId);
  lists.setMyInvitations(invitations);
}

export async function invitePlayer(
  lists: GuildListsState,
  deps: GuildListsDeps,
  player: Pick<PlayerSimple, "id">,
): Promise<void> {
  const invitation = await deps.repository.sendInvitation(player.id, deps.membership.requireGuild().base.id);
  lists.setCurrentInvitations([...lists.currentInvitations, invitation]);
  deps.analytics.logEvent("guild_invitation_send");
}

export async function rejectInvitation(
  lists: GuildListsState,
  deps: GuildListsDeps,
  invitation: GuildInvitation,
): Promise<void> {
  await deps.repository.rejectInvitation(deps.membership.playerId, invitation.id);
  lists.setMyInvitations(lists.myInvitations.filter((held) => held.id !== invitation.id));
  deps.analytics.logEvent("guild_invitation_reject");
}

export async function revokeInvitation(
  lists: GuildListsState,
  deps: GuildListsDeps,
  invitation: GuildInvitation,
): Promise<void> {
  await deps.repository.revokeInvitation(deps.membership.requireGuild().base.id, invitation.id);
  lists.setCurrentInvitations(lists.currentInvitations.filter((held) => held.id !== invitation.id));
  deps.analytics.logEvent("guild_invitation_revoke");
}

export async function getRankPosition(
  _lists: GuildListsState,
  deps: GuildListsDeps,
): Promise<RankPosition | null> {
  const guild = deps.membership.currentGuild;
  return guild === null ? null : await deps.repository.getRankPosition(guild.base.id);
}

export async function getLogs(_lists: GuildListsState, deps: GuildListsDeps): Promise<GuildLog[]> {
  const guild = deps.membership.currentGuild;
  if (guild === null) return Promise.reject(new Error("The player is in no guild"));
  return deps.repository.getLogs(guild.base.id);
}

export async function sendMassMessage(
  _lists: GuildListsState,
  deps: GuildListsDeps,
  content: string,
): Promise<void> {
  await deps.repository.sendMassMessage(deps.membership.requireGuild().base.id, content);
  deps.analytics.logEvent("chat_send_mass");
}
