import type { Answer, RouteContext } from "../types";

/** A success with `body`. */
export const ok = (body: unknown = {}): Answer => ({ status: 200, body });

/** A refusal as the game server words it: the message under "detail". */
export const refuse = (detail: string, status = 400): Answer => ({ status, body: { detail } });

function signedIn(ctx: RouteContext): boolean {
  const header = ctx.headers.authorization;
  return typeof header === "string" && header.startsWith("Token ");
}

/** An endpoint that needs the sign-in token, as on the game server. */
export function withToken(handle: (ctx: RouteContext) => Answer): (ctx: RouteContext) => Answer {
  return (ctx) => (signedIn(ctx) ? handle(ctx) : refuse("Invalid token.", 401));
}
