/*
 * Turns raid requests into typed records: each method builds a path for the player, sends it
 * through the shared `ApiClient` and decodes the answer. It keeps no state and catches nothing, so
 * refusals and decoding errors reach the caller as they are. "No target" has two forms on the
 * wire, an empty object or an absent "target", and both become null here.
 */
import { CharacterAttributeStats } from "../attribute/CharacterAttributeStats";
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { DecodeError, isJsonObject } from "../shared/json";
import { MyRaidArmy } from "./RaidArmy";
import { RaidResult } from "./RaidResult";
import { RaidTarget } from "./RaidTarget";

/** The raid endpoints under "users/<player>/": the player's army and the target towns. */
export class RaidRepository {
  constructor(private readonly api: ApiClient) {}

  async getMyArmy(playerId: number): Promise<MyRaidArmy> {
    return MyRaidArmy.fromJson(await this.api.getObject(apiPath`users/${playerId}/raids/army/`));
  }

  async getArmoryStats(playerId: number): Promise<CharacterAttributeStats> {
    return CharacterAttributeStats.fromJson(
      await this.api.getObject(apiPath`users/${playerId}/raids/armory-stats/`),
    );
  }

  /**
   * The answer is ignored; a caller learns of success only by the promise resolving.
   */
  async setAutoTrainUnits(playerId: number, enabled: boolean): Promise<void> {
    await this.api.post(apiPath`users/${playerId}/raids/auto-train-units/`, { data: { enabled } });
  }

  /** The target offered now; null when the server has none (it answers an empty object). */
  async getCurrent(playerId: number): Promise<RaidTarget | null> {
    const answer = await this.api.getObject(apiPath`users/${playerId}/raid-targets/current/`);
    // The emptiness check has to come before decoding, because `{}` stands for "no target" here
    // and is not a target to be read.
    return Object.keys(answer).length === 0 ? null : RaidTarget.fromJson(answer);
  }

  async skip(playerId: number): Promise<RaidTarget | null> {
    return parseSkipResponse(await this.api.post(apiPath`users/${playerId}/raid-targets/current/skip/`));
  }

  async skipPremium(playerId: number): Promise<RaidTarget | null> {
    return parseSkipResponse(
      await this.api.post(apiPath`users/${playerId}/raid-targets/current/skip-premium/`),
    );
  }

  async attack(playerId: number, targetId: number): Promise<RaidResult> {
    return RaidResult.fromJson(
      await this.api.post(apiPath`users/${playerId}/raid-targets/${targetId}/attack/`),
    );
  }
}

/** The new target under "target"; the rest of the answer is not read. */
function parseSkipResponse(answer: unknown): RaidTarget | null {
  // The posted answer comes in as unknown, so its shape is checked before a key is read. The empty
  // path points at the answer itself as the bad value.
  if (!isJsonObject(answer)) throw new DecodeError("expected an object", []);
  const target = answer.target;
  // A missing key and an explicit null both mean that no new target is offered; any other value
  // must decode as a target or the call fails.
  return target === undefined || target === null ? null : RaidTarget.fromJson(target);
}
