import type { AttributeType } from "../attribute/AttributeType";
import type { SignUpData } from "../auth/SignUpData";
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { real } from "../services/jsonReal";
import { decodeRecord, listOf } from "../shared/json";
import { PaginationPage } from "../shared/pagination/PaginationPage";
import { buildPaginationQueryString, encodeQueryComponent } from "../shared/pagination/queryStrings";
import { ActivityStatus } from "./ActivityStatus";
import { AttributeIncreased } from "./AttributeIncreased";
import { ChangeEnemySuggestions } from "./ChangeEnemySuggestions";
import { EnemySuggestion } from "./EnemySuggestion";
import type { EquipmentSet } from "./EquipmentSet";
import { HealCost } from "./HealCost";
import { Me } from "./Me";
import { PlayableCharacter } from "./PlayableCharacter";
import { Player } from "./Player";
import type { PlayerListFilters } from "./PlayerListFilters";
import { PlayerListItem } from "./PlayerListItem";
import type { PlayerListSorting } from "./PlayerListSorting";
import type { PremiumBackground } from "./PremiumBackground";
import { RankPosition } from "./RankPosition";
import { readMe } from "./readMe";

/** The language the player chose, as far as the server is told: its two-letter code. */
export interface PlayerLanguage {
  readonly code: string;
}

/** The player endpoints of the game server. */
export class PlayerRepository {
  constructor(private readonly api: ApiClient) {}

  /** The signed-in player; null, without a request, while the client holds no sign-in token. */
  async getCurrent(): Promise<Me | null> {
    if (this.api.token === null) return null;
    return readMe(this.api);
  }

  async recalculateLevel(id: number): Promise<void> {
    await this.api.post(apiPath`users/${id}/recalculate-level/`);
  }

  async getActivityStatus(id: number): Promise<ActivityStatus> {
    return ActivityStatus.fromJson(await this.api.getObject(apiPath`users/${id}/activity-status/`));
  }

  async registerNotificationDevice(pushToken: string, deviceId: string): Promise<void> {
    await this.api.post("devices/", {
      data: { registration_id: pushToken, device_id: deviceId, type: "android" },
    });
  }

  async changeLanguage(id: number, language: PlayerLanguage): Promise<void> {
    await this.api.post(apiPath`users/${id}/language/`, { data: { language: language.code } });
  }

  async changeEquipmentSet(id: number, set: EquipmentSet): Promise<void> {
    await this.api.post(apiPath`users/${id}/change-equipment-set/`, { data: { equipment_set: set } });
  }

  async getHealCost(id: number): Promise<HealCost> {
    return HealCost.fromJson(await this.api.getObject(apiPath`users/${id}/heal-cost/`));
  }

  async revive(id: number): Promise<Me> {
    return Me.fromJson(await this.api.post(apiPath`users/${id}/revive/`));
  }

  async heal(id: number): Promise<Me> {
    return Me.fromJson(await this.api.post(apiPath`users/${id}/heal/`));
  }

  /** `share` is the threshold as a fraction of full health. */
  async changeAutoHealMin(id: number, share: number): Promise<void> {
    await this.api.post(apiPath`users/${id}/auto-heal/`, { data: { value: real(share) } });
  }

  async changeDescription(id: number, description: string): Promise<void> {
    await this.api.post(apiPath`users/${id}/set-description/`, { data: { description } });
  }

  async changeEnemySuggestions(id: number): Promise<ChangeEnemySuggestions> {
    const answer = await this.api.post(apiPath`users/${id}/enemy-suggestions/change/`, {
      data: { is_premium: true },
    });
    return ChangeEnemySuggestions.fromJson(answer);
  }

  /**
   * Switches the account to another of its characters. The answer carries the character's own sign-in token; it is
   * adopted only once the character's player has been read, so that a broken answer leaves the client signed in as
   * before. Without a token the answer is null and the current token stays.
   */
  async switchPlayableCharacter(id: number, characterId: number): Promise<Me | null> {
    const answer = await this.api.post(apiPath`playable-characters/${id}/${characterId}/switch/`);
    const { token, me } = decodeRecord(answer, (reader) => {
      const token = reader.stringOrNull("token");
      return { token, me: token === null ? null : reader.object("user", Me.fromJson) };
    });
    if (token === null || me === null) return null;
    await this.api.setToken(token);
    return me;
  }

  async getPlayableCharacters(id: number): Promise<PlayableCharacter[]> {
    return listOf(PlayableCharacter.fromJson)(await this.api.getList(apiPath`playable-characters/${id}/`));
  }

  // --- Attributes ---

  async increaseAttribute(id: number, attribute: AttributeType, points: number): Promise<AttributeIncreased> {
    const answer = await this.api.post(apiPath`users/${id}/increase-attribute/`, {
      data: { attribute, increase_value: points },
    });
    return AttributeIncreased.fromJson(answer);
  }

  async updateAutoAttributes(id: number, enabled: boolean): Promise<Me> {
    return Me.fromJson(await this.api.post(apiPath`users/${id}/auto-attributes/`, { data: { enabled } }));
  }

  async autoAllocateAttributes(id: number): Promise<Me> {
    return Me.fromJson(await this.api.post(apiPath`users/${id}/auto-allocate-attributes/`));
  }

  async resetAttributes(id: number): Promise<Me> {
    return Me.fromJson(await this.api.post(apiPath`users/${id}/reset-attributes/`));
  }

  // --- Rating and referral ---

  async rateApp(): Promise<void> {
    await this.api.post("users/me/rate-app/");
  }

  async rateAppSpecial(): Promise<void> {
    await this.api.post("users/me/rate-app-special/");
  }

  async rateAppSpecialReject(): Promise<void> {
    await this.api.post("users/me/rate-app-special-reject/");
  }

  async claimReferralCode(id: number, code: string): Promise<void> {
    await this.api.post(apiPath`users/${id}/claim-code/`, { data: { code } });
  }

  // --- Profile ---

  async changeName(id: number, name: string): Promise<void> {
    await this.api.post(apiPath`users/${id}/username/`, { data: { name } });
  }

  /** `iso` is the country's code; null removes the country. */
  async changeCountry(id: number, iso: string | null): Promise<void> {
    await this.api.post(apiPath`users/${id}/country/`, { data: { country: iso } });
  }

  async changePremiumColor(id: number, color: string): Promise<void> {
    await this.api.post(apiPath`users/${id}/set-premium-color/`, { data: { color } });
  }

  async changeEliteBackground(id: number, type: PremiumBackground, index: number): Promise<void> {
    await this.api.post(apiPath`users/${id}/set-elite-background/`, { data: { type, index } });
  }

  async removeEliteBackground(id: number): Promise<void> {
    await this.api.post(apiPath`users/${id}/set-elite-background/`, { data: { type: null, index: null } });
  }

  async createPlayableCharacter(id: number, data: SignUpData): Promise<PlayableCharacter> {
    const answer = await this.api.post(apiPath`playable-characters/${id}/`, {
      data: { ...data.toJson(), device_id: this.api.deviceId, is_physical_device: this.api.isPhysicalDevice },
    });
    return PlayableCharacter.fromJson(answer);
  }

  async enableDeveloperMode(): Promise<void> {
    await this.api.post("users/me/developer-mode/");
  }

  // --- Other players ---

  async getEnemySuggestions(id: number): Promise<EnemySuggestion[]> {
    return listOf(EnemySuggestion.fromJson)(await this.api.getList(apiPath`users/${id}/enemy-suggestions/`));
  }

  async getOne(id: number): Promise<Player> {
    return Player.fromJson(await this.api.getObject(apiPath`users/${id}/`));
  }

  /** One page of the ranking; the search text and the filters travel only inside the encoded query. */
  async getAll(
    page: number,
    search: string,
    filters: PlayerListFilters,
  ): Promise<PaginationPage<PlayerListItem>> {
    const query = buildPaginationQueryString(page, search, filters.toQueryJson());
    return PaginationPage.fromJson(await this.api.getObject(`users/?${query}`), PlayerListItem.fromJson);
  }

  async getRankPosition(sorting: PlayerListSorting): Promise<RankPosition> {
    const answer = await this.api.getObject(
      `users/me/rank-position/?sorting=${encodeQueryComponent(sorting)}`,
    );
    return RankPosition.fromJson(answer);
  }

  async reportPlayer(reportedId: number, description: string): Promise<void> {
    await this.api.post(apiPath`users/${reportedId}/report/`, { data: { description } });
  }
}
