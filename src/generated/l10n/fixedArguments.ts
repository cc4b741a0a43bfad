import type { EnglishCatalogue } from "../Catalogue";

/**
 * Template keys whose only caller always passes the same value: their members take no argument and pass it
 * themselves, while every catalogue keeps the entry as a template so that each language places the value.
 */
export const fixedArguments = {
  premiumBenefitGoldPremiumForStart: 3000,
  premiumBenefitInventory: 5,
  tutorialSkills1: 250,
  tutorialWelcome1: "Brakkenvor",
} as const satisfies {
  [K in keyof EnglishCatalogue]?: Parameters<Extract<EnglishCatalogue[K], (a: never) => string>>[0];
};

export type FixedArgumentKey = keyof typeof fixedArguments;
