import { JsonEnum } from "../shared/json";

/** What a diary entry records; `unknown` stands for a kind this client does not know. */
export const DiaryType = new JsonEnum([
  "unknown",
  "fight_pvp_attack_win",
  "fight_pvp_attack_lose",
  "fight_pvp_defend_win",
  "fight_pvp_defend_lose",
  "fight_pve_win",
  "fight_pve_lose",
  "fight_raid_attack_win",
  "fight_raid_attack_lose",
  "fight_raid_defend_win",
  "fight_raid_defend_lose",
  "fight_guild_attack_win",
  "fight_guild_attack_lose",
  "fight_guild_defend_win",
  "fight_guild_defend_lose",
  "fight_guild_reactor_win",
  "fight_guild_reactor_lose",
  "fight_pets_win",
  "fight_pets_lose",
  "building_build",
  "building_upgrade",
  "marketplace_sell",
] as const);
export type DiaryType = (typeof DiaryType.members)[number];

/** The kinds whose entry's object is a fight that can be replayed. */
export function isFightDiaryType(type: DiaryType): boolean {
  return type.startsWith("fight_");
}
