import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { BuildingCollect } from "./BuildingCollect";
import { ShelterExchange } from "./ShelterExchange";
import { UserBuilding } from "./UserBuilding";

/**
 * The player's building endpoints under "users/<player>/buildings/". A building is named by its catalogue id
 * (`UserBuilding.building.id`), never by the player's own building id.
 */
export class BuildingRepository {
  constructor(private readonly api: ApiClient) {}

  async getAll(playerId: number): Promise<UserBuilding[]> {
    return (await this.api.getList(apiPath`users/${playerId}/buildings/`)).map(UserBuilding.fromJson);
  }

  async getOne(playerId: number, buildingId: number): Promise<UserBuilding> {
    return UserBuilding.fromJson(
      await this.api.getObject(apiPath`users/${playerId}/buildings/${buildingId}/`),
    );
  }

  /** The building as it is once its upgrade has started. */
  async upgrade(playerId: number, building: UserBuilding): Promise<UserBuilding> {
    return UserBuilding.fromJson(
      await this.api.post(apiPath`users/${playerId}/buildings/${building.building.id}/upgrade/`),
    );
  }

  async collect(playerId: number, building: UserBuilding): Promise<BuildingCollect> {
    return BuildingCollect.fromJson(
      await this.api.post(apiPath`users/${playerId}/buildings/${building.building.id}/collect/`),
    );
  }

  /** Collects the three mines at once; the answer is not read. */
  async collectResources(playerId: number): Promise<void> {
    await this.api.post(apiPath`users/${playerId}/buildings/collect-resources/`);
  }

  async train(playerId: number, building: UserBuilding, amount: number): Promise<void> {
    await this.api.post(apiPath`users/${playerId}/buildings/${building.building.id}/train/`, {
      data: { amount },
    });
  }

  async getExchange(playerId: number): Promise<ShelterExchange> {
    return ShelterExchange.fromJson(await this.api.getObject(apiPath`users/${playerId}/buildings/exchange/`));
  }

  /** `amount` is the wood obtained; the server takes its price in food. */
  async buyWood(playerId: number, amount: number): Promise<void> {
    await this.api.post(apiPath`users/${playerId}/buildings/buy-wood/`, { data: { wood_amount: amount } });
  }

  /** `amount` is the food obtained; the server takes its price in wood. */
  async buyFood(playerId: number, amount: number): Promise<void> {
    await this.api.post(apiPath`users/${playerId}/buildings/buy-food/`, { data: { food_amount: amount } });
  }
}
