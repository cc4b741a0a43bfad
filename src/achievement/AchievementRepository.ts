import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { decodeJsonObject } from "../shared/json";
import type { UserAchievement } from "./UserAchievement";

/**
 * The achievement endpoints.
 * Not built yet: only another player's achievements, which a profile shows as badges.
 */
export class AchievementRepository {
  constructor(private readonly api: ApiClient) {}

  async getAll(userId: number): Promise<UserAchievement[]> {
    const list = await this.api.getList(apiPath`users/${userId}/achievements/`);
    return list.map((json) => decodeJsonObject(json) as UserAchievement);
  }
}
