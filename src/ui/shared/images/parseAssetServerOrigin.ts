// Imports nothing: the build's picture step reads the same setting by the same rule.

/**
 * Reads the asset server's address: a bare http(s) origin (a trailing "/" is dropped); anything else (a path, a
 * query, another scheme) is refused. Returns null for an empty or refused setting.
 */
export function parseAssetServerOrigin(setting: string | undefined): string | null {
  const text = setting?.trim().replace(/\/+$/, "");
  if (!text) return null;
  try {
    const url = new URL(text);
    if ((url.protocol === "https:" || url.protocol === "http:") && url.origin === text) return url.origin;
  } catch {
    // Not a URL at all: refused, as the doc says.
    return null;
  }
  return null;
}
