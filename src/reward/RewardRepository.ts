/*
 * Turns each reward or wheel call into one request below the given user's path and decodes the
 * answer with the matching record's `fromJson`. It keeps no state between calls and catches
 * nothing, so a refused request or an answer that does not decode rejects the caller's promise.
 * Crediting a reward locally and recovering from a lost answer are left to the callers.
 */
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { DailyReward } from "./DailyReward";
import { DailyRewardItem } from "./DailyRewardItem";
import { FortuneWheelSpin } from "./FortuneWheelSpin";
import { FortuneWheelStats } from "./FortuneWheelStats";

/** The daily-reward and fortune-wheel endpoints, below the player's own path. */
export class RewardRepository {
  constructor(private readonly api: ApiClient) {}

  /** The calendar's days, day 1 first. */
  async getDailyRewards(userId: number): Promise<DailyRewardItem[]> {
    return (await this.api.getList(apiPath`users/${userId}/daily-rewards/`)).map(DailyRewardItem.fromJson);
  }

  /**
   * Can be repeated: after today's claim it answers with the same day, now `closed`, until the
   * next day comes.
   */
  async generateDaily(userId: number): Promise<DailyReward> {
    return DailyReward.fromJson(await this.api.post(apiPath`users/${userId}/daily-rewards/generate/`));
  }

  /**
   * Works once a day; the server refuses a second claim, which rejects here with its message.
   */
  async closeDaily(userId: number): Promise<DailyReward> {
    return DailyReward.fromJson(await this.api.post(apiPath`users/${userId}/daily-rewards/close/`));
  }

  async getWheelStats(userId: number): Promise<FortuneWheelStats> {
    return FortuneWheelStats.fromJson(
      await this.api.getObject(apiPath`users/${userId}/fortune-wheel-spins/stats/`),
    );
  }

  async freeWheelSpin(userId: number): Promise<FortuneWheelSpin> {
    return FortuneWheelSpin.fromJson(
      await this.api.post(apiPath`users/${userId}/fortune-wheel-spins/free-spin/`),
    );
  }

  async premiumWheelSpin(userId: number): Promise<FortuneWheelSpin> {
    return FortuneWheelSpin.fromJson(
      await this.api.post(apiPath`users/${userId}/fortune-wheel-spins/premium-spin/`),
    );
  }
}
