/** The ad network's consent service, with its consent form. */
export interface AdConsent {
  /** Refreshes what the player consented to; rejects when the refresh fails. */
  requestConsentInfoUpdate(): Promise<void>;
  /** Loads the consent form and shows it when the player still has to answer; resolves once it is done with. */
  loadAndShowConsentFormIfRequired(): Promise<void>;
  /** Whether ads may be requested under the consent given. */
  canRequestAds(): Promise<boolean>;
}
