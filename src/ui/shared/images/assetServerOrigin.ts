import { errorLog } from "../../../services/utils/logging";
import { parseAssetServerOrigin } from "./parseAssetServerOrigin";

let cached: string | undefined;

/** The asset server's origin: the build setting `VITE_ASSET_SERVER_URL`, else the page's own origin. */
export function assetServerOrigin(): string {
  if (cached !== undefined) return cached;
  const setting = import.meta.env.VITE_ASSET_SERVER_URL;
  const parsed = parseAssetServerOrigin(setting);
  if (parsed === null && setting?.trim())
    errorLog(
      "VITE_ASSET_SERVER_URL is not a bare http(s) origin; the page's own origin serves the pictures",
      undefined,
      undefined,
      { report: false },
    );
  cached = parsed ?? globalThis.location?.origin ?? "";
  return cached;
}
