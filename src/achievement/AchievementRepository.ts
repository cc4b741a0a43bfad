import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { AchievementLevelIntegration } from "./AchievementLevelIntegration";
import { AchievementUpgrade } from "./AchievementUpgrade";
import { UserAchievement } from "./UserAchievement";

/** The achievement endpoints, below a player's path (the signed-in player's, or another's for a profile). */
export class AchievementRepository {
  constructor(private readonly api: ApiClient) {}

  async getAll(userId: number): Promise<UserAchievement[]> {
    return (await this.api.getList(apiPath`users/${userId}/achievements/`)).map(UserAchievement.fromJson);
  }

  /** The platform achievements the server says the player holds. */
  async resync(userId: number): Promise<AchievementLevelIntegration[]> {
    const list = await this.api.getList(apiPath`users/${userId}/achievements/resync/`);
    return list.map(AchievementLevelIntegration.fromJson);
  }

  /** Claims the next level; sent once, never repeated, so a claim cannot be made twice by a retry. */
  async upgrade(userId: number, userAchievementId: number): Promise<AchievementUpgrade> {
    const path = apiPath`users/${userId}/achievements/${userAchievementId}/upgrade/`;
    return AchievementUpgrade.fromJson(await this.api.post(path, { retry: false }));
  }
}
