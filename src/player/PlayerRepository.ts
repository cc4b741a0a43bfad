import type { ApiClient } from "../services/ApiClient";
import { Me } from "./Me";

export class PlayerRepository {
  constructor(private readonly api: ApiClient) {}

  async getMe(): Promise<Me> {
    return Me.fromJson(await this.api.getObject("users/me/"));
  }
}
