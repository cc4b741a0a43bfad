import type { NavigationStack } from "../shared/navigation/NavigationStack";

/**
 * The registration flow's navigator. It opens no game screen: the game's screen openers (`GameNavigator`) stay out of
 * the registration's code, so that the build does not count the game's screens as reachable from it.
 */
export class AuthNavigator {
  constructor(readonly stack: NavigationStack) {}

  /** Pops the flow's screens once the player is signed in, back to its first route. */
  async setAuthenticatedRoot(): Promise<void> {
    this.stack.popUntilFirst();
  }
}
