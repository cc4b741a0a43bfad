const MAX_UNITS = 1_000_000;

/**
 * How many units of a material the player's gold buys, at most a million. A price of 0 or less offers no purchase
 * (the server is not expected to send one, and the quotient would be meaningless).
 */
export function buyMaximum(gold: number, price: number): number {
  if (price <= 0) return 0;
  return Math.min(Math.floor(gold / price), MAX_UNITS);
}
