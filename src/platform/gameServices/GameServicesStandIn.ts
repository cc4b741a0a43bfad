import {
  GameServicesException,
  type GameServicesPlatform,
  type PlatformAchievement,
} from "../../services/gameServices/GameServicesPlatform";

/** The scripting side of the game-services stand-in, for browser tests. */
export interface GameServicesScript {
  /** Whether signing in succeeds from now on (it does by default when scripted). */
  setAvailable(available: boolean): void;
  isSignedIn(): boolean;
  /** The ids of the achievements unlocked, oldest first. */
  unlocked(): string[];
  clear(): void;
}

/**
 * A browser has no platform game services: signing in fails as the service would, so nothing is ever unlocked.
 * Scripted (local development), signing in succeeds and unlocked achievements are recorded.
 */
export class GameServicesStandIn implements GameServicesPlatform {
  private available: boolean;
  private signedIn = false;
  private readonly unlockedIds: string[] = [];

  constructor(scripted: boolean) {
    this.available = scripted;
  }

  readonly script: GameServicesScript = {
    setAvailable: (available) => {
      this.available = available;
      if (!available) this.signedIn = false;
    },
    isSignedIn: () => this.signedIn,
    unlocked: () => [...this.unlockedIds],
    clear: () => {
      this.signedIn = false;
      this.unlockedIds.length = 0;
    },
  };

  async signIn(): Promise<void> {
    if (!this.available) throw new GameServicesException("Game services are not available");
    this.signedIn = true;
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async unlockAchievement(achievement: PlatformAchievement): Promise<void> {
    if (!this.signedIn) throw new GameServicesException("Not signed in to game services");
    this.unlockedIds.push(achievement.id);
  }
}
