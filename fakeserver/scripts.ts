import type { Answer, HttpMethod } from "./types";

export interface ScriptedAnswer extends Omit<Answer, "status"> {
  /** Without a status (and without `refuse`) the request waits `delayMs`, then gets the fixture routes' answer. */
  status?: number;
  /** Keep answering with this until the session is reset, instead of once. */
  repeat?: boolean;
  /**
   * Let the fixture routes carry the request out, wait `delayMs`, then drop the connection without an answer
   * ("drop") or answer the route's status with its body cut short, so it is no JSON ("malformed").
   */
  afterActing?: AfterActing;
}

export type AfterActing = "drop" | "malformed";

interface Entry {
  method: HttpMethod | "*";
  path: string;
  answers: ScriptedAnswer[];
}

/** Answers scripted by tests through the control endpoint, per test session, consumed in order. */
export class ScriptBook {
  private readonly sessions = new Map<string, Entry[]>();

  add(session: string, method: HttpMethod | "*", path: string, answers: ScriptedAnswer[]): void {
    const entries = this.sessions.get(session) ?? [];
    const existing = entries.find((e) => e.method === method && e.path === path);
    if (existing) existing.answers.push(...answers);
    else entries.push({ method, path, answers: [...answers] });
    this.sessions.set(session, entries);
  }

  /** The next scripted answer for a request, removed from the book unless it repeats. */
  take(session: string, method: HttpMethod, path: string): ScriptedAnswer | undefined {
    const entries = this.sessions.get(session);
    if (!entries) return undefined;
    const entry = entries.find((e) => (e.method === method || e.method === "*") && e.path === path);
    const answer = entry?.answers[0];
    if (!entry || !answer) return undefined;
    if (!answer.repeat) entry.answers.shift();
    return answer;
  }

  /** How many scripted answers still wait for a request of `method` to `path`. */
  left(session: string, method: HttpMethod | "*", path: string): number {
    const entry = this.sessions.get(session)?.find((e) => e.method === method && e.path === path);
    return entry?.answers.length ?? 0;
  }

  reset(session: string): void {
    this.sessions.delete(session);
  }
}
