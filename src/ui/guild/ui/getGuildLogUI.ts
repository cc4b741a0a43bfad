/*
 * Turns a guild journal entry into a localized sentence and a picture. entry picks both by the
 * log's type and returns either a pair of text and diary picture name or a finished result, for
 * kinds whose picture lies outside the diary set. getGuildLogUI resolves the pair's name through a
 * cache shared by the whole module, so rows with the same picture share one asset object. Missing
 * or unknown data does not stop an entry from being written: numbers fall back to 0 and names to
 * an empty or unknown form.
 */
import type { S } from "../../../generated/l10n/S";
import type { GuildLog, GuildLogData } from "../../../guild/GuildLog";
import { GuildMemberRole } from "../../../guild/GuildMemberRole";
import { ItemType } from "../../../item/ItemType";
import { FormatterService } from "../../../services/FormatterService";
import { unknownImage } from "../../../shared/images";
import { getBuildingUI } from "../../building/getBuildingUI";
import { getItemUI } from "../../item/ui/getItemUI";
import type { GameAsset } from "../../shared/images/GameAsset";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../../shared/images/NetworkGameAsset";
import { isolated } from "../../shared/text/isolated";
import { getGuildMemberRoleUI } from "../widgets/getGuildMemberRoleUI";
import { getSanctumSkillTypeUI } from "./getSanctumSkillUI";

/** A journal entry's sentence and picture. */
export interface GuildLogUI {
  readonly text: string;
  readonly image: GameAsset;
}

// A journal shows a few dozen pictures for hundreds of rows: each is built once (the asset server stays the same for
// the page's life).
const diaryAssets = new Map<string, NetworkGameAsset>();
/**
 * Builds the asset on first use and returns the same object afterwards. The names come from the
 * fixed set in entry, so the map can't grow with the number of rows.
 */
function diary(name: string): NetworkGameAsset {
  let asset = diaryAssets.get(name);
  if (asset === undefined) {
    asset = new NetworkGameAsset(`diaries/${name}.png`);
    diaryAssets.set(name, asset);
  }
  return asset;
}
/**
 * These names are used by several kinds; the remaining ones stand directly in their cases.
 */
const fight = "fight_guild";
const reactor = "fight_guild_reactor";
const byDefault = "diary_default";

/**
 * A whole number of the absolute value, compact; 0 when the entry has none. Below 1000 the compact form is the number's
 * own digits, which need no number format (building the compact one costs more than a screenful of rows).
 */
function count(value: number | null): string {
  // The sign goes because the sentence itself says whether points were earned or lost: -120 is
  // written as 120. Null, NaN and infinite values become 0.
  const whole = value === null || !Number.isFinite(value) ? 0 : Math.round(Math.abs(value));
  // The test uses the rounded number, so 999.6 is already 1000 here and takes the compact form,
  // 1K.
  return whole < 1000 ? String(whole) : FormatterService.compact(whole);
}

/**
 * The stored role key differs from what players read: \"leader\" is shown as Champion in English.
 * A null or unrecognized key gives an empty string.
 */
const roleName = (s: S, name: string | null) =>
  GuildMemberRole.has(name) ? getGuildMemberRoleUI(s, name).name : "";

/**
 * An unrecognized item key is looked up as \"unknown\", so the raw key never appears in the
 * sentence.
 */
const itemName = (name: string | null) => getItemUI(ItemType.has(name) ? name : "unknown").name;

/**
 * Empty input is returned bare, without isolating characters around nothing.
 */
const name = (text: string | null): string => (text === null || text === "" ? "" : isolated(text));

/**
 * The two return shapes are told apart by the caller: a pair names a picture of the diary set, an
 * object already carries its asset.
 */
function entry(s: S, log: GuildLog): readonly [text: string, image: string] | GuildLogUI {
  const d: GuildLogData = log.data;
  // Players' and guilds' names are isolated, so a direction override in one cannot reorder the sentence around it.
  const author = name(d.author);
  const member = name(d.member);
  const enemy = name(d.enemy);
  // Only the kinds that show a number format one.
  const points = () => count(d.points);
  const amount = () => count(d.amount);
  // Which field holds the acting player depends on the kind: attacks and upgrades use author,
  // donations and storage moves use member, and a kick uses both. A new kind needs its own case,
  // or it ends in the default with an empty text.
  switch (log.type) {
    case "attack_win":
      return [s.guildLogAttackWin(author, enemy, points()), fight];
    case "attack_lose":
      return [s.guildLogAttackLose(author, enemy, points()), fight];
    case "defend_win":
      return [s.guildLogDefendWin(enemy, points()), fight];
    case "defend_lose":
      return [s.guildLogDefendLose(enemy, points()), fight];
    case "reactor_booting":
      return [s.guildLogReactorBooting(member), reactor];
    case "reactor_cooling":
      return [s.guildLogReactorCooling, reactor];
    case "reactor_finished":
      return [s.guildLogReactorFinished, reactor];
    case "reactor_joined":
      return [s.guildLogReactorJoined(member), reactor];
    case "updated_description":
      return [s.guildLogUpdatedDescription(author), byDefault];
    case "updated_name":
      return [s.guildLogUpdatedName(author), byDefault];
    case "updated_country":
      return [s.guildLogUpdatedCountry(author), byDefault];
    case "donated_gold":
      return [s.guildLogDonatedGold(member, amount()), "guild_donate"];
    case "donated_gold_premium":
      return [s.guildLogDonatedGoldPremium(member, amount()), "guild_donate_premium"];
    case "member_left":
      return [s.guildLogMemberLeft(member), "guild_member_left"];
    case "member_joined":
      return [s.guildLogMemberJoined(member), "guild_member_joined"];
    case "member_kicked":
      return [s.guildLogMemberKicked(author, member), "guild_member_kicked"];
    case "member_invitation_sent":
      return [s.guildLogMemberInvitationSent(author, member), "guild_invitation"];
    case "member_role_changed":
      return [s.guildLogMemberRoleChanged(author, member, roleName(s, d.name)), "guild_role_changed"];
    case "member_invitation_rejected":
      return [s.guildLogMemberInvitationRejected(author, member), "guild_invitation"];
    case "guild_created":
      return [s.guildLogGuildCreated(name(d.name)), byDefault];
    case "building_upgrade_started":
      // A missing building type is looked up as \"unknown\"; the sentence is still written, with
      // that entry's name in it.
      return [
        s.guildLogBuildingUpgradeStarted(author, getBuildingUI(s, d.buildingType ?? "unknown").name),
        "building_build",
      ];
    case "quest_finished":
      return [s.guildLogQuestFinished(author, points()), "quest_finished"];
    case "ownership_transferred":
      return [s.guildLogOwnershipTransferred(author, member), "guild_role_changed"];
    case "altar_sacrifice_equipped":
      // The raw field is tested, because author has already been turned from null into an empty
      // string. Without an author the guild pet is named as the one who accepted.
      return [
        s.guildLogAltarSacrificeEquipped(d.author === null ? s.guildPet : author),
        "altar_sacrifice_equipped",
      ];
    case "altar_sacrifice_not_matched":
      return [
        s.guildLogAltarSacrificeNotMatched(d.author === null ? s.guildPet : author),
        "altar_sacrifice_equipped",
      ];
    case "storage_deposit":
      return [s.guildLogStorageDeposit(member, amount(), itemName(d.name)), "marketplace_sell"];
    case "storage_withdraw":
      return [s.guildLogStorageWithdraw(member, amount(), itemName(d.name)), "marketplace_sell"];
    case "sanctum_skill_upgraded": {
      // The skill brings its own picture, so this case returns a finished object and bypasses the
      // diary cache.
      const skill = getSanctumSkillTypeUI(s, d.sanctumSkillType ?? "unknown");
      return { text: s.guildLogSanctumSkillUpgraded(author, skill.name), image: skill.image };
    }
    case "sanctum_skill_reset":
      return [s.guildLogSanctumSkillReset(author), byDefault];
    default:
      // Covers types this code does not know, so a new kind of entry gives an empty row text
      // instead of an exception.
      return { text: "", image: new LocalGameAsset(unknownImage) };
  }
}

/** A journal entry's sentence, with names as plain text, and its picture. */
export function getGuildLogUI(s: S, log: GuildLog): GuildLogUI {
  const made = entry(s, log);
  // Array.isArray does not narrow a readonly tuple out of the union, so both branches need a cast.
  if (!Array.isArray(made)) return made as GuildLogUI;
  const [text, image] = made as readonly [string, string];
  return { text, image: diary(image) };
}
