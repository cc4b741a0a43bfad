import { apiBaseUrl } from "../apiBaseUrl";

/**
 * The public web link of a game object: the game server's origin, then the segments, each encoded, each followed by
 * "/". `buildGamePublicUrl(["players", slug])` gives "https://…/players/<slug>/", whatever the slug holds. A segment
 * of "." or ".." (which no encoding keeps from moving the link to another path) is refused.
 */
export function buildGamePublicUrl(segments: readonly string[], origin: string = apiBaseUrl()): string {
  const dotSegment = segments.find((segment) => segment === "." || segment === "..");
  if (dotSegment !== undefined) throw new Error(`A public link cannot hold the path segment "${dotSegment}"`);
  return `${origin}/${segments.map((segment) => `${encodeURIComponent(segment)}/`).join("")}`;
}
