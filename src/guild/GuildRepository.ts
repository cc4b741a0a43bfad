import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";

/**
 * The guild endpoints.
 * Not built yet: only the invitation of another player, sent from the player's profile.
 */
export class GuildRepository {
  constructor(private readonly api: ApiClient) {}

  async invitePlayer(guildId: number, playerId: number): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/guild-invitations/`, { data: { user: playerId } });
  }
}
