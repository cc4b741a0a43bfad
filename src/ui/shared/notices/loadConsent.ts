import { createAdConsent } from "../../../platform/ads/createAds";
import type { AdConsent } from "../../../services/ads/AdConsent";

let defaultConsent: AdConsent | null = null;

function adConsent(): AdConsent {
  defaultConsent ??= createAdConsent();
  return defaultConsent;
}

/**
 * The ad-consent step before any advert: refreshes the consent and shows the consent form when the service asks
 * for it, without waiting for either; then waits for whether ads may be requested. Nothing of it ever fails.
 */
export async function loadConsent(consent: AdConsent = adConsent()): Promise<void> {
  consent
    .requestConsentInfoUpdate()
    .then(() => consent.loadAndShowConsentFormIfRequired().catch(() => undefined))
    .catch(() => undefined);
  try {
    await consent.canRequestAds();
  } catch {
    // The answer is not used, so neither is its failure.
  }
}
