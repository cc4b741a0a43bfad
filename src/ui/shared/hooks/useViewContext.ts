import { useState } from "react";
import { useMounted } from "./useMounted";

/** Whether the view that opened something is still on the screen, read when it matters. */
export interface ViewContext {
  readonly mounted: boolean;
}

/** The calling view's context: `mounted` reads true while the view is on the screen. */
export function useViewContext(): ViewContext {
  const mounted = useMounted();
  const [context] = useState<ViewContext>(() => ({
    get mounted() {
      return mounted.current;
    },
  }));
  return context;
}
