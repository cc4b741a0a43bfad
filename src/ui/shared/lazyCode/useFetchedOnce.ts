import { useEffect, useRef, useState } from "react";
import type { FetchedOnce } from "../../../shared/fetchOnce";

/**
 * What `source` fetches: at once when it has arrived before, otherwise undefined until it arrives. Unlike a
 * suspending lazy view, a value at hand is drawn in the same frame and never waits on a fallback. A failed fetch is
 * handed to `onFailure` (while the view is mounted) and fetched again by the next mount. A null source is not needed
 * yet: nothing is fetched until it is given.
 */
export function useFetchedOnce<T>(
  source: Pick<FetchedOnce<T>, "loaded" | "fetch"> | null,
  onFailure: (error: unknown) => void,
): T | undefined {
  const [value, setValue] = useState(() => source?.loaded());
  const failure = useRef(onFailure);
  failure.current = onFailure;
  useEffect(() => {
    if (value !== undefined || source === null) return;
    let mounted = true;
    source.fetch().then(
      (arrived) => {
        if (mounted) setValue(() => arrived);
      },
      (error: unknown) => {
        if (mounted) failure.current(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [source, value]);
  return value ?? source?.loaded();
}
