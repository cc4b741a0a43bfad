/*
 * Fetches a player's masteries and their materials as JSON lists and turns each entry into a
 * record, so an entry that cannot be read rejects the whole call.
 */
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { Mastery } from "./Mastery";
import { MasteryMaterials } from "./MasteryMaterials";

/** The mastery endpoints, below the player's own path. */
export class MasteryRepository {
  constructor(private readonly api: ApiClient) {}

  async getAll(userId: number): Promise<Mastery[]> {
    // `fromJson` can be passed bare because it names its class instead of using `this`.
    return (await this.api.getList(apiPath`users/${userId}/masteries/`)).map(Mastery.fromJson);
  }

  async getMasteriesMaterials(userId: number): Promise<MasteryMaterials[]> {
    return (await this.api.getList(apiPath`users/${userId}/masteries/materials/`)).map(
      MasteryMaterials.fromJson,
    );
  }
}
