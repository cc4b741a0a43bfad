import type { AdConsent } from "../../services/ads/AdConsent";
import { Ads } from "../../services/ads/Ads";
import { errorLog } from "../../services/utils/logging";
import { AdConsentStandIn } from "./AdConsentStandIn";
import { type AdsScript, AdsStandIn } from "./AdsStandIn";
import { exposeStandIn, scriptableStandIns } from "./standInsHook";

declare global {
  interface StandIns {
    ads: AdsScript;
  }
}

let platform: AdsStandIn | null = null;

/** The one ads platform of the page: object graphs rebuilt after a sign-out share it and its script. */
export function adsPlatform(scriptable = scriptableStandIns()): AdsStandIn {
  if (platform === null) {
    platform = new AdsStandIn();
    if (scriptable) exposeStandIn("ads", platform.script);
  }
  return platform;
}

/** Starts the mobile-ads SDK; the composition root does not wait for it. Never fails. */
export function initializeMobileAds(scriptable = scriptableStandIns()): Promise<void> {
  return adsPlatform(scriptable)
    .initialize()
    .catch((error: unknown) =>
      errorLog("Starting the mobile ads failed", error, undefined, { report: false }),
    );
}

/** The ads service. A browser has no mobile ads: no ad ever loads unless a browser test scripts one. */
export function createAds(scriptable = scriptableStandIns()): Ads {
  return new Ads(adsPlatform(scriptable));
}

export function createAdConsent(scriptable = scriptableStandIns()): AdConsent {
  return new AdConsentStandIn(scriptable);
}
