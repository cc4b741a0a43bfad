import { describe, expect, it } from "vitest";
import { DecodeError } from "../json/DecodeError";
import type { JsonObject } from "../json/JsonValue";
import { PaginationPage } from "./PaginationPage";
import { buildCursorQueryString, buildPaginationQueryString, encodeQueryComponent } from "./queryStrings";

const readId = (json: JsonObject) => json.id;

describe("PaginationPage.fromJson", () => {
  it("reads the envelope and converts each result in order", () => {
    const page = PaginationPage.fromJson(
      { results: [{ id: 1 }, { id: 2 }], next: "https://x/api/v1/users/?page=3&query", previous: null },
      readId,
    );
    expect(page.results).toEqual([1, 2]);
    expect(page.next).toBe("https://x/api/v1/users/?page=3&query");
    expect(page.previous).toBeNull();
    expect(page.cursor).toBeNull();
  });

  it.each([
    ["https://x/api/v1/marketplace-items/?cursor=cD0yMDI0&query", "cD0yMDI0"],
    ["https://x/?cursor=cD0yMDI0LTA1%3D&query", "cD0yMDI0LTA1="],
    ["https://x/?cursor=a+b", "a b"],
    ["https://x/?cursor=%2541", "%41"],
    ["https://x/?query&cursor=first&cursor=second", "first"],
    ["https://x/?=skip&cursor", ""],
    ["https://x/?cursor%3Dx=y", null],
    ["https://x/?cur%73or=enc", "enc"],
    ["https://x/list/", null],
  ])("takes the cursor out of %s", (next, cursor) => {
    expect(PaginationPage.fromJson({ results: [], next, previous: null }, readId).cursor).toBe(cursor);
  });

  it.each([
    ["a next URL outside ASCII", { results: [], next: "https://x/?cursor=é" }, "$.next"],
    ["a malformed escape", { results: [], next: "https://x/?cursor=%E0%A4%A" }, "$.next"],
    ["results that are missing", { next: null }, "$.results"],
    ["a result that is no object", { results: [{}, 3] }, "$.results[1]"],
  ])("fails on %s", (_case, json, path) => {
    expect(() => PaginationPage.fromJson(json, readId)).toThrow(DecodeError);
    expect(() => PaginationPage.fromJson(json, readId)).toThrow(`${path}:`);
  });
});

describe("query strings", () => {
  it("writes a first page without search or filters", () => {
    expect(buildPaginationQueryString(1, null, {})).toBe("page=1&query");
  });

  it("puts filters first, drops null ones from the filter object and encodes the search", () => {
    const filters: JsonObject = { country: "PL", sorting: null };
    expect(buildPaginationQueryString(2, "a b", filters)).toBe("country=PL&page=2&query=a+b");
    expect(filters).toEqual({ country: "PL" });
  });

  it.each<[string, JsonObject, string]>([
    ["a boolean", { has_free_slot: true }, "has_free_slot=true&page=1&query"],
    ["a list, once per element", { ids: [3, 7] }, "ids=3&ids=7&page=1&query"],
    ["an empty list, not at all", { ids: [] }, "page=1&query"],
    ["an empty text, as the key alone", { name: "" }, "name&page=1&query"],
    ["a filter named page, in its place with the page number", { page: 9, level: 5 }, "page=1&level=5&query"],
  ])("writes %s", (_case, filters, query) => {
    expect(buildPaginationQueryString(1, null, filters)).toBe(query);
  });

  it("asks for the first cursor page with the key alone, after the filters", () => {
    expect(buildCursorQueryString(null, { rarity: "epic" })).toBe("rarity=epic&cursor&query");
    expect(buildCursorQueryString("cD0y=", {})).toBe("cursor=cD0y%3D&query");
  });

  it("keeps search text from changing the query's structure", () => {
    expect(buildPaginationQueryString(1, "x&page=99#top", {})).toBe("page=1&query=x%26page%3D99%23top");
  });

  it.each([
    ["a-z_0.9~", "a-z_0.9~"],
    ["a b+c", "a+b%2Bc"],
    ["!'()*", "%21%27%28%29%2A"],
    ["zoë/ü", "zo%C3%AB%2F%C3%BC"],
    ["\uD83D", "%EF%BF%BD"],
  ])("encodes %j as %s", (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});
