import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import type { Locale } from "../../l10n/Locale";
import { localeNameOf, parseLocale } from "../../l10n/localeNames";
import { errorLog } from "../../services/utils/logging";
import { AppLocalizationDelegate } from "./AppLocalizationDelegate";
import { englishS, type S } from "./S";

const LocalizationContext = createContext<S | undefined>(undefined);

/**
 * Loads the accessor for a locale through the delegate and provides it to the views below. A locale whose texts are
 * on already is drawn at once, without a load (the app's frame mounts its scope once the stored language is on: a
 * first render of `fallback` drew the start's loading view once more, a render, a layout and a paint). Otherwise only
 * `fallback` is rendered until the first load completes; on a change of locale the previous accessor stays until the
 * new one is ready, and for good when the new one cannot be loaded.
 */
export function LocalizationScope({
  locale,
  fallback = null,
  children,
}: {
  locale: Locale;
  fallback?: ReactNode;
  children: ReactNode;
}) {
  const name = localeNameOf(locale);
  const [loaded, setLoaded] = useState<{ name: string; s: S } | undefined>(() => {
    const s = AppLocalizationDelegate.loaded(parseLocale(name));
    return s === undefined ? undefined : { name, s };
  });
  const current = loaded?.name === name;

  useEffect(() => {
    if (current) return;
    let active = true;
    AppLocalizationDelegate.load(parseLocale(name)).then(
      (s) => {
        if (active) setLoaded({ name, s });
      },
      (error: unknown) =>
        errorLog(`The ${name} texts could not be loaded`, error, undefined, { report: false }),
    );
    return () => {
      active = false;
    };
  }, [name, current]);

  if (loaded === undefined) return fallback;
  return <LocalizationContext value={loaded.s}>{children}</LocalizationContext>;
}

/** Gives the views below the English accessor, whatever language the app shows. */
export function EnglishScope({ children }: { children: ReactNode }) {
  return <LocalizationContext value={englishS()}>{children}</LocalizationContext>;
}

/** The accessor of the nearest scope; a view outside any scope is a programming error. */
export function useS(): S {
  const s = useContext(LocalizationContext);
  if (s === undefined) throw new Error("useS() was called outside a LocalizationScope");
  return s;
}

/** The accessor of the nearest scope, or undefined outside any scope. */
export function useMaybeS(): S | undefined {
  return useContext(LocalizationContext);
}
