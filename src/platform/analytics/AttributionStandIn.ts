import type { AttributionClient } from "../../services/analytics/AnalyticsSink";

/** A browser has no ad-attribution SDK: the service starts and accepts every call, and nothing leaves the page. */
export class AttributionStandIn implements AttributionClient {
  private started = false;

  isStarted(): boolean {
    return this.started;
  }

  start(): void {
    this.started = true;
  }

  trackEvent(_name: string): void {}

  identify(_externalId: string): void {}

  logout(): void {}
}
