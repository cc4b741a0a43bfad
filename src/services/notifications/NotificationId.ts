import { JsonEnum } from "../../shared/json";

/** The kinds of push message, in declaration order. */
export const notificationIds = [
  "unknown",
  "buildingUpgraded",
  "reactorStarted",
  "newPrivateMessage",
  "newTribeInvitation",
  "tournamentAnnouncementFinished",
  "invasionStarted",
  "offlineProgressLimit",
  "newReferee",
  "marketplaceSell",
  "marketplaceOffer",
  "offlineProgressIncomplete",
  "vaultSurvivalFinished",
] as const;

export type NotificationId = (typeof notificationIds)[number];

/** The kind as the server names it in the data key "id"; a name it does not know reads as `unknown`. */
export const NotificationIdJson = new JsonEnum<NotificationId>(notificationIds, {
  unknown: "unknown",
  buildingUpgraded: "building_upgraded",
  reactorStarted: "reactor_started",
  newPrivateMessage: "new_private_message",
  newTribeInvitation: "new_tribe_invitation",
  tournamentAnnouncementFinished: "tournament_announcement_finished",
  invasionStarted: "invasion_started",
  offlineProgressLimit: "offline_progress_limit",
  newReferee: "new_referee",
  marketplaceSell: "marketplace_sell",
  marketplaceOffer: "marketplace_offer",
  offlineProgressIncomplete: "offline_progress_incomplete",
  vaultSurvivalFinished: "vault_survival_finished",
});
