/** What an exchange at a rate offers and costs, in whole units. */
export interface ExchangeTerms {
  /** The most units the owned count buys; 0 when the rate offers no exchange. */
  readonly maximum: number;
  /** The units asked for, brought into 0 to `maximum`. */
  readonly received: number;
  /** The fewest owned units that buy `received`; never more than owned. */
  readonly give: number;
}

const none: ExchangeTerms = { maximum: 0, received: 0, give: 0 };

/** The rate as p / q from its shortest decimal form (0.7 is 7 / 10, 2.5e-7 is 25 / 10^8); null unless above 0. */
function rateFraction(rate: number): { p: bigint; q: bigint } | null {
  if (!Number.isFinite(rate) || rate <= 0) return null;
  const [mantissa = "0", exponent = "0"] = String(rate).split("e");
  const [whole = "0", fraction = ""] = mantissa.split(".");
  const digits = BigInt(whole + fraction);
  const scale = fraction.length - Number(exponent);
  return scale >= 0 ? { p: digits, q: 10n ** BigInt(scale) } : { p: digits * 10n ** BigInt(-scale), q: 1n };
}

const wholeCount = (value: number): bigint =>
  Number.isFinite(value) && value > 0 ? BigInt(Math.floor(value)) : 0n;

/**
 * Exchanging owned units at `rate` units of the other kind each, computed in integers so that no binary fraction
 * shifts a bound: at rate 0.7, 30 owned buy at most 21, and 21 cost 30. A rate of 0, below 0 or not finite offers
 * nothing.
 */
export function exchangeTerms(rate: number, owned: number, asked: number): ExchangeTerms {
  const fraction = rateFraction(rate);
  if (fraction === null) return none;
  const { p, q } = fraction;
  const n = wholeCount(owned);
  const maximum = (n * p) / q;
  let received = wholeCount(asked);
  if (received > maximum) received = maximum;
  const cost = (received * q + p - 1n) / p;
  return { maximum: Number(maximum), received: Number(received), give: Number(cost < n ? cost : n) };
}
