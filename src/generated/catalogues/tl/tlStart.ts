/*
 * Provides the Tagalog texts for loading, connection failures, maintenance and retrying, all as
 * fixed strings that need no arguments.
 */
import type { Catalogue } from "../../Catalogue";
import type { enStart } from "../../en/enStart";
import type { TagalogAbsentKey } from "./tlAbsentKeys";

/**
 * The imports used by this annotation are type-only and vanish when compiled, so reading these
 * messages loads no other catalogue module.
 */
export const tlStart: Omit<Pick<Catalogue, keyof typeof enStart>, TagalogAbsentKey> = {
  buttonRetry: "Ulitin",
  failureNoAnswer: "Hindi sumagot sa oras ang game server.",
  failureNoConnection: "Walang koneksyon sa game server. Pakitingnan ang iyong koneksyon.",
  failureUnreadableAnswer: "Hindi mabasa ng laro ang sagot ng game server.",
  loadingPleaseWait: "Naglo-load, pakisuyo maghintay.",
  maintenanceModeOverlayContent:
    "Hindi magamit ang mga server ng laro ngayon dahil sa isang aberya. Aayusin namin ito agad, pasensya na sa abala!",
  maintenanceModeOverlayTitle: "Error sa server",
  noInternetOverlayContent: "Pakitingnan ang iyong cellular o Wi-Fi na koneksyon at subukang muli.",
  noInternetOverlayTitle: "Walang koneksyon sa internet",
  somethingWrong: "May nangyaring mali",
};
