/**
 * Count sentences read right for every number: in a language whose nouns change their form with the number before
 * them, a template never puts a bare count before such a noun, nor before a name it is given (an item's or a monster's
 * English name cannot take the form the number asks for). It says the count as a label ("Points earned: 5."), after a
 * word that does not change ("5x", "5 de"), or with the noun first. A level's number is a label too ("Level 5").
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

/** Every template that shows a level: the argument (from 0) that is the level. */
export const levelTemplates = {
  requiredLevelToUnlock: { level: 0 },
} as const satisfies Readonly<Record<string, { readonly level: number }>>;

export type LevelTemplateKey = keyof typeof levelTemplates;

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
 * The words a language may put right after a count, because they keep one form for every number. `joined` where the
 * language writes no blank between words (Chinese): such a word then begins the run of letters after the count.
 */
export interface CountWords {
  readonly words: readonly string[];
  readonly joined?: boolean;
}

// Blanks and Markdown marks between a number and the word it goes with.
const GAP = /^[\s*_]*/u;

/**
 * What is wrong with a count's text, or "": the count must show, and where `invariant` is given (the language changes
 * its nouns with the number, or needs a measure word), what follows it must be one of the words that do not change:
 * neither another noun nor a name the template is given.
 */
export function countFault(text: string, n: number, invariant: CountWords | null): string {
  // The count's digits, not those of another argument's mark.
  const at = [...text.matchAll(/(?<![<\d])\d+(?![\d>])/g)].find((match) => match[0] === String(n));
  if (at === undefined) return `does not show ${n}`;
  // A quantity written against a multiplication mark ("x5") reads right before any noun or name.
  if (invariant === null || /[x×]$/.test(text.slice(0, at.index))) return "";
  const rest = text.slice((at.index ?? 0) + at[0].length);
  const after = rest.slice(GAP.exec(rest)?.[0].length ?? 0);
  if (/^<\d+>/.test(after)) return `puts ${n} before a name`;
  const word = /^[\p{L}\p{M}]+/u.exec(after)?.[0];
  if (word === undefined) return "";
  const { words, joined = false } = invariant;
  if (words.some((w) => (joined ? word.startsWith(w) : word === w))) return "";
  return `puts ${n} before "${word}"`;
}

/**
 * How a language says a level as a label: the word for level right before its number ("poziom 5"), or, where the
 * language puts the number first and reads it as an ordinal, the word right after it (Russian "5 уровень", Chinese
 * "5 级").
 */
export interface LevelWords {
  readonly before?: string;
  readonly after?: string;
}

const escaped = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** What is wrong with a level's text, or "": its number must stand as a label, next to the word for level. */
export function levelFault(text: string, n: number, { before, after }: LevelWords): string {
  const gap = "[\\s*_:]*";
  const number = `(?<![<\\d])${n}(?![\\d>])`;
  const labels = [
    before === undefined
      ? undefined
      : new RegExp(`(?<![\\p{L}\\p{M}])${escaped(before)}${gap}${number}`, "iu"),
    after === undefined ? undefined : new RegExp(`${number}${gap}${escaped(after)}(?![\\p{L}\\p{M}])`, "iu"),
  ];
  if (!new RegExp(number).test(text)) return `does not show ${n}`;
  if (labels.some((label) => label?.test(text) === true)) return "";
  return `does not say ${n} as a level`;
}
