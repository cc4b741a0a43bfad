/** One change of the player's resources, as requested: signed, negative when spent, 0 for a resource not named. */
export interface EarnedResources {
  readonly gold: number;
  readonly goldPremium: number;
  readonly wood: number;
  readonly food: number;
}
