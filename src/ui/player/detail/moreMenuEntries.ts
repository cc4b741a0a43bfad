/** The entries of the profile's more-menu, in their order. */
export type MoreMenuEntry = "share" | "unblock" | "block" | "report";

/** Share always; on another player's profile also Block or Unblock (by the blocked list) and Report. */
export function moreMenuEntries(isOwnProfile: boolean, isBlocked: boolean): readonly MoreMenuEntry[] {
  if (isOwnProfile) return ["share"];
  return ["share", isBlocked ? "unblock" : "block", "report"];
}
