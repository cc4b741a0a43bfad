import type { GuildDonation } from "../../../guild/GuildDonation";
import type { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";

const HOUR_MS = 3_600_000;

/** How a member's absence is coloured: green up to an hour, orange up to three days, red beyond. */
export function absenceColor(absenceMs: number): Color {
  if (absenceMs <= HOUR_MS) return MyColors.green;
  if (absenceMs <= 72 * HOUR_MS) return MyColors.orange;
  return MyColors.red;
}

export type DonationStatus = "bad" | "neutral" | "good";

/**
 * How much of what a member may give he has given. Nothing given of nothing allowed (0 / 0) is no number and
 * counts as bad, as does a summary not loaded yet.
 */
export function donationStatus(donation: Pick<GuildDonation, "gold" | "goldMax"> | null): DonationStatus {
  const ratio = donation === null ? 0 : donation.gold / (donation.gold + donation.goldMax);
  if (ratio >= 0.66) return "good";
  if (ratio >= 0.33) return "neutral";
  return "bad";
}

export const donationStatusUI: Record<DonationStatus, { color: Color; label: string }> = {
  good: { color: MyColors.green, label: "🟢" },
  neutral: { color: MyColors.orange, label: "🟠" },
  bad: { color: MyColors.red, label: "🔴" },
};
