export interface ExplorationLogicLayerProps {
  /** Whether exploration fights close by themselves. */
  fightAutoClose: boolean;
}

/**
 * Runs auto-exploration's handling of fights and rewards without drawing anything. The exploration progress
 * preview takes this place, in its logic-only mode, once it is built.
 */
export function ExplorationLogicLayer(_props: ExplorationLogicLayerProps) {
  return null;
}
