import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { infoFixture } from "../../fakeserver/fixtures/info";
import { initFixture } from "../../fakeserver/fixtures/init";
import { ApiException } from "../services/ApiException";
import { DecodeError, type JsonObject } from "../shared/json";
import { ConfigRepository, countriesAsset } from "./ConfigRepository";
import { Country } from "./Country";

function repository(answers: Record<string, unknown>, asset = "[]") {
  const getObject = vi.fn(async (path: string) => {
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return JSON.parse(JSON.stringify(answer)) as JsonObject;
  });
  const readAsset = vi.fn(async (_path: string) => asset);
  return { repo: new ConfigRepository({ getObject }, readAsset), getObject, readAsset };
}

describe("ConfigRepository", () => {
  it("reads the start-up payload from init/ and the configuration from info/", async () => {
    const { repo, getObject } = repository({
      "init/": initFixture,
      "info/": { ...infoFixture, fights_per_day: 12 },
    });
    expect((await repo.getInit()).config.paginationSize).toBe(25);
    expect((await repo.getSettings()).fightsPerDay).toBe(12);
    expect(getObject.mock.calls).toEqual([["init/"], ["info/"]]);
  });

  it("passes on the client's failures and decoding failures unchanged", async () => {
    const failure = new ApiException("Server error");
    const { repo } = repository({ "init/": failure, "info/": { ...infoFixture, version: null } });
    await expect(repo.getInit()).rejects.toBe(failure);
    await expect(repo.getSettings()).rejects.toThrow(DecodeError);
  });

  it("reads the packaged countries in file order", async () => {
    const { repo, readAsset } = repository(
      {},
      '[{"name": "Zimbabwe", "iso": "ZW"}, {"name": "Albania", "iso": "AL"}]',
    );
    const countries = await repo.getCountries();
    expect(countries.map(String)).toEqual([
      "Country(name: Zimbabwe, iso: ZW)",
      "Country(name: Albania, iso: AL)",
    ]);
    expect(readAsset).toHaveBeenCalledWith("assets/data/countries.json");
  });

  it.each([
    ["not JSON", "[{", []],
    ["not a list", '{"name": "Albania", "iso": "AL"}', []],
    ["an element without a code", '[{"name": "Albania", "iso": "AL"}, {"name": "Chad"}]', [1, "iso"]],
    ["an element that is no object", '["Albania"]', [0]],
  ])("fails on a country list that is %s", async (_, asset, path) => {
    const { repo } = repository({}, asset);
    const failure = await repo.getCountries().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as DecodeError).path).toEqual(path);
  });

  it("ships a country list of unique two-letter codes", async () => {
    const { repo } = repository({}, readFileSync(`public/${countriesAsset}`, "utf8"));
    const countries = await repo.getCountries();
    expect(countries.length).toBeGreaterThan(240);
    expect(countries.every((country) => /^[A-Z]{2}$/.test(country.iso) && country.name !== "")).toBe(true);
    expect(new Set(countries.map((country) => country.iso)).size).toBe(countries.length);
    expect(countries).toContainEqual(new Country("Czechia", "CZ"));
  });
});
