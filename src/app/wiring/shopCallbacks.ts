import type { ShopStoreCallbacks } from "../../shop/ShopStore";
import type { Wiring } from "./ProgressForwarders";

export function createShopCallbacks({ targets, progress }: Wiring): ShopStoreCallbacks {
  return {
    onGoldPackageBought: () => targets.achievements.updateProgress("buy_gold_package"),
    onShopItemBought: () => {
      targets.achievements.updateProgress("buy_items");
      progress.updateDailyQuestProgress("buy_shop_item");
    },
    onVideoRewardClaimed: ({ reward }) => {
      targets.rewards.setCurrent(reward);
      targets.achievements.updateProgress("video_ads_watch");
    },
  };
}
