import { useCallback, useState } from "react";
import { useMounted } from "./useMounted";

/** A boolean that starts false, and the function that flips it; once the view is gone, flipping does nothing. */
export function useToggle(): [value: boolean, toggle: () => void] {
  const [value, setValue] = useState(false);
  const mounted = useMounted();
  const toggle = useCallback(() => {
    if (mounted.current) setValue((current) => !current);
  }, [mounted]);
  return [value, toggle];
}
