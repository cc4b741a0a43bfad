/** A parameter value as the analytics back end receives it. */
export type SentParamValue = string | number;
export type SentParams = Readonly<Record<string, SentParamValue>>;

/**
 * The analytics back end: the vendor's SDK when it is configured, a local recorder otherwise. Calls may complete
 * later; their failures are the caller's to swallow.
 */
export interface AnalyticsSink {
  logEvent(name: string, params?: SentParams): void | Promise<void>;
  setUserId(id: string | null): void | Promise<void>;
  setUserProperty(name: string, value: string): void | Promise<void>;
}

/** The ad-attribution service, which receives a few events mirrored from analytics. */
export interface AttributionClient {
  isStarted(): boolean | Promise<boolean>;
  start(): void | Promise<void>;
  trackEvent(name: string): void | Promise<void>;
  /** Identifies the player by the external id only: the player's name is not shared with the service. */
  identify(externalId: string): void | Promise<void>;
  logout(): void | Promise<void>;
}
