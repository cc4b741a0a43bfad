/**
 * A relative path of the game server's API whose every interpolated value is one path segment, encoded: a value
 * holding "/", "?" or "#" cannot reach another endpoint. For example apiPath`users/${id}/heal/`.
 */
export function apiPath(parts: TemplateStringsArray, ...segments: readonly (string | number)[]): string {
  return parts.reduce(
    (path, part, i) => path + part + (i < segments.length ? encodeURIComponent(String(segments[i])) : ""),
    "",
  );
}
