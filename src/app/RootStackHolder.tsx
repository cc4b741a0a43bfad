import { useContext, useEffect } from "react";
import type { NavigationStack } from "../navigators/NavigationStack";
import { StackContext } from "../navigators/StackContext";

/** Where the frame keeps the root stack, for what opens a page from outside any screen (a tapped push message). */
export class RootStackRef {
  stack: NavigationStack | null = null;
}

/** Puts the root stack it is drawn in into `holder` for as long as it is on screen. */
export function RootStackHolder({ holder }: { holder: RootStackRef }) {
  const stack = useContext(StackContext);
  useEffect(() => {
    holder.stack = stack;
    return () => {
      if (holder.stack === stack) holder.stack = null;
    };
  }, [holder, stack]);
  return null;
}
