import { useMemo } from "react";
import { useNavigationStack } from "../shared/navigation/StackContext";
import { GameNavigator } from "./GameNavigator";

/** A navigator on the nearest stack of the calling view. */
export function useGameNavigator(): GameNavigator {
  const stack = useNavigationStack();
  return useMemo(() => new GameNavigator(stack), [stack]);
}
