import type { EventStoreCallbacks } from "../../event/EventStore";
import type { SeasonalEvent } from "../../event/SeasonalEvent";
import type { UserItem } from "../../item/UserItem";
import type { Wiring } from "./ProgressForwarders";
import type { WiringTargets } from "./WiringTargets";

/** The inventory's stack of the item the event takes as donations, if the player holds one. */
function heldDropItem(targets: WiringTargets, event: SeasonalEvent): UserItem | null {
  return event.dropBaseItem === null ? null : targets.items.getInventoryItem(event.dropBaseItem.type);
}

export function createEventCallbacks({ targets }: Wiring): EventStoreCallbacks {
  return {
    onEventDonationMade: ({ event, reward, donatedCount }) => {
      const held = heldDropItem(targets, event);
      if (held !== null) targets.items.removeInventoryItem(held, donatedCount);
      targets.rewards.setCurrent(reward);
      targets.achievements.updateProgress(event.achievement.type, donatedCount);
    },
    // The event is over for the player: its items are of no further use.
    onEventRewardClaimed: (event, reward) => {
      const held = heldDropItem(targets, event);
      if (held !== null) targets.items.removeInventoryItem(held, held.item.stackCount ?? 1);
      targets.rewards.setCurrent(reward);
    },
  };
}
