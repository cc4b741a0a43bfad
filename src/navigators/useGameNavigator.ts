import { useMemo } from "react";
import { GameNavigator } from "./GameNavigator";
import { useNavigationStack } from "./StackContext";

/** A navigator on the nearest stack of the calling view. */
export function useGameNavigator(): GameNavigator {
  const stack = useNavigationStack();
  return useMemo(() => new GameNavigator(stack), [stack]);
}
