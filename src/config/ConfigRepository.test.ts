/*
 * Runs the repository against a mocked client and asset reader, so the assertions see both the
 * decoded result and the requests made. The first helper answers by path; the second, for payloads
 * asked ahead, answers by order of request and has a clock moved by hand. Country tests pass raw
 * text through the same decoding, and the last one reads the real packaged list from disk.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { infoFixture } from "../../fakeserver/fixtures/info";
import { initFixture } from "../../fakeserver/fixtures/init";
import { ApiException } from "../services/ApiException";
import { DecodeError, type JsonObject } from "../shared/json";
import { ConfigRepository, countriesAsset, INIT_AHEAD_FRESH_MS } from "./ConfigRepository";
import { Country } from "./Country";
import { InitData } from "./InitData";

/**
 * An Error among the answers is thrown; any other answer is copied through JSON, so a test never
 * shares objects with the decoder. A path with no answer fails as well, because JSON.parse cannot
 * read undefined.
 */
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
    expect((await repo.getInit(InitData.fromJson)).config.paginationSize).toBe(25);
    expect((await repo.getSettings()).fightsPerDay).toBe(12);
    // The full call list also proves that each read sends one request with nothing but its path.
    expect(getObject.mock.calls).toEqual([["init/"], ["info/"]]);
  });

  it("passes on the client's failures and decoding failures unchanged", async () => {
    const failure = new ApiException("Server error");
    const { repo } = repository({ "init/": failure, "info/": { ...infoFixture, version: null } });
    // toBe demands the very same error object, so wrapping it on the way would fail here.
    await expect(repo.getInit(InitData.fromJson)).rejects.toBe(failure);
    await expect(repo.getSettings()).rejects.toThrow(DecodeError);
  });

  describe("a start-up payload asked ahead", () => {
    // Each request takes the next answer at the moment it is sent, whether or not anyone uses it.
    // Time moves only through wait.
    function aheadRepository(answers: unknown[]) {
      let now = 0;
      const getObject = vi.fn(async (_path: string) => {
        const answer = answers.shift();
        if (answer instanceof Error) throw answer;
        return JSON.parse(JSON.stringify(answer)) as JsonObject;
      });
      const repo = new ConfigRepository({ getObject }, undefined, () => now);
      return { repo, getObject, wait: (ms: number) => (now += ms) };
    }
    // The page size labels a payload, so the number read back tells which request supplied it.
    const payload = (paginationSize: number) => ({
      ...initFixture,
      config: { ...infoFixture, pagination_size: paginationSize },
    });

    it("is the next start's answer or failure, once, while fresh; an older or dropped one is asked again", async () => {
      const failure = new ApiException("Server error");
      const { repo, getObject, wait } = aheadRepository([
        payload(10),
        payload(11),
        payload(12),
        payload(13),
        failure,
        payload(15),
        payload(16),
      ]);
      // Asked at 0 and taken at 10,000 ms, the age equals the limit and still counts as fresh,
      // giving 10. Taking it empties the slot, so the second start sends its own request and gets
      // 11.
      repo.askInitAhead();
      wait(INIT_AHEAD_FRESH_MS);
      expect((await repo.getInit(InitData.fromJson)).config.paginationSize).toBe(10);
      expect((await repo.getInit(InitData.fromJson)).config.paginationSize).toBe(11);

      // One millisecond past the limit, payload 12 is thrown away and a new request brings 13.
      repo.askInitAhead();
      wait(INIT_AHEAD_FRESH_MS + 1);
      expect((await repo.getInit(InitData.fromJson)).config.paginationSize).toBe(13);

      // A failure is the start's own, as if asked then: a retry asks again.
      repo.askInitAhead();
      await expect(repo.getInit(InitData.fromJson)).rejects.toBe(failure);

      // Payload 15 was already requested when it is dropped, so the start gets 16. Four requests
      // ahead plus three direct ones make the seven calls.
      const drop = repo.askInitAhead();
      drop();
      expect((await repo.getInit(InitData.fromJson)).config.paginationSize).toBe(16);
      expect(getObject).toHaveBeenCalledTimes(7);
    });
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

  // The last column is the path in the error: empty when the document as a whole is unusable,
  // otherwise the zero-based index and, for a missing field, its key. Chad is the second element,
  // hence [1, "iso"].
  it.each([
    ["not JSON", "[{", []],
    ["not a list", '{"name": "Albania", "iso": "AL"}', []],
    ["an element without a code", '[{"name": "Albania", "iso": "AL"}, {"name": "Chad"}]', [1, "iso"]],
    ["an element that is no object", '["Albania"]', [0]],
  ])("fails on a country list that is %s", async (_, asset, path) => {
    const { repo } = repository({}, asset);
    // Catching turns the rejection into a value to inspect. Should the read succeed, the value
    // would be the country array and the instance check would fail.
    const failure = await repo.getCountries().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as DecodeError).path).toEqual(path);
  });

  it("ships a country list of unique two-letter codes", async () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // contains public.
    const { repo } = repository({}, readFileSync(`public/${countriesAsset}`, "utf8"));
    const countries = await repo.getCountries();
    expect(countries.length).toBeGreaterThan(240);
    expect(countries.every((country) => /^[A-Z]{2}$/.test(country.iso) && country.name !== "")).toBe(true);
    expect(new Set(countries.map((country) => country.iso)).size).toBe(countries.length);
    expect(countries).toContainEqual(new Country("Czechia", "CZ"));
  });
});
