/*
 * Pins texts in the Spanish, Italian, Portuguese and Polish catalogues that are correct only in
 * combination: pieces that screens join, and pairs of keys that must give the same output. The
 * cases read the catalogue modules directly, except one that goes through `S.load`.
 */
import { describe, expect, it } from "vitest";
import type { MainCatalogue, MessageKey } from "./Catalogue";
import es from "./catalogues/es";
import itCatalogue from "./catalogues/it";
import pl from "./catalogues/pl";
import pt from "./catalogues/pt";
import { S } from "./l10n/S";

/**
 * The cast lets any `MessageKey` index the main catalogue. The result is `unknown` because an
 * entry may be a text or a template, so callers must check which they got.
 */
const text = (catalogue: MainCatalogue, key: MessageKey) => catalogue[key as keyof MainCatalogue] as unknown;

describe("Spanish and Italian texts that screens join or fill", () => {
  it.each([
    ["es", es, "a", "y", "de", "40% salud"],
    ["it", itCatalogue, "a", "e", "di", "40% di salute"],
  ] as const)("%s: separators, joins and the health share", (_code, catalogue, range, and, of, health) => {
    expect([catalogue.a11yRangeSeparator, catalogue.and, catalogue.a11yOf]).toEqual([range, and, of]);
    expect(catalogue.healthPercentage(40)).toBe(health);
    // Two keys, one wording: editing either template alone breaks this.
    expect(catalogue.levelNumber("7")).toBe(catalogue.levelUpOverlayTitle("7"));
    // The digits must stand together with no digit on either side, so "3000" passes while "3.000",
    // "3 000" and "13000" fail.
    expect(catalogue.premiumBenefitGoldPremiumForStart(3000)).toMatch(/(^|\D)3000(\D|$)/);
  });
});

/** The texts that screens put beside a value or another text, with the spaces the screen adds itself. */
const completedKeys = [
  "a11yOf",
  "a11yRangeSeparator",
  "and",
  "accountPendingDeletionOverlayTimer",
  "comeBackIn",
  "fortuneWheelNextFreeSpinIn",
  "guildStorageMemberDepositLimit",
  "invasionEndsIn",
  "invasionStartsIn",
  "loyaltyRewardNextIn",
  "mazeOpensIn",
  "nextAttackIn",
  "shopNewSuppliesIn",
  "tournamentsRegistrationClosesIn",
  "tournamentsRegistrationOpensIn",
  "tournamentsStartsIn",
  "eventMilestone",
  "levelShort",
  "marketplaceItemExpiresAt",
  "marketplaceMarketPrice",
  "marketplaceYouReceiveTotal",
  "marketplaceYouReceiveUnit",
  "marketplaceYourPrice",
  "maximum",
  "minimum",
  "mazeBoostCharges",
  "mazeHeaderKeys",
  "mazeHeaderLevel",
  "playableCharactersOfflineTime",
  "progressPoints",
  "mortuaryReviveButton",
  "vaultStatsYouKilledAt",
  "goldPackageRequired",
  "hospitalAutoHealHint",
  "hospitalTitle",
  "achievementUnlockedRatio",
  "attributeAgilityDescription",
  "attributeEnduranceDescription",
  "attributeIntelligenceDescription",
  "attributeLuckDescription",
  "attributeStrengthDescription",
  "buildingCapacityMax",
  "fightOverlayAttackMiss",
  "disclaimerInfo",
  "disclaimerInfoTermsOfService",
  "disclaimerInfoPrivacyPolicy",
  "premiumShopCardTitleLeft",
  "premiumShopCardTitleRight",
  "premiumShopMonthlyPayment",
  "premiumShopOneTimePayment",
  "premiumAccountPaymentPeriod",
  "nextAttackReady",
  "referralHint1",
  "referralHint2",
  "subscriptionLegalHint1",
  "subscriptionLegalHint2",
  "tutorialLocations3",
  "tutorialLocations4",
  "tutorialShopPremiumBundles2",
  "tutorialShopPremiumBundles3",
  "tutorialTown3",
  "tutorialTownFoodExplanation",
  "tutorialTownWoodExplanation",
  "tutorialHospital2",
  "tutorialHospitalInitialFee",
  "tutorialHospitalPercentageFee",
  "tutorialWelcomeDailyQuests3",
  "petsSquad",
  "progress",
  "masteryLevel",
  "marketplaceMakeOfferButton",
] as const satisfies readonly MessageKey[];

describe.each([
  ["pt", pt],
  ["pl", pl],
] as const)("the %s texts that screens complete", (_code, catalogue) => {
  it.each(completedKeys)("%s has no space at either end", (key) => {
    const entry = text(catalogue, key);
    // Checked before trimming: a template has no `trim` and would throw instead of failing with a
    // clear message.
    expect(typeof entry).toBe("string");
    // `trim` also strips line breaks and non-breaking spaces, so those are refused at the ends
    // too.
    expect(entry).toBe((entry as string).trim());
  });
});

describe.each([
  ["pt", pt, "Premium Loja"],
  ["pl", pl, "Premium Sklep"],
] as const)("the %s premium shop card", (_code, catalogue, title) => {
  // The space between the parts comes from the join, so neither part may bring its own.
  it("reads as one title from its two parts", () => {
    expect(`${catalogue.premiumShopCardTitleLeft} ${catalogue.premiumShopCardTitleRight}`).toBe(title);
  });
});

describe("Polish texts that must read alike or read on", () => {
  it("joins the terms line into one sentence, the privacy policy in the accusative", () => {
    // The three spaces and the final period are added here, so none of the four pieces may carry
    // them; a period inside the last piece would show up doubled.
    const line = `${pl.disclaimerInfo} ${pl.disclaimerInfoTermsOfService} ${pl.and} ${pl.disclaimerInfoPrivacyPolicy}.`;
    expect(line).toBe(
      "Kontynuując wyrażasz zgodę na nasze Warunki świadczenia usługi i Politykę prywatności.",
    );
  });

  it("shares the level and the bring-materials templates", () => {
    expect(pl.levelNumber("12")).toBe(pl.levelUpOverlayTitle("12"));
    expect(pl.questObjectiveBringMaterials("Drewno", "5")).toBe(
      pl.questObjectiveBringResource("Drewno", "5"),
    );
  });

  it("names the game in the welcome tutorial as the app shows it", async () => {
    // Read through the loaded object, so the name is the one it supplies and not one passed in by
    // the test.
    const s = await S.load({ languageCode: "pl" });
    expect(s.tutorialWelcome1).toContain("Brakkenvor");
  });
});

describe("the Portuguese raid defence diary line", () => {
  it("reads as one whole sentence whatever the defender, an empty name included", () => {
    // The set shrinks to one element only if all three outputs are identical, so the template has
    // to ignore its argument. "Grakk" appearing in the line would make a second element.
    const lines = ["", "Grakk", "<A1>"].map((name) => pt.diaryTypeFightRaidDefendWin(name));
    expect(new Set(lines)).toEqual(new Set(["Defesa bem-sucedida contra invasão"]));
  });
});
