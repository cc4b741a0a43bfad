import { type RefObject, useEffect, useRef } from "react";

/** Whether the calling view is still on the screen, read at the moment it is needed (in callbacks and timers). */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
