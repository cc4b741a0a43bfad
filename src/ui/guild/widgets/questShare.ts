/** A member's share of the quest's whole progress; 0 while nobody has contributed (the sum is 0). */
export function questShare(contribution: number, sum: number): number {
  return sum === 0 ? 0 : contribution / sum;
}
