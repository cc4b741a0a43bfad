import { LocalGameAsset } from "../images/LocalGameAsset";

/** The rewarded video's picture, on the header's action, the watch-ad button and the offer. */
export const watchAdIcon = LocalGameAsset.of("assets/images/ui/icon_watch_ad.png");
