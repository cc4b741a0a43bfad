/**
 * The address of a picture on the asset server: the origin, "/", and the relative path with each "/"-separated
 * segment percent-encoded, so that no character of the path can reach a query, a fragment or another host. A path
 * with a "." or ".." segment, or one that would leave the origin, has no address (null).
 */
export function buildAssetServerUrl(relativePath: string, origin: string): string | null {
  const segments = relativePath.split("/");
  if (segments.some((segment) => segment === "." || segment === "..")) return null;
  const url = `${origin}/${segments.map(encodeURIComponent).join("/")}`;
  try {
    return new URL(url).origin === new URL(origin).origin ? url : null;
  } catch {
    return null;
  }
}
