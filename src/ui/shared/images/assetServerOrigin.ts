import { errorLog } from "../../../services/utils/logging";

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
    // Not a URL at all.
  }
  errorLog(
    "VITE_ASSET_SERVER_URL is not a bare http(s) origin; the page's own origin serves the pictures",
    undefined,
    undefined,
    {
      report: false,
    },
  );
  return null;
}

let cached: string | undefined;

/** The asset server's origin: the build setting `VITE_ASSET_SERVER_URL`, else the page's own origin. */
export function assetServerOrigin(): string {
  cached ??=
    parseAssetServerOrigin(import.meta.env.VITE_ASSET_SERVER_URL) ?? globalThis.location?.origin ?? "";
  return cached;
}
