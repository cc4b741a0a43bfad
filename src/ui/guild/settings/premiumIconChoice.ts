import type { GuildPremiumIcon } from "../../../guild/GuildPremiumIcon";

/** One of the offers no guild owns, drawn uniformly at random; null when every offer has an owner. */
export function randomFreeIcon(
  icons: readonly GuildPremiumIcon[],
  random: () => number = Math.random,
): GuildPremiumIcon | null {
  const free = icons.filter((icon) => icon.ownerName === null);
  if (free.length === 0) return null;
  return free[Math.min(free.length - 1, Math.floor(random() * free.length))] ?? null;
}

export type EmblemAction = "none" | "owned" | "taken" | "buy";

/** What the shop offers for the emblem shown: nothing, the done mark, the owner's name, or the buy button. */
export function emblemAction(selected: GuildPremiumIcon | null, guildIcon: string | null): EmblemAction {
  if (selected === null) return "none";
  if (selected.type === guildIcon) return "owned";
  if (selected.ownerName !== null) return "taken";
  return "buy";
}
