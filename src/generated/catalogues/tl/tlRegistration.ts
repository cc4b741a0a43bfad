/*
 * Supplies the Tagalog wording for sign-in, character naming, game rules, legal notices and the
 * common dialog buttons. Readers take the strings as they are; the sign-in button label is the one
 * entry that has to be called, because it depends on the provider.
 */
import type { Catalogue } from "../../Catalogue";
import type { enRegistration } from "../../en/enRegistration";
import type { TagalogAbsentKey } from "./tlAbsentKeys";

/**
 * Pick narrows Catalogue to the English registration keys, then Omit drops those listed as absent
 * in Tagalog. Absent keys belonging to other catalogue slices have no effect here, which lets one
 * shared union serve them all.
 */
export const tlRegistration: Omit<Pick<Catalogue, keyof typeof enRegistration>, TagalogAbsentKey> = {
  a11yRangeSeparator: "sa",
  and: "at",
  attributeAgility: "Kahusayan",
  attributeIntelligence: "Kaalaman",
  attributeStrength: "Lakas",
  authPlayButton: "Maglaro",
  // The provider name goes in unchanged at the end, so "Google" gives "Mag-sign in gamit ang
  // Google".
  authProviderButton: (a: string) => `Mag-sign in gamit ang ${a}`,
  authProvidersUnavailable: "Hindi available sa browser na ito ang pag-sign in gamit ang Google o Facebook.",
  buttonClose: "Isara",
  buttonNext: "Susunod",
  buttonNo: "Hindi",
  buttonRandom: "Random",
  buttonYes: "Oo",
  disclaimerInfo: "Sa pagpapatuloy, sumasang-ayon ka sa aming",
  disclaimerInfoPrivacyPolicy: "Patakaran sa privacy",
  disclaimerInfoTermsOfService: "Mga tuntunin ng serbisyo",
  itemUsageAxe: "Palakol",
  itemUsageBow: "Pana",
  itemUsageMace: "Pamalo",
  itemUsageSpellBook: "Aklat ng orasyon",
  itemUsageStaff: "Tungkod",
  itemUsageSword: "Espada",
  newVersionAvailable: "May bagong bersyon",
  newVersionAvailableDownloadButton: "I-download",
  rulesBeKindDescription: "Pakitunguhan ang ibang manlalaro nang may respeto at kabaitan.",
  rulesBeKindTitle: "Maging mabait",
  rulesNoCheatingDescription: "Huwag gumamit ng mga exploit, hack o maraming account.",
  rulesNoCheatingTitle: "Bawal mandaya",
  rulesOneAccountDescription:
    "Isang game account lang bawat manlalaro. Maaari kang gumawa ng ilang karakter sa ilalim nito.",
  rulesOneAccountTitle: "Isang account",
  rulesTradingDescription:
    "Huwag makipagpalitan ng mga resource ng laro sa labas ng laro, at huwag magbenta o bumili ng mga account.",
  rulesTradingTitle: "Kalakalan",
  settingsChangeLanguageLabel: "Wika",
  signUpEmptyNameError: "Kailangan mo talaga ng pangalan!",
  signUpQuote:
    "Ang bawat bayani ay nangangailangan ng **kapa** na pangalan. Paano mo papangalanan ang iyong karakter?",
  signUpTextLabel: "Pangalan ng manlalaro",
};
