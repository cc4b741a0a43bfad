/*
 * Sends the own guild's changes to the server and then mirrors them in the held membership state.
 * Each change goes through `sendAction` with two closures: the request itself, and a re-read of
 * what that request can alter on the server, kept for an answer that gets lost. The held state is
 * changed after the awaited request, so a rejected one never reaches the local update or the
 * analytics event behind it. Updates that touch several observable values run inside
 * `runInAction`, so observers react once to the finished result.
 */
import { runInAction } from "mobx";
import type { Country } from "../config/Country";
import { sendAction } from "../services/lostAnswer";
import type { GuildMember } from "./GuildMember";
import type { GuildPremiumIcon } from "./GuildPremiumIcon";
import type { GuildMembershipDeps, GuildMembershipState } from "./guildFacilityState";

// The own guild's requests for its record, its members' roles, its settings and emblems; the membership's methods
// of the same names call these.

type Membership = GuildMembershipState;
type Deps = GuildMembershipDeps;

export async function loadCurrent(membership: Membership, deps: Deps): Promise<void> {
  // The argument is awaited first, so a failed read leaves the held guild as it was. A null answer
  // is stored too and means that the player has no guild.
  membership.setCurrent(await deps.repository.getCurrent());
}

/** What a role's change may have changed on the server: the members' roles. */
async function rereadMembers(membership: Membership, deps: Deps): Promise<void> {
  // The guild's id is taken when the re-read runs, not when the action started, so a current guild
  // must still be held at that point.
  const members = await deps.repository.getMembers(membership.requireGuild().base.id);
  membership.setCurrentMembers(members);
}

/** What a setting's change may have changed on the server: the guild's record, its treasury with it. */
function rereadGuild(membership: Membership, deps: Deps): Promise<void> {
  return loadCurrent(membership, deps);
}

export async function promoteLeader(
  membership: Membership,
  deps: Deps,
  member: GuildMember,
): Promise<GuildMember> {
  await sendAction(
    () => deps.repository.promoteLeader(membership.requireGuild().base.id, member.id),
    () => rereadMembers(membership, deps),
  );
  // The request's answer is not used: the new record is the member passed in with its role
  // replaced, so its other fields are as current as the caller's copy.
  const leader = member.copyWith({ role: "leader" });
  membership.setMember(leader);
  deps.analytics.logEvent("guild_leader_promote");
  return leader;
}

export async function demoteLeader(
  membership: Membership,
  deps: Deps,
  member: GuildMember,
): Promise<GuildMember> {
  await sendAction(
    () => deps.repository.demoteLeader(membership.requireGuild().base.id, member.id),
    () => rereadMembers(membership, deps),
  );
  const demoted = member.copyWith({ role: "member" });
  membership.setMember(demoted);
  deps.analytics.logEvent("guild_leader_demote");
  return demoted;
}

export async function transferOwnership(
  membership: Membership,
  deps: Deps,
  member: GuildMember,
): Promise<GuildMember> {
  await sendAction(
    () => deps.repository.transferOwnership(membership.requireGuild().base.id, member.id),
    // The guild's record names its owner besides the members' roles.
    () => Promise.all([rereadMembers(membership, deps), rereadGuild(membership, deps)]),
  );
  const owner = member.copyWith({ role: "owner" });
  // One batch for both roles, so no observer sees a guild with two owners between the two writes.
  runInAction(() => {
    // Built before any member is written, from the player's own entry. If the player was owner and
    // hands over to a plain member, the result is that member as owner and the player as leader.
    const formerOwner = membership.meMember?.copyWith({ role: "leader" }) ?? null;
    membership.setMember(owner);
    // Without an entry for the player among the members there is no former owner to rewrite, and
    // the new owner alone is stored.
    if (formerOwner !== null) membership.setMember(formerOwner);
  });
  deps.analytics.logEvent("guild_ownership_transfer");
  return owner;
}

export async function changeName(membership: Membership, deps: Deps, name: string): Promise<void> {
  await sendAction(
    () => deps.repository.changeName(membership.requireGuild().base.id, name),
    () => rereadGuild(membership, deps),
  );
  runInAction(() => {
    // The answer brings no new balance here, so the price is taken off locally, in the same batch
    // as the new name.
    membership.spend({ goldPremium: membership.changeNamePrice });
    // The name belongs to the summary nested under `base`, hence the nested copy; the guild's
    // other fields carry over.
    membership.changeCurrent((guild) => guild.copyWith.base({ name }));
  });
  deps.analytics.logEvent("guild_change_name");
}

export async function changeDescription(
  membership: Membership,
  deps: Deps,
  description: string,
): Promise<void> {
  await sendAction(
    () => deps.repository.changeDescription(membership.requireGuild().base.id, description),
    () => rereadGuild(membership, deps),
  );
  runInAction(() => {
    membership.changeCurrent((guild) => guild.copyWith.base({ description }));
  });
  deps.analytics.logEvent("guild_change_description");
}

export async function changeDescriptionInternal(
  membership: Membership,
  deps: Deps,
  description: string,
): Promise<void> {
  await sendAction(
    () => deps.repository.changeDescriptionInternal(membership.requireGuild().base.id, description),
    () => rereadGuild(membership, deps),
  );
  runInAction(() => {
    // Unlike the public description, the internal one lies on the guild itself and not in its
    // summary, so the plain `copyWith` is used.
    membership.changeCurrent((guild) => guild.copyWith({ descriptionInternal: description }));
  });
  deps.analytics.logEvent("guild_change_description_internal");
}

export async function changeCountry(
  membership: Membership,
  deps: Deps,
  country: Country | null,
): Promise<void> {
  const guild = await sendAction(
    () => deps.repository.changeCountry(membership.requireGuild().base.id, country),
    () => rereadGuild(membership, deps),
  );
  // This request answers with the whole guild, which replaces the held one, so nothing is patched
  // by hand.
  membership.setCurrent(guild);
  // A null country is sent and stored like any other, but no event is logged because there is no
  // `iso` code to report.
  if (country !== null) deps.analytics.logEvent("guild_change_country", { country: country.iso });
}

export async function changeOpenRecruitment(
  membership: Membership,
  deps: Deps,
  minLevel: number,
  country: string | null,
): Promise<void> {
  await sendAction(
    () => deps.repository.changeOpenRecruitment(membership.requireGuild().base.id, minLevel, country),
    () => rereadGuild(membership, deps),
  );
  // Both recruitment fields change in one copy, so no observer can pair the new level with the old
  // country. The country is a plain string or null here, not a `Country`.
  membership.changeCurrent((guild) =>
    guild.copyWith.base({ recruitmentMinLevel: minLevel, recruitmentCountry: country }),
  );
}

export async function loadPremiumIcons(
  membership: Membership,
  deps: Deps,
): Promise<readonly GuildPremiumIcon[]> {
  const icons = await deps.repository.getPremiumIcons();
  membership.setPremiumIcons(icons);
  return icons;
}

export async function buyPremiumIcon(
  membership: Membership,
  deps: Deps,
  icon: GuildPremiumIcon,
): Promise<void> {
  // Called for its check alone: the purchase request carries just the icon's id, so nothing else
  // would demand a guild before it is sent.
  membership.requireGuild();
  await sendAction(
    () => deps.repository.buyPremiumIcon(icon.id),
    () => Promise.all([rereadGuild(membership, deps), loadPremiumIcons(membership, deps)]),
  );
  runInAction(() => {
    // An icon with a cost of 100 takes 100 `goldPremium` off, in the same batch that puts its type
    // on the guild.
    membership.spend({ goldPremium: icon.cost });
    membership.changeCurrent((guild) => guild.copyWith.base({ iconPremium: icon.type }));
  });
  // The icons are read again after the purchase has been applied. If this read fails, the returned
  // promise rejects although the icon is already bought and shown.
  await loadPremiumIcons(membership, deps);
}
