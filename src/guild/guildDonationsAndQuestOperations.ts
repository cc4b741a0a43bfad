import { runInAction } from "mobx";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate, sendAction } from "../services/lostAnswer";
import { isServerRefusal } from "../services/undoOnRefusal";
import { debugLog, errorLog } from "../services/utils/logging";
import { GuildDonation } from "./GuildDonation";
import type { GuildMember } from "./GuildMember";
import type { GuildQuestContribution } from "./GuildQuest";
import type { GuildDonationsAndQuestDeps, GuildDonationsAndQuestState } from "./guildFacilityState";

// The donations' and the quest's requests; the facility's methods of the same names call these.

type Facility = GuildDonationsAndQuestState;
type Deps = GuildDonationsAndQuestDeps;

export async function donateGold(_facility: Facility, deps: Deps, amount: number): Promise<void> {
  const donated = await donatedAmount(deps, deps.repository.donate, amount, "gold");
  runInAction(() => {
    deps.player.spend(donated);
    deps.membership.earn({ gold: donated });
    const me = lowerAllowance(deps, { maxDonationGold: -donated });
    reportDonation(deps, {
      gold: donated,
      goldMax: me?.maxDonationGold ?? 0,
      goldPremium: 0,
      goldPremiumMax: me?.maxDonationGoldPremium ?? 0,
    });
  });
  deps.analytics.logEvent("guild_donate_gold");
}

export async function donateGoldPremium(_facility: Facility, deps: Deps, amount: number): Promise<void> {
  const donated = await donatedAmount(deps, deps.repository.donatePremium, amount, "gold premium");
  runInAction(() => {
    deps.player.spendPremium(donated, "guild_donate_gold_premium");
    deps.membership.earn({ goldPremium: donated });
    const me = lowerAllowance(deps, { maxDonationGoldPremium: -donated });
    reportDonation(deps, {
      gold: 0,
      goldMax: me?.maxDonationGold ?? 0,
      goldPremium: donated,
      goldPremiumMax: me?.maxDonationGoldPremium ?? 0,
    });
  });
}

/** What a donation may have changed on the server: the player's resources, the guild's treasury and the allowances. */
function rereadAfterDonation(deps: Deps): Promise<unknown> {
  return Promise.all([deps.player.reloadResources(), deps.membership.loadCurrent(), deps.reloadMembers()]);
}

/** The amount the server took; a refusal reloads the player's resources before it is passed on. */
async function donatedAmount(
  deps: Deps,
  send: (guildId: number, amount: number) => Promise<number>,
  amount: number,
  currency: string,
): Promise<number> {
  const guildId = deps.membership.requireGuild().base.id;
  // Other members' donations raise the treasury too; one read that shows it raised is taken as the server's word.
  const treasury = () => {
    const guild = deps.membership.current;
    return guild === null ? 0 : currency === "gold" ? guild.gold : guild.goldPremium;
  };
  const before = treasury();
  try {
    return await sendAction(
      () => send(guildId, amount),
      () => rereadAfterDonation(deps),
      () => treasury() > before,
    );
  } catch (error) {
    if (isServerRefusal(error)) {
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
  deps: Deps,
  changes: {
    maxDonationGold?: number;
    maxDonationGoldPremium?: number;
  },
): GuildMember | null {
  const me = deps.membership.meMember;
  if (me === null) {
    deps
      .reloadMembers()
      .catch((error: unknown) =>
        errorLog("Reloading the guild members after a donation failed", error, undefined, { report: false }),
      );
    return null;
  }
  const lowered = me.copyWith({
    maxDonationGold: me.maxDonationGold + (changes.maxDonationGold ?? 0),
    maxDonationGoldPremium: me.maxDonationGoldPremium + (changes.maxDonationGoldPremium ?? 0),
  });
  deps.membership.setMember(lowered);
  return lowered;
}

function reportDonation(
  deps: Deps,
  amounts: Pick<GuildDonation, "gold" | "goldMax" | "goldPremium" | "goldPremiumMax">,
): void {
  deps.callbacks.onDonationMade(new GuildDonation({ ...amounts, souls: 0, items: 0 }));
}

export async function loadCurrentQuest(facility: Facility, deps: Deps): Promise<void> {
  const quest = await deps.repository.getQuest(deps.membership.requireGuild().base.id);
  facility.setQuest(quest);
}

export async function getQuestContributions(
  facility: Facility,
  deps: Deps,
): Promise<readonly GuildQuestContribution[]> {
  const contributions = await deps.repository.getQuestContributions(deps.membership.requireGuild().base.id);
  const quest = facility.quest;
  if (quest !== null) {
    facility.setQuest(
      quest.copyWith({ progress: contributions.reduce((sum, entry) => sum + entry.progress, 0) }),
    );
  }
  return contributions;
}

export async function finishQuest(facility: Facility, deps: Deps): Promise<void> {
  const guildId = deps.membership.requireGuild().base.id;
  try {
    await sendAction(
      () => deps.repository.finishQuest(guildId),
      // A finished quest pays its souls into the treasury and the next quest begins.
      () => Promise.all([loadCurrentQuest(facility, deps), deps.membership.loadCurrent()]),
    );
  } catch (error) {
    if (!(error instanceof ApiException) || isBroughtUpToDate(error)) throw error;
    await loadCurrentQuest(facility, deps).catch((reloadError: unknown) =>
      errorLog("Reloading the guild quest failed", reloadError, undefined, { report: false }),
    );
    throw error;
  }
  deps.membership.earn({ souls: facility.quest?.souls ?? 0 });
  deps.analytics.logEvent("guild_quest_finish");
  loadCurrentQuest(facility, deps).catch((error: unknown) =>
    errorLog("Reloading the guild quest failed", error, undefined, { report: false }),
  );
}
