/**
 * Count sentences read right for every number: in a language whose nouns change their form with the number before
 * them, a template never puts a bare count before such a noun. It says the count as a label ("Points earned: 5."),
 * after a word that does not change ("5x", "5 de"), or with the noun first.
 */

type Template = (...args: never[]) => string;

/** A template that shows a count: the argument (from 0) that is the count, and those that are translated nouns. */
export interface CountTemplate {
  readonly count: number;
  readonly nouns?: readonly number[];
}

/** Every template that shows a count of something. */
export const countTemplates = {
  diaryTypeMarketplaceSell: { count: 1 },
  guildLogAttackLose: { count: 2 },
  guildLogAttackWin: { count: 2 },
  guildLogDefendLose: { count: 1 },
  guildLogDefendWin: { count: 1 },
  guildLogDonatedGold: { count: 1 },
  guildLogDonatedGoldPremium: { count: 1 },
  guildLogQuestFinished: { count: 1 },
  guildLogStorageDeposit: { count: 1 },
  guildLogStorageWithdraw: { count: 1 },
  inventoryExtraSlotsButton: { count: 0 },
  mazeModePremiumBenefit1: { count: 0 },
  mazePortalMessageNegative: { count: 0 },
  mazePortalMessagePositive: { count: 0 },
  mazeTrapActivated: { count: 0 },
  premiumBenefitGoldPremiumForStart: { count: 0 },
  premiumBenefitInventory: { count: 0 },
  questObjectiveAttackPlayers: { count: 0 },
  questObjectiveBringMaterials: { count: 0 },
  questObjectiveBringResource: { count: 0, nouns: [1] },
  questObjectiveExploreLocation: { count: 0, nouns: [1] },
  questObjectiveKillMonsters: { count: 0 },
  questObjectiveSellItem: { count: 0 },
  tutorialEquipment1: { count: 0 },
} as const satisfies Readonly<Record<string, CountTemplate>>;

export type CountTemplateKey = keyof typeof countTemplates;

/** The numbers every count is tried with: each form a language gives its nouns after a number. */
export const countsTried = [0, 1, 2, 5, 21, 22] as const;

// A translated noun in place of its argument, and the other arguments as marks that no rule reads as a word.
const NOUN = "Noun";
const other = (i: number) => `<${i + 1}>`;

/** The template's text for `n`: the count as the caller passes it (a number or its digits). */
export function countText(template: Template, { count, nouns = [] }: CountTemplate, n: number): string {
  const args = Array.from({ length: template.length }, (_, i) =>
    i === count ? n : nouns.includes(i) ? NOUN : other(i),
  );
  return (template as (...a: unknown[]) => string)(...args);
}

/**
 * What is wrong with a count's text, or "": the count must show, and where `invariant` is given (the language changes
 * its nouns with the number), the word right after it must be one of those that do not change.
 */
export function countFault(text: string, n: number, invariant: readonly string[] | null): string {
  const at = [...text.matchAll(/\d+/g)].find((match) => match[0] === String(n));
  if (at === undefined) return `does not show ${n}`;
  if (invariant === null) return "";
  const after = text.slice((at.index ?? 0) + at[0].length);
  const word = /^\s*([\p{L}\p{M}]+)/u.exec(after)?.[1];
  if (word === undefined || invariant.includes(word)) return "";
  return `puts ${n} before "${word}"`;
}
