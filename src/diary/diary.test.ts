// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "../services/ApiException";
import { deferred } from "../testSupport/deferred";
import { Diary } from "./Diary";
import { DiaryStore } from "./DiaryStore";

/**
 * The object id follows from the entry's id, so entry 1 concerns object 41. The defaults form a
 * valid entry, and a test changes just the part it is about.
 */
function entryJson(id: number, type: string, data: Record<string, unknown> = {}) {
  return { id, type, object_id: 40 + id, created_at: "2026-12-01T10:00:00.000Z", data };
}

describe("Diary", () => {
  it("reads a sale and writes it back with every data key present", () => {
    const json = entryJson(1, "marketplace_sell", {
      name: "iron_ore",
      value: 12.5,
      secondary_name: "<b>Mira</b>",
    });
    const diary = Diary.fromJson(json);
    expect(diary.data.secondaryName).toBe("<b>Mira</b>");
    // `Date.UTC` counts months from 0, so 11 is December.
    expect(diary.createdAt.getTime()).toBe(Date.UTC(2026, 11, 1, 10));
    // The sale was sent without `secondary_value`; it reads as null and is written out as an
    // explicit null, hence the key added to the expected JSON.
    expect(diary.toJson()).toEqual({ ...json, data: { ...json.data, secondary_value: null } });
    expect(Diary.fromJson(diary.toJson()).equals(diary)).toBe(true);
  });

  it("reads an unknown kind as unknown and empty data as all null", () => {
    const diary = Diary.fromJson(entryJson(2, "fight_dragon_win"));
    expect(diary.type).toBe("unknown");
    expect(diary.data.toJson()).toEqual({
      name: null,
      value: null,
      secondary_name: null,
      secondary_value: null,
    });
  });

  // Leniency covers only unlisted kind names: a null type fails, as do an unreadable time and null
  // data.
  it.each<[string, Record<string, unknown>]>([
    ["a bad created_at", { created_at: "yesterday" }],
    ["no data", { data: null }],
    ["a null type", { type: null }],
  ])("fails an entry with %s", (_, change) => {
    expect(() => Diary.fromJson({ ...entryJson(3, "fight_pve_win"), ...change })).toThrow();
  });
});

describe("DiaryStore", () => {
  function storeWith(getDiaries: (userId: number) => Promise<Diary[]>) {
    // The mock wrapper lets a test check the user id passed on and replace the answer of a single
    // call.
    const repository = { getDiaries: vi.fn(getDiaries) };
    return {
      store: new DiaryStore({ player: { current: { base: { id: 1042 } } as never }, repository }),
      repository,
    };
  }

  it("empties the list and loads while loading, then holds the server's order", async () => {
    // The answer is held open so that the test can look at the store in the middle of a load.
    const answer = deferred<Diary[]>();
    const { store, repository } = storeWith(() => answer.promise);
    // Descending ids would come out changed if the store sorted them ascending.
    const entries = [9, 7, 5].map((id) => Diary.fromJson(entryJson(id, "fight_pve_win")));
    const load = store.loadAll();
    expect(store.loading).toBe(true);
    answer.resolve(entries);
    await load;
    expect(repository.getDiaries).toHaveBeenCalledWith(1042);
    expect(store.diaries.map((diary) => diary.id)).toEqual([9, 7, 5]);
    expect(store.loading).toBe(false);
  });

  it("stops loading after a failed load and leaves the list empty", async () => {
    const { store, repository } = storeWith(async () => [Diary.fromJson(entryJson(1, "fight_pve_win"))]);
    // This first load fills the list, so finding it empty after the failure shows that the old
    // entries were dropped.
    await store.loadAll();
    // The rejection applies to the next call only and takes precedence over the default answer.
    repository.getDiaries.mockRejectedValueOnce(new ApiException("Service unavailable"));
    await expect(store.loadAll()).rejects.toThrow("Service unavailable");
    expect(store.loading).toBe(false);
    expect(store.diaries).toEqual([]);
  });
});
