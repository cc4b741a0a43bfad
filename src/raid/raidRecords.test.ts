/*
 * Checks how raid JSON becomes records and which calls the repository makes. The record tests vary
 * the town from `raidTargetJson` one field at a time, so each case differs from a valid town only
 * in what it names. The repository runs against a fake client whose recorded calls show the paths
 * and bodies sent.
 */
import { describe, expect, it, vi } from "vitest";
import type { ApiClient } from "../services/ApiClient";
import { testFight } from "../testSupport/testFights";
import { RaidRepository } from "./RaidRepository";
import { RaidResult } from "./RaidResult";
import { RaidTarget } from "./RaidTarget";
import { raidTargetJson, unitJson as unit } from "./testRaids";

const guild = { id: 5, name: "<b>Ash</b>", background: "bg_1", foreground: "fg_1" };

describe("raid records", () => {
  it.each([
    ["null", { guild: null }, null],
    ["absent", {}, null],
    ["an empty object", { guild: {} }, null],
    ["a card", { guild }, "<b>Ash</b>"],
  ])("reads an owner's guild given as %s", (_name, owner, name) => {
    const target = RaidTarget.fromJson(raidTargetJson(42, owner));
    // An owner in no guild gives null here, so one assertion serves all four rows; the markup in
    // the name must come through unchanged.
    expect(target.target.guild?.name ?? null).toBe(name);
    expect(target.target.name).toBe("Brannoc");
  });

  it("reads counts from 3.0, leaves absent combat values absent, and equals a second reading", () => {
    const target = RaidTarget.fromJson(raidTargetJson());
    expect(target.army.fortification.count).toBe(3);
    expect(target.army.fortification.health).toBeNull();
    // The two targets are separate objects, so this holds only if records compare by value, nested
    // ones included.
    expect(target.equals(RaidTarget.fromJson(raidTargetJson()))).toBe(true);
  });

  // The last row marks the limit of the empty-object rule: `{}` means no guild, but `{ id: 5 }` is
  // not empty, so it is decoded as a card and fails for want of a name.
  it.each([
    [
      "a count as text",
      { ...raidTargetJson(), army: { ...raidTargetJson().army, attackers: unit({ count: "3" }) } },
    ],
    ["a guild that is not an object", raidTargetJson(42, { guild: "Ash" })],
    ["a guild card without its name", raidTargetJson(42, { guild: { id: 5 } })],
  ])("fails on %s", (_name, json) => {
    expect(() => RaidTarget.fromJson(json)).toThrow();
  });

  it("reads a result without a next target as none", () => {
    const result = RaidResult.fromJson({
      fight: testFight().toJson(),
      raid_again_at: "2026-01-01T00:10:00Z",
    });
    expect(result.target).toBeNull();
    expect(result.reward).toBeNull();
    expect(result.raidAgainAt).toEqual(new Date("2026-01-01T00:10:00Z"));
  });
});

describe("RaidRepository", () => {
  it("reads an empty current target and a skip without a target as none, and attacks by the target's id", async () => {
    const api = {
      getObject: vi.fn(async () => ({})),
      post: vi.fn(async (): Promise<unknown> => ({ target: null })),
    };
    // The cast lets two methods stand for the whole client; a repository method that used another
    // would fail here.
    const repository = new RaidRepository(api as unknown as ApiClient);
    expect(await repository.getCurrent(9)).toBeNull();
    expect(await repository.skip(9)).toBeNull();
    // Answers the next post only, after which the default `{ target: null }` applies again; this
    // covers a missing key beside the null one above.
    api.post.mockResolvedValueOnce({});
    expect(await repository.skipPremium(9)).toBeNull();
    api.post.mockResolvedValueOnce({ target: raidTargetJson(43) });
    expect((await repository.skip(9))?.id).toBe(43);
    api.post.mockResolvedValueOnce({ fight: testFight().toJson(), raid_again_at: "2026-01-01T00:10:00Z" });
    await repository.attack(9, 42);
    await repository.setAutoTrainUnits(9, false);
    // Five posts were made; the last two are the attack and the setting. The attack's list holds
    // only a path, so an added body would fail the test.
    expect(api.post.mock.calls.slice(-2)).toEqual([
      ["users/9/raid-targets/42/attack/"],
      ["users/9/raids/auto-train-units/", { data: { enabled: false } }],
    ]);
  });
});
