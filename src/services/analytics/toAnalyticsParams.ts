import type { SentParams, SentParamValue } from "./AnalyticsSink";
import type { EventParams } from "./GameAnalytics";

/** Copies the parameters entry by entry, in order, turning true into 1 and false into 0. */
export function toAnalyticsParams(params: EventParams): SentParams {
  const sent: Record<string, SentParamValue> = {};
  for (const [key, value] of Object.entries(params)) {
    sent[key] = typeof value === "boolean" ? (value ? 1 : 0) : value;
  }
  return sent;
}
