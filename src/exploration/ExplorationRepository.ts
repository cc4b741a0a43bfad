/*
 * Turns each exploration action into one API request and decodes the answer into a record. It
 * keeps no state besides the client, so the player's id comes with every call. Failed requests and
 * undecodable answers reject to the caller.
 */
import { Reward } from "../reward/Reward";
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { AutoExploration } from "./AutoExploration";
import { District } from "./District";
import { ExplorationResult } from "./ExplorationResult";
import { Location } from "./Location";

/** The exploration endpoints, below the player's own path. */
export class ExplorationRepository {
  constructor(private readonly api: ApiClient) {}

  async getLocations(userId: number): Promise<Location[]> {
    return (await this.api.getList(apiPath`users/${userId}/locations/`)).map(Location.fromJson);
  }

  async getDistricts(userId: number, locationId: number): Promise<District[]> {
    const path = apiPath`users/${userId}/locations/${locationId}/districts/`;
    // `fromJson` can be passed without its class because it names `District` itself instead of
    // using `this`.
    return (await this.api.getList(path)).map(District.fromJson);
  }

  async explore(userId: number, districtId: number): Promise<AutoExploration> {
    const path = apiPath`users/${userId}/explores/start/`;
    // The answer's `result` may be null; the outcome is then claimed through `finish`.
    return AutoExploration.fromJson(await this.api.post(path, { data: { district: districtId } }));
  }

  /** Claims the result of the exploration the server is running. */
  async finish(userId: number): Promise<ExplorationResult> {
    // No district is sent: the path's `current` leaves it to the server to know which exploration
    // is meant.
    return ExplorationResult.fromJson(
      await this.api.post(apiPath`users/${userId}/explores/current/claim-reward/`),
    );
  }

  async attackGuard(userId: number, districtId: number): Promise<ExplorationResult> {
    const path = apiPath`users/${userId}/explores/attack-guard/`;
    // Takes the same body as `explore`, but the answer is the bare result, without an exploration
    // around it.
    return ExplorationResult.fromJson(await this.api.post(path, { data: { district: districtId } }));
  }

  /** Registers the district as the character's offline activity; the answer is not read. */
  async startOfflineDistrict(userId: number, locationId: number, districtId: number): Promise<void> {
    await this.api.post(
      apiPath`users/${userId}/locations/${locationId}/districts/${districtId}/offline-start/`,
    );
  }

  async stopOfflineDistrict(userId: number): Promise<void> {
    // Needs no district, since the path names only the player.
    await this.api.post(apiPath`users/${userId}/locations/offline-stop/`);
  }

  async activateLocation(userId: number, locationId: number): Promise<Reward> {
    return Reward.fromJson(await this.api.post(apiPath`users/${userId}/locations/${locationId}/activate/`));
  }
}
