import { Reward } from "../reward/Reward";
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { DailyQuest } from "./DailyQuest";
import { DailyQuestFinish } from "./DailyQuestFinish";

/** The daily-quest endpoints, below the player's own path. */
export class DailyQuestRepository {
  constructor(private readonly api: ApiClient) {}

  async getAll(userId: number): Promise<DailyQuest[]> {
    return (await this.api.getList(apiPath`users/${userId}/daily-quests/`)).map(DailyQuest.fromJson);
  }

  /** Deals a new list once the settled one's time has passed; a read, although it changes the server's state. */
  async generate(userId: number): Promise<DailyQuest[]> {
    return (await this.api.getList(apiPath`users/${userId}/daily-quests/generate/`)).map(DailyQuest.fromJson);
  }

  async finishQuest(userId: number, questId: number): Promise<Reward> {
    return Reward.fromJson(await this.api.post(apiPath`users/${userId}/daily-quests/${questId}/finish/`));
  }

  async finishAll(userId: number): Promise<DailyQuestFinish> {
    return DailyQuestFinish.fromJson(await this.api.post(apiPath`users/${userId}/daily-quests/finish-all/`));
  }

  async finishPartially(userId: number): Promise<DailyQuestFinish> {
    return DailyQuestFinish.fromJson(
      await this.api.post(apiPath`users/${userId}/daily-quests/finish-partially/`),
    );
  }
}
