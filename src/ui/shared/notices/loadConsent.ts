import { createAdConsent } from "../../../platform/ads/createAds";
import type { AdConsent } from "../../../services/ads/AdConsent";
import { ignoreFailure } from "../../../services/utils/ignoreFailure";
import { startInBackground } from "../../../services/utils/startInBackground";

let defaultConsent: AdConsent | null = null;

function adConsent(): AdConsent {
  defaultConsent ??= createAdConsent();
  return defaultConsent;
}

/**
 * The ad-consent step before any advert: refreshes the consent and shows the consent form when the service asks
 * for it, without waiting for either; then waits for whether ads may be requested. Nothing of it ever fails: a
 * failed refresh or form is logged, and the adverts go by the consent the service already holds.
 */
export async function loadConsent(consent: AdConsent = adConsent()): Promise<void> {
  startInBackground(
    "Refreshing the ad consent failed",
    () => consent.requestConsentInfoUpdate().then(() => consent.loadAndShowConsentFormIfRequired()),
    { report: false },
  );
  try {
    await consent.canRequestAds();
  } catch (error) {
    ignoreFailure("answerUnused")(error);
  }
}
