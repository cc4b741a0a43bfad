import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { Skill } from "./Skill";
import { SkillGroup } from "./SkillGroup";

/** The skill endpoints, below the player's own path. */
export class SkillRepository {
  constructor(private readonly api: ApiClient) {}

  async getGroups(userId: number): Promise<SkillGroup[]> {
    return (await this.api.getList(apiPath`users/${userId}/skill-groups/`)).map(SkillGroup.fromJson);
  }

  /** The upgraded skill with its new current and next level. */
  async upgrade(userId: number, skillId: number): Promise<Skill> {
    return Skill.fromJson(await this.api.post(apiPath`users/${userId}/skills/${skillId}/upgrade/`));
  }

  async resetAll(userId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/skills/reset/`, { data: { is_premium: true } });
  }
}
