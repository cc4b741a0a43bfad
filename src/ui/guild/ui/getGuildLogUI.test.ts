/*
 * Checks the sentence and picture made for guild journal entries, in English. Entries are built
 * through GuildLog.fromJson from raw type and data, so the parsing of missing or malformed fields
 * is exercised along with the wording. The main table compares text with the isolating characters
 * stripped, to keep the expected sentences readable; a separate case checks those characters
 * themselves.
 */
import { describe, expect, it } from "vitest";
import { englishS } from "../../../generated/l10n/S";
import { GuildLog } from "../../../guild/GuildLog";
import type { GameAsset } from "../../shared/images/GameAsset";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../../shared/images/NetworkGameAsset";
import { withoutIsolates } from "../../shared/text/isolated";
import { getGuildLogUI } from "./getGuildLogUI";

const s = englishS();
/**
 * The two asset classes keep their location under different names; this gives the tests one string
 * to compare for either.
 */
const pathOf = (asset: GameAsset) =>
  asset instanceof NetworkGameAsset ? asset.relativePath : (asset as LocalGameAsset).path;
/**
 * Id and time are fixed, since the sentence and the picture depend on neither.
 */
const log = (type: string, data: Record<string, unknown> = {}) =>
  GuildLog.fromJson({ id: 1, type, created_at: "2026-12-01T10:00:00Z", data });

describe("the guild journal's entries", () => {
  // Rounding comes before the choice of format, which is why 999.6 becomes 1000 and is written 1K
  // while 999.4 stays 999. The sign is dropped.
  it.each([
    [999.4, "999"],
    [-999, "999"],
    [999.6, "1K"],
    [1000, "1K"],
    [12_345, "12.3K"],
  ])("writes %s points as %s, compact from a thousand on", (points, written) => {
    // The spaces around the number make the match exact: 999 could not pass as part of a longer
    // figure.
    expect(getGuildLogUI(s, log("quest_finished", { author: "Ann", points })).text).toContain(` ${written} `);
  });

  // Besides ordinary entries the rows cover gaps in the data. Missing points and the non-numeric
  // amount \"lots\" are both written as 0; an unknown role, item or building leaves an empty place
  // in the sentence, hence the double space in \"the  upgrade\". A type not known here gives an
  // empty text and the unknown picture.
  it.each([
    [
      "attack_lose",
      { author: "Ann", enemy: "Wolves", points: -120, fight_id: 9 },
      "Ann initiated unsuccessful attack on Wolves. Lost 120 points.",
      "diaries/fight_guild.png",
    ],
    [
      "attack_win",
      { author: "Ann", enemy: "Wolves", points: 7.6 },
      "Ann initiated successful attack on Wolves. Earned 8 points.",
      "diaries/fight_guild.png",
    ],
    [
      "defend_lose",
      { enemy: "Wolves" },
      "Wolves defeated our troops. Lost 0 points.",
      "diaries/fight_guild.png",
    ],
    ["donated_gold", { member: "Bo", amount: 2500 }, "Bo has donated 2.5K gold.", "diaries/guild_donate.png"],
    [
      "donated_gold_premium",
      { member: "Bo", amount: "lots" },
      "Bo has donated 0 crystals.",
      "diaries/guild_donate_premium.png",
    ],
    [
      "reactor_cooling",
      {},
      "Portal has overheated. Switching into cooling mode.",
      "diaries/fight_guild_reactor.png",
    ],
    [
      "member_role_changed",
      { author: "Ann", member: "Bo", name: "leader" },
      "Ann has changed role of Bo to Champion.",
      "diaries/guild_role_changed.png",
    ],
    [
      "member_role_changed",
      { author: "Ann", member: "Bo", name: "king" },
      "Ann has changed role of Bo to .",
      "diaries/guild_role_changed.png",
    ],
    [
      "building_upgrade_started",
      { author: "Ann", building_type: "vault" },
      "Ann started the Fortress upgrade.",
      "diaries/building_build.png",
    ],
    [
      "building_upgrade_started",
      { author: "Ann" },
      "Ann started the  upgrade.",
      "diaries/building_build.png",
    ],
    [
      "altar_sacrifice_equipped",
      {},
      "Guild pet has accepted the altar sacrifice.",
      "diaries/altar_sacrifice_equipped.png",
    ],
    [
      "storage_deposit",
      { member: "Bo", amount: 3, name: "no_such_item" },
      "Bo deposited 3 of .",
      "diaries/marketplace_sell.png",
    ],
    [
      "sanctum_skill_upgraded",
      { author: "Ann", sanctum_skill_type: "life_steal" },
      "Ann has upgraded the Bloodbound Oath in the Sanctum.",
      "sanctum_skills/sanctum_skill_life_steal.png",
    ],
    [
      "sanctum_skill_upgraded",
      { author: "Ann" },
      "Ann has upgraded the  in the Sanctum.",
      LocalGameAsset.unknown().path,
    ],
    [
      "guild_created",
      { name: "<b>Wolves</b>" },
      "Guild <b>Wolves</b> has been established.",
      "diaries/diary_default.png",
    ],
    ["volcano_erupted", { author: "Ann" }, "", LocalGameAsset.unknown().path],
  ])("%s %o", (type, data, text, image) => {
    const ui = getGuildLogUI(s, log(type, data));
    // Text and path are compared as a pair, so a failure shows both at once.
    expect([withoutIsolates(ui.text), pathOf(ui.image)]).toEqual([text, image]);
  });

  it("isolates every name, so a direction override in one cannot reorder the sentence", () => {
    // U+202E is the right-to-left override, which would turn round the text after it if nothing
    // contained it.
    const ui = getGuildLogUI(s, log("member_kicked", { author: "\u202EAnn", member: "Bo" }));
    // Each name stands between U+2068, which opens an isolate, and U+2069, which closes it; the
    // override's effect ends at the closing mark.
    expect(ui.text).toBe("\u2068\u202EAnn\u2069 has kicked \u2068Bo\u2069 from the guild.");
  });

  it("names a stored item by its display name", () => {
    const ui = getGuildLogUI(s, log("storage_withdraw", { member: "Bo", amount: 1, name: "knight_helmet" }));
    // The pattern asks for some name without fixing which, so a changed translation does not break
    // the test; the next check rules out the raw type key.
    expect(withoutIsolates(ui.text)).toMatch(/^Bo pulled 1 of .+\.$/);
    expect(ui.text).not.toContain("knight_helmet");
  });
});
