/*
 * Wraps the two bundle requests and decodes their answers into records; it keeps no state.
 */
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { Bundle } from "./Bundle";
import { BundleResult } from "./BundleResult";

/** The level-bundle endpoints, below the player's own path. */
export class BundleRepository {
  constructor(private readonly api: ApiClient) {}

  /** In the server's order. */
  async getAll(userId: number): Promise<Bundle[]> {
    return (await this.api.getList(apiPath`users/${userId}/bundles/`)).map(Bundle.fromJson);
  }

  /**
   * Sends no price, only the two ids in the path; a failed request or an unreadable answer rejects
   * the promise.
   */
  async buy(userId: number, bundleId: number): Promise<BundleResult> {
    return BundleResult.fromJson(await this.api.post(apiPath`users/${userId}/bundles/${bundleId}/buy/`));
  }
}
