import { apiBaseUrl } from "../../services/apiBaseUrl";

/** The game's web site: a setting, the game server's origin unless set. */
function websiteOrigin(): string {
  return import.meta.env.VITE_GAME_WEBSITE_URL ?? apiBaseUrl();
}

export function termsOfServiceUrl(): string {
  return `${websiteOrigin()}/terms_and_conditions.html`;
}

export function privacyPolicyUrl(): string {
  return `${websiteOrigin()}/privacy_policy.html`;
}
