/** One answer of the local game server, either a fixture's or one a test scripted. */
export interface Answer {
  /** Absent in a scripted answer: wait `delayMs`, then answer as the fixture routes would. */
  status: number;
  body?: unknown;
  /** Raw body text, sent as is (for malformed bodies); wins over `body`. */
  rawBody?: string;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Close the connection without answering, as a refused or dropped connection looks to the client. */
  refuse?: boolean;
}

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export interface RouteContext {
  method: HttpMethod;
  /** Path relative to /api/v1/, e.g. "users/me/". */
  path: string;
  /** Values of the `:name` segments of the route's pattern. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body, or undefined when there is none. */
  body: unknown;
  /** State kept per test session, so that parallel browser tests do not see each other's changes. */
  state: Map<string, unknown>;
}

export interface Route {
  method: HttpMethod;
  /** Relative to /api/v1/, ending in "/", with `:name` for a dynamic segment, e.g. "users/:id/". */
  path: string;
  handle(ctx: RouteContext): Answer | Promise<Answer>;
}
