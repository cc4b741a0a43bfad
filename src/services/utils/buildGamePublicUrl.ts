import { apiBaseUrl } from "../apiBaseUrl";

/**
 * The public web link of a game object: the game server's origin, then the segments, each encoded, each followed by
 * "/". `buildGamePublicUrl(["players", slug])` gives "https://…/players/<slug>/", whatever the slug holds.
 */
export function buildGamePublicUrl(segments: readonly string[], origin: string = apiBaseUrl()): string {
  return `${origin}/${segments.map((segment) => `${encodeURIComponent(segment)}/`).join("")}`;
}
