import { GameNavigator } from "./GameNavigator";

/** The registration flow's navigator. */
export class AuthNavigator extends GameNavigator {
  /** Pops the flow's screens once the player is signed in, back to its first route. */
  async setAuthenticatedRoot(): Promise<void> {
    this.stack.popUntilFirst();
  }
}
