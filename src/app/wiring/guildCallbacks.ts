/*
 * Carries guild events over to the inventory, the rewards, the current fight and the achievements.
 * Items given to the altar or the storage leave the inventory, and withdrawn ones are added to it.
 */
import type { GuildStoreCallbacks } from "../../guild/GuildStore";
import type { Wiring } from "./ProgressForwarders";

export function createGuildCallbacks({ targets }: Wiring): GuildStoreCallbacks {
  return {
    onAltarSacrificeMade: (item, { reward }) => {
      targets.items.removeInventoryItem(item);
      targets.rewards.setCurrent(reward);
      targets.achievements.updateProgress("altar_sacrifice");
    },
    onGuildCreated: () => targets.achievements.updateProgress("guild_leader"),
    // Gold and premium gold are counted by separate achievements, so one donation reports both
    // amounts.
    onDonationMade: ({ gold, goldPremium }) => {
      targets.achievements.updateProgress("donate_guild", gold);
      targets.achievements.updateProgress("donate_guild_premium", goldPremium);
    },
    onGuildFightFought: (fight) => {
      targets.fights.setCurrent(fight);
      // The fight becomes the current one whoever won; only the attacker's win counts as progress.
      if (fight.winner === "attacker") targets.achievements.updateProgress("win_guild_fights");
    },
    onReactorJoined: () => targets.achievements.updateProgress("join_reactor"),
    onStorageItemDeposited: (item, count) => targets.items.removeInventoryItem(item, count),
    onStorageItemWithdrawn: (item) => targets.items.addInventoryItem(item),
    reloadInventory: () => targets.items.loadInventory(),
  };
}
