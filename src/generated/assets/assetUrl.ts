/**
 * The address the browser loads a packaged file from: its path inside the app package ("assets/images/...")
 * under the base the app is served from.
 */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL;
  return base.endsWith("/") ? base + path : `${base}/${path}`;
}
