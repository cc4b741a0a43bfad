import type { ServerClockProbe, ServerClockReading } from "./ServerClockProbe";

/** The one request hook the clock probe needs from the API client. */
export interface ApiProbeClient {
  /**
   * Sends one plain GET of `path` (relative to the API root) once, past the HTTP cache, without repeats and without
   * error handling whatever the status, and resolves with the answer's status and headers as soon as they arrive.
   * Rejects on a network failure or when `signal` aborts.
   */
  probe(path: string, signal: AbortSignal): Promise<{ readonly status: number; readonly headers: Headers }>;
}

/**
 * Reads the server's clock from the Date header of a small request to the game server. The server configuration is
 * a light answer that every server has; its status does not matter, only when it was sent. Cross-origin, the
 * server must list Date in Access-Control-Expose-Headers.
 */
export class ApiClientClockProbe implements ServerClockProbe {
  constructor(
    private readonly client: ApiProbeClient,
    private readonly path = "info/",
  ) {}

  async read(signal: AbortSignal): Promise<ServerClockReading> {
    const answer = await this.client.probe(this.path, signal);
    // The game server writes no time of its own into its answers.
    return { dateHeader: answer.headers.get("date"), serverTime: null };
  }
}
