/*
 * Checks the order in which the arena's view is decided, one table row per situation. Each row
 * lays its changes over a base that shows the registration, so a row names only what matters to
 * it.
 */
import { describe, expect, it } from "vitest";
import {
  registeringAnnouncementJson,
  runningAnnouncementJson,
} from "../../../fakeserver/fixtures/tournaments";
import { TournamentAnnouncement } from "../../tournament/TournamentAnnouncement";
import { tournamentRouteView } from "./tournamentRouteView";

const open = TournamentAnnouncement.fromJson(registeringAnnouncementJson());
const drawn = TournamentAnnouncement.fromJson(runningAnnouncementJson());
/**
 * Level 12 against 10, loaded and without a bracket: unchanged, this gives "announcement". Setting
 * the level to 9 gives "locked", even with a bracket.
 */
const base = { level: 12, unlockLevel: 10, loaded: true, phase: "done", announcement: open } as const;

describe("the arena's view", () => {
  it.each([
    ["below the level, while loading", { level: 9, loaded: false, phase: "loading" }, "locked"],
    ["below the level, with a bracket", { level: 9, announcement: drawn }, "locked"],
    ["loading", { loaded: false, phase: "loading" }, "loader"],
    ["a first load that failed", { loaded: false, phase: "failed" }, "failed"],
    ["a reload that failed over a loaded announcement", { phase: "failed" }, "announcement"],
    ["nothing announced", { announcement: null }, "comeback"],
    ["registration", {}, "announcement"],
    [
      "a bracket, whatever the status",
      { announcement: drawn.copyWith({ status: "registering" }) },
      "bracket",
    ],
  ] as const)("%s", (_, changes, view) => {
    expect(tournamentRouteView({ ...base, ...changes })).toBe(view);
  });
});
