import type { EventStoreCallbacks } from "../../event/EventStore";
import type { SeasonalEvent } from "../../event/SeasonalEvent";
import type { UserItem } from "../../item/UserItem";
import type { Wiring } from "./ProgressForwarders";
import type { WiringTargets } from "./WiringTargets";

/** The inventory's stack of the item the event takes as donations, if the player holds one. */
function heldDropItem(targets: WiringTargets, event: SeasonalEvent): UserItem | null {
  return targets.items.getInventoryItem(event.dropBaseItem.type);
}

export function createEventCallbacks({ targets }: Wiring): EventStoreCallbacks {
  return {
    onDonated: ({ event, reward, donatedCount }) => {
      // A negative count would raise the stack and lower the badge: it counts as nothing taken.
      const taken = Math.max(0, donatedCount);
      const held = heldDropItem(targets, event);
      if (held !== null && taken > 0) targets.items.removeInventoryItem(held, taken);
      targets.rewards.setCurrent(reward);
      targets.achievements.updateProgress(event.achievement.type, taken);
    },
    // The event is over for the player: its items are of no further use.
    onRewardClaimed: (event, reward) => {
      const held = heldDropItem(targets, event);
      if (held !== null) targets.items.removeInventoryItem(held, held.item.stackCount ?? 1);
      targets.rewards.setCurrent(reward);
    },
  };
}
