import { useMaybeS } from "../../generated/l10n/LocalizationScope";
import { S } from "../../generated/l10n/S";

// Every accessor answers in the language switched on last; this one serves views outside a localization scope
// (the start-up failure notice), which then read English until a language has loaded.
const unscopedAccessor = new S();

/** The message accessor of the nearest localization scope, or one that answers in the current language. */
export function useTexts(): S {
  return useMaybeS() ?? unscopedAccessor;
}
