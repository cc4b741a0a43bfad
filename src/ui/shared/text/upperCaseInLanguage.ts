import { defaultLocaleName } from "../../../generated/intl/messageLookup";

/**
 * A text in capitals as the language switched on writes them: Turkish "Giriş" gives "GİRİŞ", where the locale-blind
 * `toUpperCase` gives "GIRIŞ". Observable: an `observer` view re-renders on a switch.
 */
export function upperCaseInLanguage(text: string): string {
  return text.toLocaleUpperCase(defaultLocaleName().replaceAll("_", "-"));
}
