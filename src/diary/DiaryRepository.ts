import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { Diary } from "./Diary";

/** The diary endpoint, below the player's own path. */
export class DiaryRepository {
  constructor(private readonly api: ApiClient) {}

  async getDiaries(userId: number): Promise<Diary[]> {
    return (await this.api.getList(apiPath`users/${userId}/diaries/`)).map(Diary.fromJson);
  }
}
