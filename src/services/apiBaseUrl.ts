/**
 * The game server's origin: the build setting `VITE_API_BASE_URL`, or, when that is empty or unset, the page's own
 * origin (where the development servers forward the API). Never ends in "/".
 */
export function apiBaseUrl(): string {
  const configured = import.meta.env.VITE_API_BASE_URL?.trim();
  if (configured) return configured.replace(/\/+$/, "");
  return globalThis.location?.origin ?? "";
}
