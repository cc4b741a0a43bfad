/** The discount fractions offered as quick prices, in this order. */
export const OFFER_DISCOUNTS: readonly number[] = [0.1, 0.2, 0.35, 0.5, 0.7];

/** A whole number with halves going away from zero (18.5 gives 19, -18.5 gives -19). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface OfferDiscount {
  readonly fraction: number;
  readonly price: number;
}

/**
 * The discounted prices of a unit price that the offer's bounds allow: below the lowest price there is no button,
 * and neither above the highest, which the server would refuse.
 */
export function offerDiscounts(
  unitPrice: number,
  minPrice: number,
  maxPrice: number,
): readonly OfferDiscount[] {
  return OFFER_DISCOUNTS.map((fraction) => ({
    fraction,
    price: roundHalfAway((1 - fraction) * unitPrice),
  })).filter(({ price }) => price >= minPrice && price <= maxPrice);
}
