import { termsOfServiceUrl } from "../../../auth/legalPages";

/** The store's page where the player manages subscriptions. */
const SUBSCRIPTIONS_URL = "https://play.google.com/store/account/subscriptions";

/** Only an https address is opened; anything else is not offered. */
function httpsOnly(url: string | null): string | null {
  return url?.startsWith("https://") ? url : null;
}

export function subscriptionsUrl(): string | null {
  return httpsOnly(SUBSCRIPTIONS_URL);
}

export function termsUrl(): string | null {
  return httpsOnly(termsOfServiceUrl());
}

/** Opens the page outside the app, with no way back into it. */
export function openExternal(url: string): void {
  window.open(url, "_blank", "noopener,noreferrer");
}
