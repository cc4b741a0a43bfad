/*
 * Checks the guild journal from loading to replay, on a seeded store with a mocked repository.
 * Each test passes its entries, or an exception for a failed load, to setUp, which registers the
 * stores before rendering the route. Because the list draws an estimated first frame and starts
 * following the scroll only afterwards, several tests wait for the second step before they look at
 * pictures or row counts.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { FightStore } from "../../../fight/FightStore";
import { GuildLog } from "../../../guild/GuildLog";
import { GuildStore } from "../../../guild/GuildStore";
import { seededGuildStore, testMember } from "../../../guild/testGuildStore";
import { ApiException } from "../../../services/ApiException";
import { SettingsStore } from "../../../settings/SettingsStore";
import { GuildLogsRoute } from "./GuildLogsRoute";

/**
 * Goes through fromJson with the server's field names, so the tests cover the parsing of the
 * entry's data as well.
 */
const entry = (id: number, type: string, data: Record<string, unknown>) =>
  GuildLog.fromJson({ id, type, created_at: "2026-12-01T10:00:00Z", data });

/**
 * An ApiException makes the journal request fail; an array is copied and becomes its answer.
 */
function setUp(logs: readonly GuildLog[] | ApiException) {
  const setup = seededGuildStore([testMember(0, "owner")]);
  if (logs instanceof ApiException) setup.repository.getLogs.mockRejectedValue(logs);
  else setup.repository.getLogs.mockResolvedValue([...logs]);
  registerDependency(GuildStore, setup.store);
  const loadOne = vi.fn(async (_id: number) => {});
  registerDependency(FightStore, { loadOne } as unknown as FightStore);
  const showSnack = vi.fn();
  registerDependency(SettingsStore, { showSnack } as unknown as SettingsStore);
  render(<GuildLogsRoute />);
  return { ...setup, loadOne, showSnack };
}

describe("GuildLogsRoute", () => {
  beforeEach(() => {
    // A simulated DOM does no layout and would report heights of 0, so fixed numbers are given to
    // the scroller and the rows alike.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(90);
  });

  afterEach(async () => {
    // The height getters sit on the shared HTMLElement prototype and would otherwise carry over
    // into later tests.
    vi.restoreAllMocks();
    await resetDependencies();
  });

  it("forces a guild refresh, then replays an attack's fight and shows a refusal to load it", async () => {
    const { repository, loadOne, showSnack } = setUp([
      entry(2, "attack_win", { author: "Ann", enemy: "Wolves", points: 10, fight_id: 77 }),
      entry(1, "donated_gold", { member: "Bo", amount: 5 }),
    ]);
    const rows = await screen.findAllByTestId("guild-log");
    expect(repository.getCurrent).toHaveBeenCalledTimes(1);
    // Set before the click, since the click calls loadOne at once; only this one call is refused.
    loadOne.mockRejectedValueOnce(new ApiException("The fight is gone"));
    fireEvent.click(rows[0] as HTMLElement);
    expect(loadOne).toHaveBeenCalledWith(77);
    await vi.waitFor(() =>
      expect(showSnack).toHaveBeenCalledWith({ text: "The fight is gone", type: "error" }),
    );
    // A donation has no fight id, so replay returns before it reaches the fight store and the
    // count stays at 1.
    fireEvent.click(rows[1] as HTMLElement);
    expect(loadOne).toHaveBeenCalledTimes(1);
  });

  it("draws a name as text, never as markup", async () => {
    setUp([entry(1, "member_joined", { member: '<img src="x" alt="injected">' })]);
    const row = await screen.findByTestId("guild-log");
    expect(within(row).queryByAltText("injected")).toBeNull();
    // The two escapes are Unicode's directional isolates around the name; they keep its writing
    // direction from reordering the rest of the sentence.
    expect(row.textContent).toContain('\u2068<img src="x" alt="injected">\u2069 joined the guild.');
  });

  it("draws a row's picture once the list's first frame is painted", async () => {
    // Even an entry with empty data must get a picture. It is waited for because the first frame
    // draws an empty tile in its place.
    setUp([entry(1, "an_entry_of_a_later_version", {})]);
    const row = await screen.findByTestId("guild-log");
    await vi.waitFor(() => expect(row.querySelector("img")).not.toBeNull());
  });

  it("mounts only the rows near the visible part of a 500-entry journal", async () => {
    setUp(Array.from({ length: 500 }, (_, n) => entry(n + 1, "member_left", { member: `M${n}` })));
    const rows = await screen.findAllByTestId("guild-log");
    expect(rows.length).toBeGreaterThan(0);
    // The bound leaves room for a screenful of 74-pixel rows and the six extra ones mounted beyond
    // it, yet is far below 500.
    expect(rows.length).toBeLessThan(40);
  });

  it("keeps the first frame's rows when the list starts following the scroll, then mounts the rows beyond", async () => {
    setUp(Array.from({ length: 500 }, (_, n) => entry(n + 1, "member_left", { member: `M${n}` })));
    const firstFrame = await screen.findAllByTestId("guild-log");
    await vi.waitFor(() =>
      expect(screen.getAllByTestId("guild-log").length).toBeGreaterThan(firstFrame.length),
    );
    // The very same elements must survive the switch. Both the estimated and the measured rows are
    // keyed by the entry's id, which lets React keep them.
    expect(firstFrame.every((row) => row.isConnected)).toBe(true);
    expect(screen.getAllByTestId("guild-log").length).toBeLessThan(40);
  });

  it("shows an empty journal when the journal cannot be loaded", async () => {
    const { repository } = setUp(new ApiException("No"));
    // Needs no waiting, because render has already run the effect that sends the request.
    expect(repository.getLogs).toHaveBeenCalledTimes(1);
    // The list is mounted only once the logs are no longer null, so finding it shows that the
    // failure ended the loader.
    await vi.waitFor(() => expect(screen.getByTestId("guild-log-list")).toBeInTheDocument());
    expect(screen.queryAllByTestId("guild-log")).toHaveLength(0);
  });
});
