/*
 * Turns a journal entry into the sentence, picture and tone shown for it. The entry's nullable
 * data is first flattened into ready strings; a table keyed by kind then supplies the sentence
 * builder, picture name and tone. Unknown kinds leave before the table is reached. Building and
 * item names are translated inside the sentence builders, as only those kinds hold such keys.
 */
import type { Diary } from "../../diary/Diary";
import type { DiaryEmotion } from "../../diary/DiaryEmotion";
import type { DiaryType } from "../../diary/DiaryType";
import type { S } from "../../generated/l10n/S";
import { ItemType } from "../../item/ItemType";
import { FormatterService } from "../../services/FormatterService";
import { getBuildingUI } from "../building/getBuildingUI";
import { getItemUI } from "../item/ui/getItemUI";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";

export interface DiaryUI {
  /** Plain text: the names in it are other players' text and are never rendered as markup. */
  readonly text: string;
  /**
   * A network picture for listed kinds, but the local placeholder for unknown ones, hence the
   * common type.
   */
  readonly image: GameAsset;
  readonly emotion: DiaryEmotion;
}

interface Texts {
  /** The entry's name. */
  readonly n: string;
  /** The entry's value, formatted. */
  readonly v: string;
  /**
   * The entry's secondary name, empty when absent; a sale puts the buyer here.
   */
  readonly sn: string;
  /**
   * The entry's secondary value, formatted like the first; for a sale it is the quantity.
   */
  readonly sv: string;
}

/**
 * Text is a function because it needs the entry's strings, while picture and tone are fixed per
 * kind. The picture is a bare name; folder and extension are added at the end.
 */
type Row = readonly [text: (s: S, t: Texts) => string, picture: string, emotion: DiaryEmotion];

/**
 * Shared by both building kinds, so a change here alters the two together. The name arrives as a
 * building key and is swapped for its display name.
 */
const buildingRow: Row = [
  (s, t) => s.diaryTypeBuilding(getBuildingUI(s, t.n).name, t.v),
  "building_build",
  "positive",
];

/**
 * Keyed by every kind except "unknown", so a kind added to DiaryType fails to compile until it has
 * a row here.
 */
const rows: Readonly<Record<Exclude<DiaryType, "unknown">, Row>> = {
  fight_pvp_attack_win: [(s, t) => s.diaryTypeFightPvpAttackWin(t.n), "fight_pvp", "positive"],
  fight_pvp_attack_lose: [(s, t) => s.diaryTypeFightPvpAttackLose(t.n), "fight_pvp", "negative"],
  fight_pvp_defend_win: [(s, t) => s.diaryTypeFightPvpDefendWin(t.n), "fight_pvp", "positive"],
  fight_pvp_defend_lose: [(s, t) => s.diaryTypeFightPvpDefendLose(t.n), "fight_pvp", "negative"],
  fight_pve_win: [(s) => s.diaryTypeFightPveWin, "fight_pve", "positive"],
  fight_pve_lose: [(s) => s.diaryTypeFightPveLose, "fight_pve", "negative"],
  fight_raid_attack_win: [(s, t) => s.diaryTypeFightRaidAttackWin(t.n), "fight_raid", "positive"],
  fight_raid_attack_lose: [(s, t) => s.diaryTypeFightRaidAttackLose(t.n), "fight_raid", "negative"],
  fight_raid_defend_win: [(s, t) => s.diaryTypeFightRaidDefendWin(t.n), "fight_raid", "positive"],
  fight_raid_defend_lose: [(s, t) => s.diaryTypeFightRaidDefendLose(t.n), "fight_raid", "negative"],
  fight_guild_attack_win: [(s, t) => s.diaryTypeFightGuildAttackWin(t.n), "fight_guild", "positive"],
  fight_guild_attack_lose: [(s, t) => s.diaryTypeFightGuildAttackLose(t.n), "fight_guild", "negative"],
  fight_guild_defend_win: [(s, t) => s.diaryTypeFightGuildDefendWin(t.n), "fight_guild", "positive"],
  fight_guild_defend_lose: [(s, t) => s.diaryTypeFightGuildDefendLose(t.n), "fight_guild", "negative"],
  fight_guild_reactor_win: [
    (s, t) => s.diaryTypeFightGuildReactorWin(t.n),
    "fight_guild_reactor",
    "positive",
  ],
  fight_guild_reactor_lose: [
    (s, t) => s.diaryTypeFightGuildReactorLose(t.n),
    "fight_guild_reactor",
    "negative",
  ],
  fight_pets_win: [(s) => s.diaryTypeFightPetsWin, "fight_pets", "positive"],
  fight_pets_lose: [(s) => s.diaryTypeFightPetsLose, "fight_pets", "negative"],
  building_build: buildingRow,
  building_upgrade: buildingRow,
  marketplace_sell: [
    (s, t) => s.diaryTypeMarketplaceSell(t.sn, t.sv, itemName(t.n), t.v),
    "marketplace_sell",
    "positive",
  ],
};

/**
 * The name comes from entry data and may be an item this client does not list; such names are
 * looked up as "unknown" instead.
 */
function itemName(name: string): string {
  return getItemUI(ItemType.has(name) ? name : "unknown").name;
}

/**
 * Tests for null and not for falsiness, so a value of 0 is formatted as a number and only an
 * absent one becomes blank.
 */
const formatted = (value: number | null) => (value === null ? "" : FormatterService.currency(value));

/** An entry's text, picture and tone. */
export function getDiaryUI(s: S, diary: Diary): DiaryUI {
  // Has to come before the table lookup, which has no row for this kind; the check also narrows
  // the type so that the index below compiles.
  if (diary.type === "unknown") return { text: "", image: LocalGameAsset.unknown(), emotion: "positive" };
  const { data } = diary;
  // Absent names and values become empty strings here, so the sentence builders need no null
  // checks.
  const texts: Texts = {
    n: data.name ?? "",
    v: formatted(data.value),
    sn: data.secondaryName ?? "",
    sv: formatted(data.secondaryValue),
  };
  const [text, picture, emotion] = rows[diary.type];
  // The picture name becomes a path such as diaries/fight_pvp.png, which the attack and defense
  // kinds of both outcomes share; only the tone marks a win or a loss.
  return { text: text(s, texts), image: new NetworkGameAsset(`diaries/${picture}.png`), emotion };
}
