import ar from "../src/generated/catalogues/ar";
import de from "../src/generated/catalogues/de";
import ru from "../src/generated/catalogues/ru";
import zh from "../src/generated/catalogues/zh";
import { en } from "../src/generated/en";

/** The languages the screen walk runs in: English on both devices, the others on the phone. */
export const walkLanguages = {
  english: { code: "en", catalogue: null },
  german: { code: "de", catalogue: de },
  russian: { code: "ru", catalogue: ru },
  arabic: { code: "ar", catalogue: ar },
  chinese: { code: "zh", catalogue: zh },
} as const;

export type WalkLanguage = keyof typeof walkLanguages;

let current: WalkLanguage = "english";

/** Sets the language the walk's steps tap by; each walk test sets its own before its first step. */
export function useWalkLanguage(language: WalkLanguage): void {
  current = language;
}

export function walkLanguage(): WalkLanguage {
  return current;
}

let keysOfEnglish: Map<string, string[]> | null = null;

/** The catalogue keys of each English text. */
function keysOf(english: string): readonly string[] {
  if (keysOfEnglish === null) {
    keysOfEnglish = new Map();
    for (const [key, value] of Object.entries(en)) {
      if (typeof value !== "string") continue;
      keysOfEnglish.set(value, [...(keysOfEnglish.get(value) ?? []), key]);
    }
  }
  return keysOfEnglish.get(english) ?? [];
}

/** The texts the game shows in the walk's language where English shows `english` (one per catalogue key). */
function translations(english: string): string[] {
  const catalogue: Readonly<Record<string, unknown>> | null = walkLanguages[current].catalogue;
  if (catalogue === null) return [english];
  const texts = keysOf(english).flatMap((key) => {
    const text = catalogue[key];
    return typeof text === "string" ? [text] : [];
  });
  return texts.length > 0 ? [...new Set(texts)] : [english];
}

/**
 * The text the game shows in the walk's language for a text of its English catalogue; a text the catalogue does
 * not hold (a name the server gives, a fixture's) stays as it is.
 */
export function say(english: string): string {
  return translations(english)[0] ?? english;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * A pattern of the text the game shows for `english` in the walk's language, any of its translations where several
 * keys share the English text; `from start` anchors it at the start of the name.
 */
export function saying(english: string, { fromStart = false } = {}): RegExp {
  const alternatives = translations(english).map(escaped).join("|");
  return new RegExp(`${fromStart ? "^" : ""}(?:${alternatives})`);
}
