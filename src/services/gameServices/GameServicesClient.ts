import {
  GameServicesException,
  type GameServicesPlatform,
  type PlatformAchievement,
} from "./GameServicesPlatform";

/** What the client reads of an achievement level's platform ids. */
export interface AchievementIntegration {
  readonly androidId: string | null;
}

/**
 * Signs the player in to the platform's game services and unlocks platform achievements. The services' own
 * failures are swallowed: a player without them simply gets no platform achievements. Other errors propagate.
 */
export class GameServicesClient {
  constructor(private readonly platform: GameServicesPlatform) {}

  async signIn(): Promise<void> {
    await ignoringServiceFailures(() => this.platform.signIn());
  }

  async unlockAchievement(integration: AchievementIntegration): Promise<void> {
    const achievement: PlatformAchievement = {
      id: integration.androidId ?? "",
      percentComplete: 100,
      showsCompletionNotification: true,
    };
    let signedIn = await this.platform.isSignedIn();
    if (!signedIn) {
      await this.signIn();
      signedIn = await this.platform.isSignedIn();
    }
    if (!signedIn || integration.androidId === null) return;
    await ignoringServiceFailures(() => this.platform.unlockAchievement(achievement));
  }
}

async function ignoringServiceFailures(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    if (!(error instanceof GameServicesException)) throw error;
  }
}
