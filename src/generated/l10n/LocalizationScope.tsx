import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import type { Locale } from "../../l10n/Locale";
import { localeNameOf, parseLocale } from "../../l10n/localeNames";
import { AppLocalizationDelegate } from "./AppLocalizationDelegate";
import type { S } from "./S";

const LocalizationContext = createContext<S | undefined>(undefined);

/**
 * Loads the accessor for a locale through the delegate and provides it to the views below. Nothing is rendered
 * until the first load completes; on a change of locale the previous accessor stays until the new one is ready.
 */
export function LocalizationScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const [loaded, setLoaded] = useState<S | undefined>(undefined);
  const name = localeNameOf(locale);

  useEffect(() => {
    let active = true;
    void AppLocalizationDelegate.load(parseLocale(name)).then((s) => {
      if (active) setLoaded(s);
    });
    return () => {
      active = false;
    };
  }, [name]);

  if (loaded === undefined) return null;
  return <LocalizationContext value={loaded}>{children}</LocalizationContext>;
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
