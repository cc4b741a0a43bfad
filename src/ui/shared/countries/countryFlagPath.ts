import { getFlagAssetPath, unknownFlagAssetPath } from "../../../generated/assets/getFlagAssetPath";

/** The countries whose flags are packaged: every country the game lists (assets/data/countries.json). */
const packagedFlags: ReadonlySet<string> = new Set(
  (
    "AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT " +
    "BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH " +
    "ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT " +
    "HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS " +
    "LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI " +
    "NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG " +
    "SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG " +
    "UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW"
  ).split(" "),
);

/**
 * The packaged flag of a country code in any letter case ("us" and "US" both give the US flag), and the unknown flag
 * for a country whose flag is not packaged, so that no flag view points at a file that does not exist.
 */
export function countryFlagPath(countryCode?: string | null): string {
  // Plain letters only: Unicode case folding would turn other letters into them ("ſ" upper-cases to "S").
  if (countryCode == null || !/^[A-Za-z]+$/.test(countryCode)) return unknownFlagAssetPath;
  const code = countryCode.toUpperCase();
  return packagedFlags.has(code) ? getFlagAssetPath(code) : unknownFlagAssetPath;
}
