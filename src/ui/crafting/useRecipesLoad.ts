/*
 * Keeps one recipe request as a state of three phases, so recipes exist only once loaded and an
 * error only after a failure.
 */
import { useCallback, useEffect, useState } from "react";
import type { ItemRecipe } from "../../item/ItemRecipe";
import { errorLog } from "../../services/utils/logging";
import { useMounted } from "../shared/hooks/useMounted";

export type RecipesLoad =
  | { readonly phase: "loading" }
  | { readonly phase: "failed"; readonly error: unknown }
  | { readonly phase: "loaded"; readonly recipes: readonly ItemRecipe[] };

/** Loads a mastery's recipes once, and again on `retry`; a failure ends the loader so that Retry can be offered. */
export function useRecipesLoad(load: () => Promise<readonly ItemRecipe[]>) {
  const mounted = useMounted();
  const [state, setState] = useState<RecipesLoad>({ phase: "loading" });
  const run = useCallback(async () => {
    setState({ phase: "loading" });
    try {
      const recipes = await load();
      // The view may have gone during the await, so the result is stored only while it is mounted.
      if (mounted.current) setState({ phase: "loaded", recipes });
    } catch (error) {
      errorLog("Loading the recipes failed", error, undefined, { report: false });
      if (mounted.current) setState({ phase: "failed", error });
    }
  }, [load, mounted]);
  // Runs again whenever `load` changes identity, so callers must pass a stable function; a new one
  // on each render would reload endlessly.
  useEffect(() => {
    void run();
  }, [run]);
  return { state, retry: run };
}
