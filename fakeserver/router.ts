/*
 * Finds the route for a request's method and path; the first match in list order wins over later
 * overlapping patterns.
 */
import type { HttpMethod, Route } from "./types";

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Matches a relative path against route patterns whose `:name` segments take any one segment. */
export function matchRoute(
  routes: readonly Route[],
  method: HttpMethod,
  path: string,
): RouteMatch | undefined {
  const segments = path.split("/");
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split("/");
    // A trailing slash counts: `users/me/` splits into three segments, the last one empty, and
    // `users/me` into two.
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < pattern.length; i++) {
      const want = pattern[i] ?? "";
      const got = segments[i] ?? "";
      if (want.startsWith(":")) {
        if (got === "") {
          matched = false;
          break;
        }
        // Decoding after the split keeps an encoded slash, `%2F`, inside one value.
        params[want.slice(1)] = decodeURIComponent(got);
      } else if (want !== got) {
        matched = false;
        break;
      }
    }
    if (matched) return { route, params };
  }
  return undefined;
}
