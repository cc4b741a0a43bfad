/*
 * Checks that the vault records reject bad JSON with an exact reason and path, treat absent and
 * null optional fields alike, and survive being written to JSON and read again. The JSON comes
 * from the fake server's fixtures, with single keys overridden or removed for each case.
 * `decodeFailure` supplies the failure whose reason and path are compared. The last test decodes
 * the whole start-up payload, to show how one bad vault affects everything around it.
 */
import { describe, expect, it } from "vitest";
import { initFixture } from "../../fakeserver/fixtures/init";
import type { Json } from "../../fakeserver/fixtures/items";
import {
  survivalJson,
  survivalResultJson,
  survivalStatsJson,
  vaultExplorationResultJson,
  vaultJson,
  vaultLevelJson,
} from "../../fakeserver/fixtures/vaults";
import { InitData } from "../config/InitData";
import { decodeFailure } from "../testSupport/decodeFailure";
import { Vault } from "./Vault";
import { VaultExplorationResult } from "./VaultExplorationResult";
import { VaultLevel } from "./VaultLevel";
import { VaultSurvival } from "./VaultSurvival";
import { VaultSurvivalResult } from "./VaultSurvivalResult";
import { VaultSurvivalStats } from "./VaultSurvivalStats";

/**
 * Returns a copy lacking the key altogether, which is a different input from a key set to null;
 * the original fixture object is not changed.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe("vault records", () => {
  // Each row holds the test name, the decoding that must fail, the expected reason and the path to
  // the offending value.
  it.each<[string, () => unknown, string, (string | number)[]]>([
    [
      "a vault status outside locked, unlocked and cleared",
      () => Vault.fromJson(vaultJson(3, { status: "sealed" })),
      "`sealed` is not one of the supported values: locked, unlocked, cleared",
      ["status"],
    ],
    [
      "a vault without a status",
      () => Vault.fromJson(vaultJson(3, { status: null })),
      "A value must be provided. Supported values: locked, unlocked, cleared",
      ["status"],
    ],
    [
      "a guard this client does not know, rather than the unknown monster",
      () => VaultLevel.fromJson(vaultLevelJson(2, 1, { guard: "moon_wyrm" })),
      "`moon_wyrm` is not one of the supported values: unknown, acid_scorpio,",
      ["guard"],
    ],
    [
      "a tower guard this client does not know",
      () =>
        VaultSurvivalStats.fromJson({
          ...survivalStatsJson(),
          levels: [{ guard_type: "moon_wyrm", vault_index: 1 }],
        }),
      "`moon_wyrm` is not one of the supported values: unknown, acid_scorpio,",
      ["levels", 0, "guard_type"],
    ],
    [
      "a run status it does not know",
      () => VaultSurvival.fromJson({ ...survivalJson(3, new Date(0)), status: "paused" }),
      "`paused` is not one of the supported values: active, failed, completed",
      ["status"],
    ],
    [
      "a finish answer without a reward",
      () => VaultSurvivalResult.fromJson(without(survivalResultJson(1, 3), "reward")),
      "expected an object, got nothing",
      ["reward"],
    ],
  ])("fails %s", (_, decode, message, path) => {
    const failure = decodeFailure(decode, null);
    // An expected message ending in a comma is only the beginning of the reason. The monster list
    // is long, so those rows check its first names and do not break when later ones are added.
    if (message.endsWith(",")) expect(failure.reason.startsWith(message)).toBe(true);
    else expect(failure.reason).toBe(message);
    // The path uses JSON keys, not property names, from the outside in, with list positions as
    // numbers: `["levels", 0, "guard_type"]` is the first guard's type.
    expect(failure.path).toEqual(path);
  });

  it.each<[string, Json, Date | null]>([
    ["without a cleared time", without(vaultLevelJson(2, 9), "cleared_at"), null],
    ["with a null cleared time", vaultLevelJson(2, 9, { cleared_at: null }), null],
    [
      "with a cleared time in another zone",
      vaultLevelJson(2, 1, { cleared_at: "2026-12-01T12:00:00+02:00" }),
      new Date("2026-12-01T10:00:00Z"),
    ],
  ])("reads a level %s, and writes it back to an equal level", (_, json, clearedAt) => {
    const level = VaultLevel.fromJson(json);
    expect(level.clearedAt).toEqual(clearedAt);
    // Times are written in UTC whatever zone they came in, so 12:00 at +02:00 is written as
    // 10:00Z. A missing time is written as an explicit null, even when the key was absent from the
    // input.
    expect(level.toJson()).toHaveProperty("cleared_at", clearedAt === null ? null : clearedAt.toISOString());
    // Going through JSON text proves that `toJson` leaves nothing that only works as an in-memory
    // object, such as a `Date`.
    expect(VaultLevel.fromJson(JSON.parse(JSON.stringify(level.toJson()))).equals(level)).toBe(true);
  });

  it.each<[string, Json, boolean]>([
    ["without a reward", without(vaultExplorationResultJson(1, true), "reward"), false],
    ["with a null reward", vaultExplorationResultJson(1, false), false],
    ["with a reward", vaultExplorationResultJson(1, true), true],
  ])("reads a level fight %s as won: %s", (_, json, won) => {
    // The reward alone decides whether a fight was won, which is the test the explore operation
    // uses.
    expect(VaultExplorationResult.fromJson(json).reward !== null).toBe(won);
  });

  it("reads whole numbers from any number and bonuses as real numbers, and writes every record back", () => {
    const vault = Vault.fromJson(vaultJson(2, { progress: 4.0 }));
    // A bonus is normally a fraction, so the whole number 5 shows that the real-number codec does
    // not insist on decimals.
    const stats = VaultSurvivalStats.fromJson({ ...survivalStatsJson(), primary_effect: 5 });
    // The list is frozen because the statistics' constructor copies and freezes it, and `fromJson`
    // goes through that constructor.
    expect([vault.progress, stats.primaryEffect, stats.levels.length, Object.isFrozen(stats.levels)]).toEqual(
      [4, 5, 4, true],
    );
    // The decoders are passed as bare functions, so this also fails if a `fromJson` comes to
    // depend on `this`.
    for (const [record, fromJson] of [
      [vault, Vault.fromJson],
      [stats, VaultSurvivalStats.fromJson],
      [VaultSurvival.fromJson(survivalJson(3, new Date(0))), VaultSurvival.fromJson],
      [VaultSurvivalResult.fromJson(survivalResultJson(1, 3)), VaultSurvivalResult.fromJson],
    ] as const) {
      expect(
        (fromJson as (json: unknown) => { equals(other: unknown): boolean })(
          JSON.parse(JSON.stringify(record.toJson())),
        ).equals(record),
      ).toBe(true);
    }
    // An absent fight is written as null, not left out of the JSON.
    expect(VaultSurvival.fromJson(survivalJson(3, new Date(0))).toJson()).toHaveProperty("fight", null);
  });

  it("fails the whole start-up payload on one vault it cannot read, and reads an absent run as none", () => {
    const payload = JSON.parse(JSON.stringify(initFixture)) as Json;
    const vaults = payload.vaults as Json[];
    // The fixture has 12 vaults, at positions 0 to 11, so the appended one is reported at 12. One
    // unreadable vault fails the payload; it is not skipped.
    expect(
      decodeFailure(InitData.fromJson, { ...payload, vaults: [...vaults, { ...vaults[0], status: "open" }] })
        .path,
    ).toEqual(["vaults", 12, "status"]);
    const data = InitData.fromJson(without(payload, "vault_survival"));
    expect([data.vaults.length, data.vaultSurvival]).toEqual([12, null]);
  });
});
