/** A failure reported by the game-services platform itself (not signed in, not installed, network...). */
export class GameServicesException extends Error {
  override readonly name = "GameServicesException";
}

/** A platform achievement to unlock. */
export interface PlatformAchievement {
  readonly id: string;
  readonly percentComplete: number;
  readonly showsCompletionNotification: boolean;
}

/** The platform's game services (sign-in and achievements). Their own failures are `GameServicesException`s. */
export interface GameServicesPlatform {
  signIn(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  unlockAchievement(achievement: PlatformAchievement): Promise<void>;
}
