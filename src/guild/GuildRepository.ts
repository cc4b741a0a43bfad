import type { Country } from "../config/Country";
import { Fight } from "../fight/Fight";
import { RankPosition } from "../player/RankPosition";
import type { ApiClient } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { apiPath } from "../services/apiPath";
import { isServerRefusal } from "../services/undoOnRefusal";
import { decodeRecord } from "../shared/json";
import { PaginationPage } from "../shared/pagination/PaginationPage";
import { buildPaginationQueryString } from "../shared/pagination/queryStrings";
import { AltarOffer } from "./AltarOffer";
import { AltarSacrificeReward } from "./AltarSacrifice";
import { GuildBuilding } from "./GuildBuilding";
import { GuildDetails } from "./GuildDetails";
import { GuildDonation } from "./GuildDonation";
import { GuildInvitation } from "./GuildInvitation";
import type { GuildListFilters } from "./GuildListFilters";
import { GuildLog } from "./GuildLog";
import { GuildMember } from "./GuildMember";
import { GuildPetItem } from "./GuildPet";
import { GuildPremiumIcon } from "./GuildPremiumIcon";
import { GuildQuest, GuildQuestContribution } from "./GuildQuest";
import { GuildReactor } from "./GuildReactor";
import { GuildSimple } from "./GuildSimple";
import { GuildStorageDeposit, GuildStorageItem, GuildStorageWithdraw } from "./GuildStorageItem";
import { MyGuild } from "./MyGuild";
import { SanctumSkill, SanctumSkillReset } from "./SanctumSkill";

/** The status of the server's answer to a player in no guild asking for his own. */
const NO_GUILD_STATUS = 404;

/**
 * The guild endpoints: under "guilds/", the player's invitations under "users/", the emblems under
 * "guild-premium-icons/". A guild building is named by its kind's id, a member by the membership's id.
 */
export class GuildRepository {
  constructor(private readonly api: ApiClient) {}

  // Membership and invitations.

  /**
   * The player's guild; null on the server's answer for a player in no guild (the own guild not found). Any other
   * failure, a server error of 502 or 503 as well, is passed on: read as no guild, it took the player out of his.
   */
  async getCurrent(): Promise<MyGuild | null> {
    try {
      return MyGuild.fromJson(await this.api.getObject("guilds/current/"));
    } catch (error) {
      if (error instanceof ApiException && error.status === NO_GUILD_STATUS) return null;
      throw error;
    }
  }

  async create(name: string, background: string, foreground: string): Promise<MyGuild> {
    return MyGuild.fromJson(await this.api.post("guilds/", { data: { name, background, foreground } }));
  }

  async join(guildId: number): Promise<MyGuild> {
    return MyGuild.fromJson(await this.api.post(apiPath`guilds/${guildId}/join/`));
  }

  async getMembers(guildId: number): Promise<GuildMember[]> {
    return (await this.api.getList(apiPath`guilds/${guildId}/guild-members/`)).map(GuildMember.fromJson);
  }

  /** Kicks a member, or, with the player's own membership, leaves the guild. */
  async removeMember(guildId: number, memberId: number): Promise<void> {
    await this.api.delete(apiPath`guilds/${guildId}/guild-members/${memberId}/`);
  }

  async transferOwnership(guildId: number, memberId: number): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/guild-members/${memberId}/transfer-ownership/`);
  }

  async promoteLeader(guildId: number, memberId: number): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/guild-members/${memberId}/promote/`);
  }

  async demoteLeader(guildId: number, memberId: number): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/guild-members/${memberId}/degrade/`);
  }

  /** The guild's open invitations. */
  async getInvitations(guildId: number): Promise<GuildInvitation[]> {
    return (await this.api.getList(apiPath`guilds/${guildId}/guild-invitations/`)).map(
      GuildInvitation.fromJson,
    );
  }

  /** The invited player's id first, then the guild's. */
  async sendInvitation(playerId: number, guildId: number): Promise<GuildInvitation> {
    return GuildInvitation.fromJson(
      await this.api.post(apiPath`guilds/${guildId}/guild-invitations/`, { data: { user: playerId } }),
    );
  }

  async revokeInvitation(guildId: number, invitationId: number): Promise<void> {
    await this.api.delete(apiPath`guilds/${guildId}/guild-invitations/${invitationId}/`);
  }

  /** The invitations addressed to the player. */
  async getMyInvitations(playerId: number): Promise<GuildInvitation[]> {
    return (await this.api.getList(apiPath`users/${playerId}/guild-invitations/`)).map(
      GuildInvitation.fromJson,
    );
  }

  async acceptInvitation(playerId: number, invitationId: number): Promise<MyGuild> {
    return MyGuild.fromJson(
      await this.api.post(apiPath`users/${playerId}/guild-invitations/${invitationId}/accept/`),
    );
  }

  async rejectInvitation(playerId: number, invitationId: number): Promise<void> {
    await this.api.post(apiPath`users/${playerId}/guild-invitations/${invitationId}/reject/`);
  }

  // Lists, details, journal, ranking and the message to all members.

  async getAll(page: number, query: string, filters: GuildListFilters): Promise<PaginationPage<GuildSimple>> {
    const search = buildPaginationQueryString(page, query, filters.toQueryJson());
    return PaginationPage.fromJson(await this.api.getObject(`guilds/?${search}`), GuildSimple.fromJson);
  }

  async getOne(guildId: number): Promise<GuildDetails> {
    return GuildDetails.fromJson(await this.api.getObject(apiPath`guilds/${guildId}/`));
  }

  async getLogs(guildId: number): Promise<GuildLog[]> {
    return (await this.api.getList(apiPath`guilds/${guildId}/logs/`)).map(GuildLog.fromJson);
  }

  async getRankPosition(guildId: number): Promise<RankPosition> {
    return RankPosition.fromJson(await this.api.getObject(apiPath`guilds/${guildId}/rank-position/`));
  }

  async sendMassMessage(guildId: number, content: string): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/mass-message/`, { data: { content } });
  }

  // Settings and premium emblems.

  async changeName(guildId: number, name: string): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/set-name/`, { data: { name } });
  }

  async changeDescription(guildId: number, description: string): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/set-description/`, { data: { description } });
  }

  async changeDescriptionInternal(guildId: number, description: string): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/set-description-internal/`, { data: { description } });
  }

  /** Without a country the guild's country is cleared. */
  async changeCountry(guildId: number, country: Country | null): Promise<MyGuild> {
    return MyGuild.fromJson(
      await this.api.post(apiPath`guilds/${guildId}/set-country/`, {
        data: { country: country?.iso ?? null },
      }),
    );
  }

  async changeOpenRecruitment(guildId: number, minLevel: number, country: string | null): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/open-recruitment/`, {
      data: { min_level: minLevel, country },
    });
  }

  async getPremiumIcons(): Promise<GuildPremiumIcon[]> {
    return (await this.api.getList("guild-premium-icons/")).map(GuildPremiumIcon.fromJson);
  }

  async buyPremiumIcon(iconId: number): Promise<void> {
    await this.api.post(apiPath`guild-premium-icons/${iconId}/buy/`);
  }

  // Donations and the quest.

  /** The gold the server took. */
  async donate(guildId: number, amount: number): Promise<number> {
    return donationOf(await this.api.post(apiPath`guilds/${guildId}/donate/`, { data: { amount } }));
  }

  /** The premium gold the server took. */
  async donatePremium(guildId: number, amount: number): Promise<number> {
    return donationOf(await this.api.post(apiPath`guilds/${guildId}/donate-premium/`, { data: { amount } }));
  }

  async getDonationSummary(guildId: number, memberId: number): Promise<GuildDonation> {
    return GuildDonation.fromJson(
      await this.api.getObject(apiPath`guilds/${guildId}/guild-members/${memberId}/donations/`),
    );
  }

  async getQuest(guildId: number): Promise<GuildQuest> {
    return GuildQuest.fromJson(await this.api.getObject(apiPath`guilds/${guildId}/quests/current/`));
  }

  async getQuestContributions(guildId: number): Promise<GuildQuestContribution[]> {
    return (await this.api.getList(apiPath`guilds/${guildId}/quests/contributions/`)).map(
      GuildQuestContribution.fromJson,
    );
  }

  async finishQuest(guildId: number): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/quests/claim-reward/`);
  }

  // Attack.

  /** The own guild's id in the path, the defender's in the body. */
  async attack(guildId: number, defenderId: number): Promise<Fight> {
    return Fight.fromJson(
      await this.api.post(apiPath`guilds/${guildId}/attack/`, { data: { defender: defenderId } }),
    );
  }

  // Buildings.

  async getBuildings(guildId: number): Promise<GuildBuilding[]> {
    return (await this.api.getList(apiPath`guilds/${guildId}/buildings/`)).map(GuildBuilding.fromJson);
  }

  /** `buildingId` is the building kind's id, `GuildBuilding.building.id`. */
  async getBuilding(guildId: number, buildingId: number): Promise<GuildBuilding> {
    return GuildBuilding.fromJson(
      await this.api.getObject(apiPath`guilds/${guildId}/buildings/${buildingId}/`),
    );
  }

  /** The building as given, with the upgrade's end from the answer; the rest of the answer is not read. */
  async upgradeBuilding(guildId: number, building: GuildBuilding): Promise<GuildBuilding> {
    const answer = await this.api.post(apiPath`guilds/${guildId}/buildings/${building.building.id}/upgrade/`);
    return building.copyWith({ upgradesAt: decodeRecord(answer, (r) => r.timestamp("upgrades_at")) });
  }

  // Reactor.

  async getReactor(guildId: number): Promise<GuildReactor> {
    return GuildReactor.fromJson(await this.api.getObject(apiPath`guilds/${guildId}/reactor/`));
  }

  /** The moment the booting phase ends. */
  async bootReactor(guildId: number): Promise<Date> {
    const answer = await this.api.post(apiPath`guilds/${guildId}/reactor-boot/`);
    return decodeRecord(answer, (r) => r.timestamp("boot_at"));
  }

  async joinReactor(guildId: number, memberId: number): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/guild-members/${memberId}/reactor-join/`);
  }

  // Altar.

  /** The open offer; null when the server refuses, which is its answer when there is none. */
  async getAltarOffer(guildId: number): Promise<AltarOffer | null> {
    return this.orNullOnRefusal(async () =>
      AltarOffer.fromJson(await this.api.getObject(apiPath`guilds/${guildId}/altar-offers/current/`)),
    );
  }

  /** The item the guild pet now wears. */
  async acceptAltarOffer(guildId: number, offerId: number): Promise<GuildPetItem> {
    return GuildPetItem.fromJson(
      await this.api.post(apiPath`guilds/${guildId}/altar-offers/${offerId}/accept/`),
    );
  }

  async rejectAltarOffer(guildId: number, offerId: number): Promise<void> {
    await this.api.post(apiPath`guilds/${guildId}/altar-offers/${offerId}/reject/`);
  }

  /** `userItemId` is the sacrificed item's `UserItem.id`. */
  async makeAltarSacrifice(guildId: number, userItemId: number): Promise<AltarSacrificeReward> {
    return AltarSacrificeReward.fromJson(
      await this.api.post(apiPath`guilds/${guildId}/altar-sacrifice/`, { data: { item_id: userItemId } }),
    );
  }

  // Sanctum.

  async getSanctumSkills(guildId: number): Promise<SanctumSkill[]> {
    return (await this.api.getList(apiPath`guilds/${guildId}/sanctum-skills/`)).map(SanctumSkill.fromJson);
  }

  async upgradeSanctumSkill(guildId: number, skillId: number): Promise<SanctumSkill> {
    return SanctumSkill.fromJson(
      await this.api.post(apiPath`guilds/${guildId}/sanctum-skills/${skillId}/upgrade/`),
    );
  }

  async resetSanctumSkills(guildId: number): Promise<SanctumSkillReset> {
    return SanctumSkillReset.fromJson(await this.api.post(apiPath`guilds/${guildId}/sanctum-skills/reset/`));
  }

  // Storage.

  async getStorageItems(guildId: number): Promise<GuildStorageItem[]> {
    return (await this.api.getList(apiPath`guilds/${guildId}/storage-items/`)).map(GuildStorageItem.fromJson);
  }

  async depositStorageItem(
    guildId: number,
    userItemId: number,
    stackCount: number,
  ): Promise<GuildStorageDeposit> {
    return GuildStorageDeposit.fromJson(
      await this.api.post(apiPath`guilds/${guildId}/storage-items/deposit/`, {
        data: { item_id: userItemId, stack_count: stackCount },
      }),
    );
  }

  async withdrawStorageItem(
    guildId: number,
    storageItemId: number,
    stackCount: number,
  ): Promise<GuildStorageWithdraw> {
    return GuildStorageWithdraw.fromJson(
      await this.api.post(apiPath`guilds/${guildId}/storage-items/${storageItemId}/withdraw/`, {
        data: { stack_count: stackCount },
      }),
    );
  }

  /**
   * Only the server's refusal reads as none: a request that got no answer, or an answer that cannot be read, is
   * passed on, since it says nothing of the guild.
   */
  private async orNullOnRefusal<T>(read: () => Promise<T>): Promise<T | null> {
    try {
      return await read();
    } catch (error) {
      if (isServerRefusal(error)) return null;
      throw error;
    }
  }
}

function donationOf(answer: unknown): number {
  return decodeRecord(answer, (r) => r.int("donation"));
}
