/** The thirteen app languages, in declaration order; the member name is what the preferences store. */
export const appLanguageIds = [
  "english",
  "polish",
  "german",
  "spanish",
  "french",
  "italian",
  "russian",
  "turkish",
  "portuguese",
  "czech",
  "tagalog",
  "chinese",
  "arabic",
] as const;

export type AppLanguageId = (typeof appLanguageIds)[number];

export function isAppLanguageId(value: unknown): value is AppLanguageId {
  return typeof value === "string" && (appLanguageIds as readonly string[]).includes(value);
}
