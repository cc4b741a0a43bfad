/**
 * A formatted percentage cut around its percent sign, wherever the language puts it ("12.5%", "%12,5", "12,5 %",
 * the Arabic "٪"), so that the sign can be drawn in its own colour and the number keeps the language's order.
 * A text without a sign comes back whole in `before`.
 */
export function percentSignParts(formatted: string): { before: string; sign: string; after: string } {
  const match = /[%٪]/.exec(formatted);
  if (match === null) return { before: formatted, sign: "", after: "" };
  return {
    before: formatted.slice(0, match.index),
    sign: match[0],
    after: formatted.slice(match.index + match[0].length),
  };
}
