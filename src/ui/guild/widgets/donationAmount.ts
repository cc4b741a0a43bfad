/** The donation slider's steps from nothing to the largest amount. */
export const DONATION_SLIDER_DIVISIONS = 50;

/** The whole amount a slider position gives: a fiftieth of the maximum per step, truncated. */
export function donationAmountAt(position: number, maxAmount: number): number {
  return Math.trunc((position * maxAmount) / DONATION_SLIDER_DIVISIONS);
}
