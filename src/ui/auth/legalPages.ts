import { apiBaseUrl } from "../../services/apiBaseUrl";
import { httpUrlOrNull } from "../../shared/httpUrl";

/** The game's web site: a setting, the game server's origin unless set. */
function websiteOrigin(): string {
  return (import.meta.env.VITE_GAME_WEBSITE_URL ?? apiBaseUrl()).trim().replace(/\/+$/, "");
}

/** Null when the web site's setting is no http(s) address: the link is then not offered. */
export function termsOfServiceUrl(): string | null {
  return httpUrlOrNull(`${websiteOrigin()}/terms_and_conditions.html`);
}

export function privacyPolicyUrl(): string | null {
  return httpUrlOrNull(`${websiteOrigin()}/privacy_policy.html`);
}
