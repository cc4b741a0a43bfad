import type { AnalyticsSink, SentParams } from "../../services/analytics/AnalyticsSink";

export type AnalyticsRecord =
  | { readonly kind: "event"; readonly name: string; readonly params: SentParams | null }
  | { readonly kind: "userId"; readonly id: string | null }
  | { readonly kind: "userProperty"; readonly name: string; readonly value: string };

/**
 * Keeps what would have gone to the analytics vendor, for tests to read, when none is configured. Only the newest
 * `limit` records are kept, so a long session does not grow it without bound.
 */
export class LocalAnalyticsSink implements AnalyticsSink {
  private readonly kept: AnalyticsRecord[] = [];

  constructor(private readonly limit = 500) {}

  get records(): readonly AnalyticsRecord[] {
    return this.kept;
  }

  logEvent(name: string, params?: SentParams): void {
    this.keep({ kind: "event", name, params: params ?? null });
  }

  setUserId(id: string | null): void {
    this.keep({ kind: "userId", id });
  }

  setUserProperty(name: string, value: string): void {
    this.keep({ kind: "userProperty", name, value });
  }

  clear(): void {
    this.kept.length = 0;
  }

  private keep(record: AnalyticsRecord): void {
    this.kept.push(record);
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
  }
}
