import type { AdConsent } from "../../services/ads/AdConsent";

/** No consent service in a browser: nothing to refresh, no form to show; ads may be asked for only when scripted. */
export class AdConsentStandIn implements AdConsent {
  constructor(private readonly adsScripted: boolean) {}

  async requestConsentInfoUpdate(): Promise<void> {}

  async loadAndShowConsentFormIfRequired(): Promise<void> {}

  async canRequestAds(): Promise<boolean> {
    return this.adsScripted;
  }
}
