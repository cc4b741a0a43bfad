import type { ShopStoreCallbacks } from "../../shop/ShopStore";
import { playerErrorText } from "../../ui/shared/playerErrorText";
import { showErrorSnack } from "../../ui/shared/snack/showSnack";
import type { Wiring } from "./ProgressForwarders";

export function createShopCallbacks({ targets, progress }: Wiring): ShopStoreCallbacks {
  return {
    onGoldPackageBought: () => targets.achievements.updateProgress("buy_gold_package"),
    onItemBought: () => {
      targets.achievements.updateProgress("buy_items");
      progress.updateDailyQuestProgress("buy_shop_item");
    },
    onVideoRewardClaimed: ({ reward }) => {
      targets.rewards.setCurrent(reward);
      targets.achievements.updateProgress("video_ads_watch");
    },
    // Nobody awaits these, so the snack is the only sign of them: the server's message, or the generic text. The
    // store has logged them.
    onBackgroundFailure: (error) => showErrorSnack(playerErrorText(error)),
  };
}
