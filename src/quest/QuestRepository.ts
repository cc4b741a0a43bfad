/*
 * Turns each quest action into one request below the player's path and reads the answer into its
 * record. It holds no state beyond the client, so callers keep the quests and apply what an answer
 * changes. A refused request or an unreadable answer rejects the returned promise.
 */
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { QuestAnswered } from "./QuestAnswered";
import { QuestReward } from "./QuestReward";
import { QuestStarted } from "./QuestStarted";
import { UserQuest } from "./UserQuest";

/** The quest endpoints, below the player's own path. */
export class QuestRepository {
  constructor(private readonly api: ApiClient) {}

  async getCurrent(userId: number): Promise<UserQuest[]> {
    // `fromJson` is passed unbound, so it must not use `this`; one entry that fails to read fails
    // the whole list.
    return (await this.api.getList(apiPath`users/${userId}/quests/`)).map(UserQuest.fromJson);
  }

  async startQuest(userId: number, questId: number): Promise<QuestStarted> {
    return QuestStarted.fromJson(await this.api.post(apiPath`users/${userId}/quests/${questId}/start/`));
  }

  /** The answer goes as the player typed it; the server judges it. */
  async answerQuest(userId: number, questId: number, answer: string): Promise<QuestAnswered> {
    const path = apiPath`users/${userId}/quests/${questId}/answer/`;
    return QuestAnswered.fromJson(await this.api.post(path, { data: { answer } }));
  }

  async finishQuest(userId: number, questId: number): Promise<QuestReward> {
    return QuestReward.fromJson(await this.api.post(apiPath`users/${userId}/quests/${questId}/finish/`));
  }
}
