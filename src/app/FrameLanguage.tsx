import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useLayoutEffect } from "react";
import { LocalizationScope } from "../generated/l10n/LocalizationScope";
import { getAppLanguage } from "../l10n/AppLanguage";
import type { LanguageStore } from "../l10n/LanguageStore";

const english = getAppLanguage("english");

export interface FrameLanguageProps {
  languages: LanguageStore;
  /** Shown until the texts of the player's language have arrived. */
  loading: ReactNode;
  children: ReactNode;
}

/**
 * Puts the app in the language whose texts are on: the texts below, and the writing direction and language tag on
 * the document element, so that what Base UI portals into the body follows too. Until the stored language's chunk
 * has arrived the frame shows its loading view rather than English laid out for another language.
 */
export const FrameLanguage = observer(function FrameLanguage({
  languages,
  loading,
  children,
}: FrameLanguageProps) {
  useEffect(() => languages.start(), [languages]);
  const shown = languages.ready ? languages.language : english;

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = shown.textDirection;
    root.lang = shown.code;
  }, [shown]);

  if (!languages.ready) return loading;
  return (
    <LocalizationScope locale={shown.locale} fallback={loading}>
      {children}
    </LocalizationScope>
  );
});
